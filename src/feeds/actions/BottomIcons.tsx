/*
 * Draws a story's action controls in two groups, with the count labels under the left one and the
 * fact score under the right, and turns taps into the callbacks it is given. Like and read later
 * do more than call through: a like tap locks the control, moves its animation and reports after
 * LIKE_LOCK_MS, while a save is reported by the animation's finish handler. Refs reach the two
 * players, and the label texts come from the helpers in labels. The owner has to feed back isLike,
 * count and savedItems, because nothing here changes them.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { LikeAnimation, SaveAnimation } from '../../assets/animations';
import {
  useAppSelector,
  type LanguageCode,
  type ReadLaterStory,
  type StoredPost,
  type ThemeMode,
} from '../../core/store';
import { strings } from '../../core/strings';
import { typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import { LottiePlayer, type LottiePlayerHandle } from '../../platform/lottie';
import { commentLabel, factScoreLabel, isUntouched, likeLabel } from './labels';
import { QuickAccessIcon } from './QuickAccessIcon';
import { useBookmarkFlag } from './useBookmarkFlag';
import { pressedState } from '../../core/a11y';

/** How long a like tap locks the control before the like is sent. */
export const LIKE_LOCK_MS = 500;

export interface BottomIconsProps {
  readonly item: StoredPost;
  readonly savedItems: readonly ReadLaterStory[];
  readonly bookmarks: readonly StoredPost[];
  /**
   * Sets the direction of the next tap as well as the icon: a tap while this is true reports
   * false.
   */
  readonly isLike: boolean;
  /** The like count. */
  readonly count: number;
  readonly commentCount: number;
  /**
   * Undefined, 0 or a number that is not finite gives an empty label, and the text is then left
   * out.
   */
  readonly factScore?: number;
  /** "ta" picks the smaller size of the count labels. */
  readonly lang?: LanguageCode;
  readonly textColor: string;
  readonly theme: ThemeMode;
  /** Given (the story page gives "detail"): quick access takes the place of more. */
  readonly type?: string;
  /**
   * Gets the wanted new state, not the current one, and runs LIKE_LOCK_MS after the tap.
   */
  readonly gotoLike: (liked: boolean) => void;
  readonly addComment: () => void;
  readonly onShare: () => void;
  readonly downloadImage: () => void;
  /**
   * Runs when the save animation finishes, not at the tap; removeStories runs at the tap itself.
   */
  readonly addStories: () => void;
  readonly removeStories: () => void;
  /**
   * May be left out, like openDrawer: the control is still drawn, but a tap on it calls nothing.
   */
  readonly onClickMore?: () => void;
  readonly openDrawer?: () => void;
}

/**
 * The row of story controls. It keeps no story data: it shows what it is given and reports
 * each tap, and the new like and saved states come back through its inputs.
 */
export function BottomIcons({
  item,
  savedItems,
  bookmarks,
  isLike,
  count,
  commentCount,
  factScore,
  lang,
  textColor,
  theme,
  type,
  gotoLike,
  addComment,
  onShare,
  downloadImage,
  addStories,
  removeStories,
  onClickMore,
  openDrawer,
}: BottomIconsProps) {
  // The interface language picks the font family, while the `lang` prop picks only the size of the
  // count labels, so the two can differ.
  const tamilFont = useAppSelector(state => state.Language.language) === 'ta';
  const variant = theme === 'Light' ? 'light' : 'dark';
  // Matched by postId, not by object identity, so a separate copy of the story in the list still
  // counts as saved.
  const isSaved = savedItems.some(entry => entry.postId === item.postId);
  // Kept current for the story, though no control of the bar draws it.
  useBookmarkFlag(item.postId, bookmarks);

  const likeAnimation = useRef<LottiePlayerHandle>(null);
  const saveAnimation = useRef<LottiePlayerHandle>(null);
  // A ref as well as state: two taps can arrive before the disabled look is drawn.
  const likeLocked = useRef(false);
  // Held in a ref so that the unmount cleanup reaches the latest timer without a redraw.
  const likeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [likeDisabled, setLikeDisabled] = useState(false);
  // Stops the state update and the callback from running after unmount. A like tapped less than
  // LIKE_LOCK_MS before that is therefore not reported.
  useEffect(() => () => clearTimeout(likeTimer.current), []);

  // One tap gives one report. With isLike false, a tap at 0 ms locks and plays the animation, a
  // second tap at 200 ms returns at the first line, and at 500 ms the lock opens and
  // gotoLike(true) runs.
  const onLike = useCallback(() => {
    if (likeLocked.current) return;
    likeLocked.current = true;
    setLikeDisabled(true);
    // Fixed at the tap: the timer reports this value even if isLike changes during the wait.
    const liked = !isLike;
    if (liked) likeAnimation.current?.play();
    else likeAnimation.current?.reset();
    // The lock opens before the report, so the control is usable again even if gotoLike throws.
    likeTimer.current = setTimeout(() => {
      likeLocked.current = false;
      setLikeDisabled(false);
      gotoLike(liked);
    }, LIKE_LOCK_MS);
  }, [isLike, gotoLike]);

  // Removing is immediate. Saving only starts the animation here; addStories hangs on the player's
  // onAnimationFinish, so dropping that prop would leave the save unreported.
  const onReadLater = useCallback(() => {
    if (isSaved) removeStories();
    else saveAnimation.current?.play();
  }, [isSaved, removeStories]);

  // Later entries win, so the Tamil family must stay after styles.label, which sets its own
  // fontFamily.
  const labelStyle = [
    styles.label,
    { color: textColor, fontSize: widthPercent(lang === 'ta' ? 2.5 : 3) },
    tamilFont && styles.tamil,
  ];

  return (
    <View style={styles.bar} testID={`bottom-icons-${item.postId}`}>
      <View style={styles.left}>
        <View style={styles.icons}>
          <Pressable
            onPress={onLike}
            disabled={likeDisabled}
            accessibilityRole="button"
            accessibilityLabel={isLike ? 'Unlike' : 'Like'}
            {...pressedState(isLike, { disabled: likeDisabled })}
            testID={`like-${item.postId}`}
          >
            <LottiePlayer
              ref={likeAnimation}
              source={LikeAnimation[variant]}
              rest={isLike ? 'last' : 'first'}
              speed={1.2}
              style={styles.like}
              testID={`like-animation-${item.postId}`}
            />
          </Pressable>
          <Control label="Comment" testID={`comment-${item.postId}`} onPress={addComment}>
            <MaterialIcon name="comment" size={25} color={textColor} />
          </Control>
          <Control label="Share" testID={`share-${item.postId}`} onPress={onShare}>
            <MaterialIcon
              name={Platform.OS === 'ios' ? 'ios-share' : 'share'}
              size={25}
              color={textColor}
            />
          </Control>
        </View>
        {isUntouched(count, commentCount) ? (
          <AppText style={[styles.invite, { color: textColor }, tamilFont && styles.tamil]}>
            {strings('messages.nolikes')}
          </AppText>
        ) : (
          <AppText style={labelStyle} numberOfLines={1} testID={`count-labels-${item.postId}`}>
            {likeLabel(count)}
            {commentLabel(commentCount)}
          </AppText>
        )}
      </View>
      <View style={styles.right}>
        <View style={[styles.icons, styles.iconsRight]}>
          <Control label="Download" testID={`download-${item.postId}`} onPress={downloadImage}>
            <MaterialIcon name="download" size={18} color={textColor} />
          </Control>
          <Pressable
            onPress={onReadLater}
            accessibilityRole="button"
            accessibilityLabel={isSaved ? 'Remove from read later' : 'Read later'}
            {...pressedState(isSaved)}
            testID={`read-later-${item.postId}`}
          >
            <LottiePlayer
              ref={saveAnimation}
              source={SaveAnimation[variant]}
              rest={isSaved ? 'last' : 'first'}
              speed={1.5}
              onAnimationFinish={addStories}
              style={styles.save}
              testID={`save-animation-${item.postId}`}
            />
          </Pressable>
          {type ? (
            <Control
              label="Quick access"
              testID={`quick-access-${item.postId}`}
              onPress={openDrawer}
            >
              <QuickAccessIcon color={textColor} />
            </Control>
          ) : (
            <Control label="More" testID={`more-${item.postId}`} onPress={onClickMore}>
              <MaterialIcon name="more-vert" size={20} color={textColor} />
            </Control>
          )}
        </View>
        {factScoreLabel(factScore) ? (
          <AppText style={[styles.factScore, { color: textColor }]}>
            {factScoreLabel(factScore)}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

interface ControlProps {
  readonly label: string;
  readonly testID: string;
  readonly onPress?: () => void;
  readonly children: React.ReactNode;
}

/**
 * Shared by the controls that only pass a tap on. Like and read later build their own Pressable
 * because they also carry a pressed state and an animation.
 */
function Control({ label, testID, onPress, children }: ControlProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={styles.control}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * The flex values split the inner width 3 to 5: a bar 340 wide loses 20 to padding, leaving 120
 * for the left group and 200 for the right.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', minHeight: 60, paddingHorizontal: 10, paddingVertical: 4 },
  left: { flex: 3, justifyContent: 'center' },
  right: { flex: 5, justifyContent: 'center', alignItems: 'flex-end' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  iconsRight: { justifyContent: 'flex-end' },
  control: { paddingHorizontal: 8, paddingVertical: 4 },
  like: { width: 30, height: 40 },
  save: { width: 23, height: 23, marginHorizontal: 8 },
  label: { opacity: 0.75, fontFamily: typography.ArchivoRegular },
  invite: { opacity: 0.5, fontSize: typography.xsmall, fontFamily: typography.ArchivoRegular },
  factScore: { opacity: 0.5, fontSize: widthPercent(2.5), fontFamily: typography.ArchivoRegular },
  tamil: { fontFamily: typography.NotoRegular },
});
