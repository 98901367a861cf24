/*
 * Shows the bookmarked stories as cards, keeps their likes up to date and mails the list. The
 * bookmarks come in through the screen props and are mirrored in a ref, so that delayed and
 * asynchronous work reads the newest list. A like is shown and stored at once, then checked
 * against the server a moment later. A counter of likes decides whether such a server reply is
 * still current.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { HTTP_REST_URLS, isSuccess } from '../core/api';
import { TextFieldDialog } from '../core/dialogs';
import { deviceStorage } from '../core/storage';
import {
  addBookmark,
  getStory,
  useAppDispatch,
  useAppSelector,
  type StoredPost,
} from '../core/store';
import { strings } from '../core/strings';
import { useTheme } from '../core/theme';
import { EmptyState } from '../core/widgets';
import {
  decodeLikedEntries,
  HeadlineCard,
  postOf,
  SummaryCard,
  type StoryCardProps,
} from '../feeds';
import { useScreenProps } from '../navigation';
import { withBookmarkLike, withLikedReply, withStoredLike } from './bookmarkLikes';
import { sendBookmarkMail } from './bookmarkMail';
import { MailButton } from './MailButton';
import { useCommunityServices } from './services';
import { storedUserId } from '../core/storage';

/**
 * Waiting time in milliseconds, counted from the last like, before the liked state is asked for
 * again.
 */
const LIKED_AGAIN_MS = 300;

const keyOf = (story: StoredPost) => story.postId;

/**
 * One shared array, so that missing bookmarks keep the same reference from render to render; a
 * fresh [] each time would run the effect below after every render.
 */
const NO_BOOKMARKS: readonly StoredPost[] = [];

/** The reader's bookmarked stories as story cards, with the mail button that sends the list. */
export function BookmarksTab() {
  const props = useScreenProps();
  const services = useCommunityServices();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const cardStyle = useAppSelector(state => state.Theme.type);
  const email = useAppSelector(state => state.Auth.email);
  const isConnected = useAppSelector(state => state.Network.isConnected);
  const bookmarks = props.Bookmark ?? NO_BOOKMARKS;
  // Takes the email only when the tab is created; a later sign-in is picked up when the dialog
  // opens.
  const [address, setAddress] = useState(email);
  const [modalVisible, setModalVisible] = useState(false);
  const list = useRef(bookmarks);
  useEffect(() => {
    list.current = bookmarks;
  }, [bookmarks]);
  // A liked-state reply is dropped when a like was made after it was asked for.
  const likes = useRef(0);

  const fetchLiked = useCallback(async () => {
    // Taken before the first await. If the count is 2 here and a like makes it 3 before the reply
    // comes, the reply is dropped, as it could undo that like on screen.
    const asked = likes.current;
    try {
      const mobileUserId = await storedUserId();
      const postIds = list.current.map(keyOf).join(',');
      // Without bookmarks there is nothing to ask about, and no request is sent.
      if (postIds === '') return;
      const answer = await services.rest.postData(HTTP_REST_URLS.LIKED_POST, {
        mobileUserId,
        postIds,
      });
      if (!isSuccess(answer) || asked !== likes.current) return;
      const next = withLikedReply(list.current, decodeLikedEntries(answer.data));
      // The same reference back means nothing changed, so the store is left alone and the cards
      // are not drawn again.
      if (next !== list.current) dispatch(addBookmark(next));
    } catch {
      // The hearts stay as they are.
    }
  }, [dispatch, services.rest]);

  useEffect(() => {
    void (async () => {
      // The catch keeps a failed screen log from stopping the two steps after it.
      await services.analytics.logScreenView('Profile').catch(() => undefined);
      void fetchLiked();
      const stories = await deviceStorage.read('Stories');
      if (Array.isArray(stories)) dispatch(getStory(stories));
    })();
  }, [dispatch, fetchLiked, services.analytics]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref at unmount, so it cancels the latest timer and no request starts for a tab that
  // is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const { gotoLike: shellLike, addBookmark: shellBookmark } = props;
  // The counter rises before anything is fetched again, which makes replies already under way
  // stale. Each like also restarts the timer, so quick taps end in one request: likes at 0 and 200
  // ms lead to a single check at 500 ms.
  const onLike = useCallback(
    (index: number, postKey: string, liked: boolean) => {
      shellLike?.(postKey, liked);
      likes.current += 1;
      const next = withBookmarkLike(list.current, index, liked);
      shellBookmark?.(next);
      // Undefined when the index is past the end of the list; then there is no story to write back
      // to storage.
      const changed = next[index];
      // Written back, so that the next restore from storage keeps the like.
      if (changed)
        void deviceStorage.update('Bookmarks', stored => withStoredLike(stored, changed));
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void fetchLiked(), LIKED_AGAIN_MS);
    },
    [fetchLiked, shellBookmark, shellLike],
  );

  const renderItem = useCallback<ListRenderItem<StoredPost>>(
    ({ item, index }) => {
      // The card draws the converted story, while the detail screen and the saved bookmark get the
      // original stored item.
      const story = postOf(item);
      const card: StoryCardProps = {
        data: story,
        index,
        page: 'profile',
        type: 'bookmark',
        like: story.isLike === true,
        likeCount: story.likeCount,
        gotoLike: (postKey, liked) => onLike(index, postKey, liked),
        addComment: () => props.gotoComment?.(story.postId, story.headline),
        gotoDetail: () => props.gotoDetail?.(item),
        // The menu opens only after the write has finished, so the item is in storage by the time
        // the menu shows.
        onClickMore: () => {
          void deviceStorage
            .write('Bookmark', item)
            .then(() => props.showMoreFilter?.(story.headline, story.postId));
        },
        onShare: (path, linkId, headline) => props.onShare?.(path, linkId, headline),
        downloadImage: path => props.downloadImage?.(path),
        blockUI: (text, flag) => props.blockUI?.(text, flag),
        addStories: post => props.addStories?.(post),
        removeStories: post => props.removeStories?.(post),
      };
      return cardStyle === 'Summary' ? <SummaryCard {...card} /> : <HeadlineCard {...card} />;
    },
    [cardStyle, onLike, props],
  );

  // A reader who signed in since the tab was made gets their address offered.
  const openDialog = useCallback(() => {
    // Only an empty field is filled; an address the reader typed stays, also after cancelling.
    setAddress(typed => (typed === '' ? email : typed));
    setModalVisible(true);
  }, [email]);

  const send = useCallback(async () => {
    const sent = await sendBookmarkMail(address, {
      rest: services.rest,
      analytics: services.analytics,
      dispatch,
      isConnected,
      bookmarks: list.current,
    });
    // An unsent mail leaves the dialog open with its address, ready for another try.
    if (sent) setModalVisible(false);
  }, [address, dispatch, isConnected, services]);

  return (
    <View testID="bookmarks-tab" style={[styles.page, { backgroundColor: theme.background }]}>
      {bookmarks.length === 0 ? (
        <EmptyState
          title={strings('Profile.noBookmark')}
          subtitle={strings('Profile.noBookmarkMsg')}
          textColor={theme.text}
        />
      ) : (
        <>
          <FlatList
            testID="bookmarks-list"
            data={bookmarks}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={3}
            showsVerticalScrollIndicator={false}
          />
          <MailButton label={strings('Common.email')} onPress={openDialog} />
        </>
      )}
      <TextFieldDialog
        testID="bookmark-mail-dialog"
        visible={modalVisible}
        kind="email"
        title={strings('Digest.placeholder')}
        value={address}
        onChangeText={setAddress}
        cancelLabel={strings('Common.cancel')}
        confirmLabel={strings('Common.send')}
        onCancel={() => setModalVisible(false)}
        onConfirm={() => void send()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center' } });
