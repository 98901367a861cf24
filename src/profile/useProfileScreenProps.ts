import { useMemo } from 'react';
import { Animated } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Insight } from '../cards';
import { sendBookmarkMail } from '../community';
import { postKeyFor } from '../core/records';
import { editSectionParams } from '../insights';
import { postInsightCount, useAppDispatch, useAppSelector } from '../core/store';
import { goTo, type ProfileScreenProps, type ScreenProps } from '../navigation';
import type { ProfileServices } from './services';

/**
 * Takes the place of an absent shell callback, so screens can call it without checking first.
 */
const ignore = () => {};

/**
 * The record the Profile tab hands every screen of its own navigator: the shell's callbacks
 * passed on, and callbacks that navigate in the main navigator through the tab's navigation.
 */
export function useProfileScreenProps(
  navigation: NavigationProp<ParamListBase>,
  shell: ScreenProps,
  services: ProfileServices,
): ProfileScreenProps {
  const dispatch = useAppDispatch();
  const bookmarks = useAppSelector(state => state.Bookmark.bookmarks);
  const isConnected = useAppSelector(state => state.Network.isConnected);
  // Created once, so screens that animate the height share one value across renders when the shell
  // supplies none.
  const fallbackHeight = useMemo(() => new Animated.Value(0), []);

  // Memoized so that screens get the same record until one of the listed dependencies changes; an
  // entry that uses a new value must add it there, or it keeps the old one.
  return useMemo<ProfileScreenProps>(
    () => ({
      setHeight: shell.setHeight ?? fallbackHeight,
      showMoreFilter: shell.showMoreFilter ?? ignore,
      gotoLike: shell.gotoLike ?? ignore,
      setLogout: shell.setLogout ?? ignore,
      addBookmark: shell.addBookmark ?? ignore,
      Bookmark: bookmarks,
      closePanel: shell.closePanel ?? ignore,
      downloadImage: shell.downloadImage ?? ignore,
      onShare: shell.onShare ?? ignore,
      openDrawer: shell.openDrawer ?? ignore,
      // Navigation waits for the log call to settle. The catch stands before the `then`, so a
      // failed log still opens the post.
      gotoDetail: post => {
        void services.analytics
          .logEvent('visit_detail_from_bookmark', { target: 'detail' })
          .catch(() => undefined)
          .then(() => goTo(navigation, 'Detail', { data: post }));
      },
      gotoInsightDetail: (compId, insightId, row) =>
        goTo(navigation, 'InsightDetail', { compId, insightId, val: row, user: true }),
      gotoProfile: id => goTo(navigation, 'UserProfile', { id }),
      gotoReport: (insightType, compId, insightId, postId, title, secId) =>
        goTo(navigation, 'Contact', {
          type: 'insight',
          insightType,
          compId,
          insightId,
          postId,
          title,
          secId,
        }),
      gotoComment: (postId, title) =>
        goTo(navigation, 'CustomModal', { type: 'post', postId, title }),
      // Here the route gets a key built from the story number under `vorla`, whereas `gotoDetail`
      // hands over the whole post as `data`.
      gotoFullPost: storyNumber => goTo(navigation, 'Detail', { vorla: postKeyFor(storyNumber) }),
      showFeedback: shell.showFeedback ?? ignore,
      addStories: shell.addStories ?? ignore,
      removeStories: shell.removeStories ?? ignore,
      blockUI: shell.blockUI ?? ignore,
      // Async only in form: the counts are dispatched at once and the returned promise carries no
      // value.
      likeInsight: async counts => {
        dispatch(postInsightCount(counts));
      },
      gotoInsightComment: (
        postId,
        secId,
        secName,
        compId,
        compName,
        insightData,
        insightType,
        title,
        insightId,
      ) =>
        goTo(navigation, 'CustomModal', {
          type: 'insight',
          postId,
          secId,
          secName,
          compId,
          compName,
          insightData,
          insightType,
          title,
          insightId,
        }),
      // Uses the bookmarks and connection state held when the record was built, which is why both
      // are dependencies of the memo.
      onSubmitEditing: async address => {
        await sendBookmarkMail(address, {
          rest: services.rest,
          analytics: services.analytics,
          dispatch,
          isConnected,
          bookmarks,
          event: { name: 'email_bookmarks', target: 'email bookmarks' },
        });
      },
      gotoEditSection: (postKey, secId, secName, compId, compName, insight, type, insightId) =>
        goTo(
          navigation,
          'AddContent',
          editSectionParams({
            postKey,
            secId,
            secName,
            compId,
            compName,
            // The list's own insight record, handed through the record as it was.
            insight: insight as Insight,
            type,
            insightId,
          }),
        ),
    }),
    [bookmarks, dispatch, fallbackHeight, isConnected, navigation, services, shell],
  );
}
