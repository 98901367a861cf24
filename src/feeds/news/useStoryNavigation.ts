import { useCallback, useLayoutEffect, useRef } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { deviceStorage } from '../../core/storage';
import { showError, useAppDispatch, useAppSelector, type StoredPost } from '../../core/store';
import { strings } from '../../core/strings';
import { goTo, type ScreenProps } from '../../navigation';
import { useFeedServices } from '../services';

/** My Feed, as the feed end hands it to the shell's category filter. */
const MY_FEED = { id: 2, name: 'My Feed' };

export interface StoryNavigation {
  /** Opens the story with this post key in `Detail`. */
  gotoView(postKey: string): void;
  onClickMore(postKey: string): void;
  addComment(postKey: string): void;
  gotoLogin(): void;
  onChangeDate(): void;
  gotoFeed(): void;
}

function findStory(stories: readonly StoredPost[], postKey: string): StoredPost | undefined {
  return stories.find(story => story.postId === postKey);
}

/**
 * Where the News list's taps lead. Each looks the story up by its key in the published list
 * when tapped, so a card that has not redrawn still opens the story as it stands.
 */
export function useStoryNavigation(
  navigation: NavigationProp<ParamListBase>,
  shell: ScreenProps,
): StoryNavigation {
  const dispatch = useAppDispatch();
  const { analytics } = useFeedServices();
  const stories = useAppSelector(state => state.Feed.stories);
  const isConnected = useAppSelector(state => state.Network.isConnected);
  const latest = useRef({ stories, isConnected, shell });
  useLayoutEffect(() => {
    latest.current = { stories, isConnected, shell };
  });

  const gotoView = useCallback(
    (postKey: string) => {
      void analytics.logEvent('visit_detail_from_list', { target: 'detail' });
      const story = findStory(latest.current.stories, postKey);
      if (!latest.current.isConnected) {
        dispatch(showError(strings('messages.networkErr'), 'error'));
        return;
      }
      if (story) goTo(navigation, 'Detail', { data: story, type: 'news' });
    },
    [analytics, dispatch, navigation],
  );

  const onClickMore = useCallback(
    (postKey: string) => {
      const story = findStory(latest.current.stories, postKey);
      if (!story) return;
      void analytics.logEvent('click_more', { target: 'more' });
      void deviceStorage.write('Page', 'news');
      // The More sheet reads the story back from storage; the queue keeps the writes in order.
      void deviceStorage.write('Bookmark', story).then(() => {
        const headline = typeof story.headline === 'string' ? story.headline : '';
        latest.current.shell.showMoreFilter?.(headline, postKey);
      });
    },
    [analytics],
  );

  const addComment = useCallback(
    (postKey: string) => {
      const story = findStory(latest.current.stories, postKey);
      void analytics.logEvent('list_post_comments', { target: 'list comments' });
      const title = typeof story?.headline === 'string' ? story.headline : '';
      goTo(navigation, 'CustomModal', { type: 'post', postId: postKey, title, page: 'news' });
    },
    [analytics, navigation],
  );

  const gotoLogin = useCallback(() => {
    void analytics.logEvent('visit_login', { target: 'login' });
    goTo(navigation, 'LoginModal');
    latest.current.shell.closePanel?.();
  }, [analytics, navigation]);

  const onChangeDate = useCallback(() => {
    void deviceStorage.write('Page', 'digest').then(() => latest.current.shell.onClickFilter?.());
  }, []);

  const gotoFeed = useCallback(() => {
    latest.current.shell.getCategory?.(MY_FEED);
  }, []);

  return { gotoView, onClickMore, addComment, gotoLogin, onChangeDate, gotoFeed };
}
