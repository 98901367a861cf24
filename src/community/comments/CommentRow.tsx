/*
 * Draws a top-level comment and, below it, the replies of its thread, using the same body for
 * both. A body learns from its `place` whether it is a reply, and from the reader's id whether the
 * comment is the reader's own; together these decide its indent, picture size and controls.
 * Nothing is changed here: each press goes to a handler with the comment and, where needed, its
 * place, and the new state comes back as props.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { config } from '../../core/config';
import { faceFor, screenWidth, typography, type ThemeTokens } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { relativeToNow } from '../../detail';
import { MaterialIcon, type MaterialIconName } from '../../platform/icons';
import noUser from '../../assets/images/no_user.png';
import { isOwnComment } from './commentList';
import type { Comment } from './records';
import type { CommentPlace } from './useCommentActions';

/**
 * The Tamil block of Unicode. There is no `g` flag, so `test` keeps no position between calls and
 * one expression can serve every row.
 */
const TAMIL_LETTERS = /[\u0B80-\u0BFF]/;

/** What a row calls; each handler gets the comment and where it sits. */
export interface RowHandlers {
  /**
   * `place.parent` is set when the liked comment is a reply, so the handler can tell the two
   * levels apart.
   */
  gotoLike(comment: Comment, place: CommentPlace): void;
  /**
   * A plain position is enough here, since only top-level comments offer Reply.
   */
  startReply(comment: Comment, position: number): void;
  startEdit(comment: Comment, place: CommentPlace): void;
  onDelete(comment: Comment, place: CommentPlace): void;
  /**
   * Offered only on comments that are not the reader's own; those get Delete and Edit instead.
   */
  gotoReport(comment: Comment): void;
  gotoProfile(comment: Comment): void;
  toggleThread(comment: Comment, position: number): void;
}

/**
 * `CommentRow` is memoized and compares its props by reference. Pass the same `look` and
 * `handlers` objects while nothing in them changes, or every row is drawn again with its parent.
 */
interface RowLook {
  readonly theme: ThemeTokens;
  readonly language: 'en' | 'ta';
  readonly userId: string | null;
}

/**
 * One icon button in the control line. The touch area reaches 8 beyond each side, and the controls
 * stand 16 apart, so the areas of two neighbours meet without overlapping.
 */
function Action({
  icon,
  label,
  color,
  onPress,
  testID,
  children,
}: {
  icon: MaterialIconName;
  /**
   * Read out by screen readers and not drawn; the visible part is the icon.
   */
  label: string;
  color: string;
  onPress(): void;
  testID: string;
  /**
   * Drawn before the icon, which puts the like count to the left of the thumb.
   */
  children?: React.ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.action}
      testID={testID}
    >
      {children}
      <MaterialIcon name={icon} size={18} color={color} />
    </Pressable>
  );
}

/** One comment or reply: the author's picture and name, the text, its age and its controls. */
function CommentBody({
  comment,
  place,
  look,
  handlers,
}: {
  comment: Comment;
  place: CommentPlace;
  look: RowLook;
  handlers: RowHandlers;
}) {
  const { theme, language, userId } = look;
  const own = isOwnComment(comment, userId);
  // Replies go one level deep: a reply is indented, has a smaller picture and offers no Reply of
  // its own.
  const reply = place.parent !== undefined;
  const id = String(comment.commentId);
  // `||` rather than `??`, so an empty picture address falls back as well. If the configured
  // address is empty too, the bundled picture is drawn.
  const avatar = comment.profileImage || config.commentAvatarUrl;
  // The face follows the letters actually written, not the app's language, and one Tamil letter is
  // enough. Name and text are tested apart, so a Latin name above a Tamil comment gets its own
  // face.
  const nameFace = faceFor(TAMIL_LETTERS.test(comment.displayName), typography.muliBold);
  const textFace = faceFor(TAMIL_LETTERS.test(comment.comment), typography.ArchivoRegular);
  const muted = { color: theme.mutedText };
  // With an empty name the name line is left out, and the picture is announced as 'Profile' so
  // that the button still has a label. The like control counts only the number 1 as liked, and any
  // other value shows the outlined thumb.
  return (
    <View style={[styles.row, reply ? styles.replyRow : null]} testID={`comment-${id}`}>
      <Pressable
        onPress={() => handlers.gotoProfile(comment)}
        accessibilityRole="imagebutton"
        accessibilityLabel={comment.displayName || 'Profile'}
        testID={`comment-avatar-${id}`}
      >
        <Image
          source={avatar ? { uri: avatar } : noUser}
          style={reply ? styles.replyAvatar : styles.avatar}
        />
      </Pressable>
      <View style={styles.body}>
        {comment.displayName !== '' ? (
          <AppText
            onPress={() => handlers.gotoProfile(comment)}
            style={[styles.name, { fontFamily: nameFace, color: theme.text }]}
            testID={`comment-name-${id}`}
          >
            {comment.displayName}
          </AppText>
        ) : null}
        <AppText
          style={[styles.text, { fontFamily: textFace, color: theme.text }]}
          testID={`comment-text-${id}`}
        >
          {comment.comment}
        </AppText>
        <View style={styles.line}>
          <AppText
            style={[
              styles.time,
              muted,
              { fontFamily: faceFor(language, typography.ArchivoRegular) },
            ]}
          >
            {relativeToNow(comment.createdDate, language)}
          </AppText>
          <View style={styles.actions}>
            {own ? (
              <Action
                icon="delete-outline"
                label="Delete"
                color={theme.mutedText}
                onPress={() => handlers.onDelete(comment, place)}
                testID={`comment-delete-${id}`}
              />
            ) : (
              <Action
                icon="outlined-flag"
                label="Report"
                color={theme.mutedText}
                onPress={() => handlers.gotoReport(comment)}
                testID={`comment-report-${id}`}
              />
            )}
            {reply ? null : (
              <Action
                icon="reply"
                label="Reply"
                color={theme.mutedText}
                onPress={() => handlers.startReply(comment, place.position ?? 0)}
                testID={`comment-reply-${id}`}
              />
            )}
            {own ? (
              <Action
                icon="mode-edit"
                label="Edit"
                color={theme.mutedText}
                onPress={() => handlers.startEdit(comment, place)}
                testID={`comment-edit-${id}`}
              />
            ) : null}
            <Action
              icon={comment.isUserLike === 1 ? 'thumb-up' : 'thumb-up-off-alt'}
              label={comment.isUserLike === 1 ? 'Unlike' : 'Like'}
              color={comment.isUserLike === 1 ? theme.accent : theme.text}
              onPress={() => handlers.gotoLike(comment, place)}
              testID={`comment-like-${id}`}
            >
              {/* The count keeps its room when 0, so the controls line up from row to row. */}
              <AppText style={[styles.count, { color: theme.text }]}>
                {comment.commentLikeCount !== 0 ? comment.commentLikeCount : ''}
              </AppText>
            </Action>
          </View>
        </View>
      </View>
    </View>
  );
}

export interface CommentRowProps {
  readonly comment: Comment;
  /**
   * The comment's place among the top-level comments. It is passed on in `place` and to
   * `toggleThread`, so it must match the list the handlers work on.
   */
  readonly position: number;
  readonly look: RowLook;
  readonly handlers: RowHandlers;
  /** The replies drawn under it while its thread is open; none when it is closed. */
  readonly threadRows?: readonly Comment[];
  /** Whether its thread area shows, and with it the toggle. */
  readonly hasThread: boolean;
  /**
   * Has an effect only when `hasThread` is true, because the toggle is drawn inside the thread
   * area.
   */
  readonly showToggle: boolean;
}

/** A top-level comment with its thread of replies. */
export const CommentRow = memo(function CommentRow({
  comment,
  position,
  look,
  handlers,
  threadRows,
  hasThread,
  showToggle,
}: CommentRowProps) {
  // Tests for undefined and not for length: an empty array still counts as open, and the toggle
  // then reads 'Hide reply' with no rows above it.
  const open = threadRows !== undefined;
  // A reply's position is its own `index`, not its place in `threadRows`, so the handlers get the
  // right one even when the rows shown are only part of the thread.
  return (
    <View>
      <CommentBody comment={comment} place={{ position }} look={look} handlers={handlers} />
      {hasThread ? (
        <View>
          {threadRows?.map(reply => (
            <CommentBody
              key={String(reply.commentId)}
              comment={reply}
              place={{ parent: comment, position: reply.index }}
              look={look}
              handlers={handlers}
            />
          ))}
          {showToggle ? (
            <Pressable
              onPress={() => handlers.toggleThread(comment, position)}
              accessibilityRole="button"
              style={styles.toggle}
              testID={`comment-thread-${String(comment.commentId)}`}
            >
              <AppText style={[styles.toggleText, { color: look.theme.accent }]}>
                {open ? 'Hide reply' : 'View more reply'}
              </AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Replies are indented by the row's own 16 plus a tenth of the screen width: 16 + 39 = 55 on a
 * screen 390 wide. The sheet is built once, when the module loads, so the indent does not follow a
 * later change of width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  replyRow: { paddingLeft: 16 + screenWidth / 10, paddingVertical: 8 },
  avatar: { width: 44, height: 44, borderRadius: 8 },
  replyAvatar: { width: 40, height: 40, borderRadius: 8 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: typography.medium, marginBottom: 2 },
  text: { fontSize: typography.medium, lineHeight: typography.lineHeightRegularTa },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  time: { flex: 1, fontSize: typography.small },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  count: { fontSize: typography.small, marginRight: 4, minWidth: 14, textAlign: 'right' },
  toggle: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  toggleText: { fontFamily: typography.muliBold, fontSize: typography.small },
});
