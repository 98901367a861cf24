/*
 * Connects the reader's actions on the story page with the rest of the app. Some are handed on to
 * optional handlers in the screen props, while others write to storage, the store or the server
 * from here. An action that lacks the story key or the loaded post it needs does nothing. Likes
 * and comments are followed by a delayed fetch of the counts, and a poll vote by a fetch of the
 * story. Sharing and downloading run the same capture and part ways once the picture is ready.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { deviceStorage } from '../core/storage';
import {
  pollSelect,
  showError,
  useAppDispatch,
  type RootState,
  type SectionId,
} from '../core/store';
import { useStore } from 'react-redux';
import { strings } from '../core/strings';
import { CARD_CAPTURE } from '../platform/viewCapture';
import { goTo, useScreenProps, type DetailParams } from '../navigation';
import { isSuccess } from '../core/api';
import { markStoryLike } from '../core/operations';
import type { ComponentHost } from './componentHost';
import { fieldsOf } from './records/fields';
import {
  mergeVotedOptions,
  NO_VOTED_OPTIONS,
  pollVoteOf,
  withVotedStory,
  type VotedOptions,
} from './pollVote';
import { votedPollKey } from '../cards';
import { pollVoteUrl, settle } from './requests';
import { useDetailServices } from './services';
import { storedUserId } from './storedLists';
import type { StoryPage } from './useStoryPage';

/**
 * Leaves the server time to take the like; the counts read after it decide whether the mark
 * stands.
 */
export const LIKE_COUNT_DELAY_MS = 1000;
/**
 * Counted from the opening of the comments, not from their closing.
 */
export const COMMENT_COUNT_DELAY_MS = 3000;
/**
 * The time the branded drawing gets to appear before the picture is taken.
 */
export const CAPTURE_DELAY_MS = 1000;

export type CaptureMode = 'share' | 'download';

export interface ReaderActions extends Pick<ComponentHost, 'addPoll'> {
  readonly viewBrand: boolean;
  /**
   * Set when the page is first drawn and again at the start of a capture, so a picture carries a
   * fresh time.
   */
  readonly currentTime: number;
  /**
   * Starts empty and grows with the votes made while the page stands; votes stored earlier are not
   * loaded into it here.
   */
  readonly savedPollIds: readonly string[];
  gotoLike(liked: boolean): void;
  addComment(): void;
  openOptions(): void;
  toggleStorySubscription(): void;
  followSection(sectionId: SectionId, followed: boolean): void;
  addStories(): void;
  removeStories(): void;
  share(): void;
  download(): void;
}

export function useReaderActions(
  page: StoryPage,
  params: DetailParams | undefined,
  navigation: NavigationProp<ParamListBase>,
  captureRegion: React.RefObject<View | null>,
): ReaderActions {
  const services = useDetailServices();
  const screenProps = useScreenProps();
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  // Gives markStoryLike the store's state and dispatch in one object, memoised so that gotoLike is
  // not rebuilt on each draw.
  const lists = useMemo(() => ({ getState: appStore.getState, dispatch }), [appStore, dispatch]);
  const [viewBrand, setViewBrand] = useState(false);
  const [currentTime, setCurrentTime] = useState(() => Date.now());
  const [savedPollIds, setSavedPollIds] = useState<readonly string[]>([]);
  // Kept as a ref beside the state because a vote finishes after several awaits. It then adds to
  // the latest votes, not to those of the draw in which it began, so two quick votes are both
  // kept.
  const savedPolls = useRef<VotedOptions>(NO_VOTED_OPTIONS);
  const { postKey, state, fetchCount, fetchInfo, markLike } = page;
  const post = state.data;

  const logEvent = useCallback(
    (name: string, target: string) => {
      // A failed log entry is dropped, so it cannot disturb the action it reports.
      services.analytics.logEvent(name, { target }).catch(() => undefined);
    },
    [services.analytics],
  );

  const gotoLike = useCallback(
    (liked: boolean) => {
      if (!postKey) return;
      screenProps.gotoLike?.(postKey, liked);
      // The story page changes the list it was opened from.
      const list = params?.type === 'news' ? 'stories' : 'searchStories';
      // The list is marked at once, before the server's answer is known.
      markStoryLike(lists, postKey, liked, list);
      // The counts fetched a second later judge the like: when the server did not keep it,
      // the lists go back to what they were.
      markLike(liked, isUserLike => {
        // After a like, liked is true; if the counts say false, the list is marked with !liked,
        // which is false again. When the two agree nothing is touched.
        if (isUserLike !== liked) markStoryLike(lists, postKey, !liked, list);
      });
      setTimeout(fetchCount, LIKE_COUNT_DELAY_MS);
    },
    [lists, markLike, fetchCount, params?.type, postKey, screenProps],
  );

  const addComment = useCallback(() => {
    if (!postKey) return;
    goTo(navigation, 'CustomModal', {
      type: 'post',
      postId: postKey,
      title: post?.headline,
      page: params?.page,
      screen: 'detail',
    });
    logEvent('list_comments', 'list comments');
    setTimeout(fetchCount, COMMENT_COUNT_DELAY_MS);
  }, [fetchCount, logEvent, navigation, params?.page, post?.headline, postKey]);

  const openOptions = useCallback(() => {
    if (!post || !postKey) return;
    // The story is stored before the menu opens, since the menu itself is handed just the headline
    // and the key.
    void deviceStorage.write('Bookmark', post.raw).then(() => {
      logEvent('detail_click_more', 'more');
      screenProps.showMoreFilter?.(post.headline, postKey);
    });
  }, [logEvent, post, postKey, screenProps]);

  const toggleStorySubscription = useCallback(() => {
    if (!postKey) return;
    const next = !state.isPostSubscribe;
    // The page's own flag flips at once, and the same new value goes to the handler.
    page.setIsPostSubscribe(next);
    screenProps.showNoyifInfo?.(postKey, next);
  }, [page, postKey, screenProps, state.isPostSubscribe]);

  const followSection = useCallback(
    (sectionId: SectionId, followed: boolean) => {
      // The argument followed is the state before the press, so it is turned round: a followed
      // section passes false. The third argument narrows the change to that section.
      if (postKey) screenProps.showNoyifInfo?.(postKey, !followed, sectionId);
    },
    [postKey, screenProps],
  );

  const addStories = useCallback(() => {
    if (post) screenProps.addStories?.(post.raw);
  }, [post, screenProps]);

  const removeStories = useCallback(() => {
    if (post) screenProps.removeStories?.(post.raw);
  }, [post, screenProps]);

  const addPoll = useCallback(
    (kind: string, first: unknown, second: unknown, sectionId: SectionId, compId: SectionId) => {
      // Gives nothing when the values do not form a vote, and then nothing is sent.
      const vote = pollVoteOf(kind, first, second);
      if (!postKey || !vote) return;
      // The work runs in its own async function, so addPoll returns at once and the card does not
      // wait.
      void (async () => {
        const mobileUserId = await storedUserId();
        const answer = await settle(
          services.rest.postData(pollVoteUrl(postKey, sectionId, compId, vote.pollId), {
            mobileUserId,
            optionIds: vote.optionIds,
          }),
        );
        const body = answer instanceof Error ? undefined : fieldsOf(answer.data);
        // A vote counts as taken only if the request went through, its status is a success and the
        // body has data. A success status with null data is still told as an error, and nothing is
        // stored.
        if (answer instanceof Error || !isSuccess(answer) || body?.data == null) {
          dispatch(showError(strings('messages.serviceErr'), 'error'));
          return;
        }
        dispatch(showError('Added successfully', 'success'));
        // The stored value is read just before it is written, and the writes are awaited in turn.
        // The story's key is added to what is there, so earlier votes stay.
        await deviceStorage.write(
          'pollIds',
          withVotedStory(await deviceStorage.read('pollIds'), postKey),
        );
        // Each poll is also kept by its own id, so that a story's other polls stay open.
        await deviceStorage.write(
          'votedPolls',
          withVotedStory(
            await deviceStorage.read('votedPolls'),
            votedPollKey(postKey, vote.pollId),
          ),
        );
        // The ref is updated first, and the state and the store then take their ids from it, so
        // the three agree.
        savedPolls.current = mergeVotedOptions(savedPolls.current, vote.kind, vote.optionIds);
        setSavedPollIds(savedPolls.current.savedPollIds);
        dispatch(pollSelect(savedPolls.current.savedPollIds));
        // Comes last, so the story is fetched after the vote has been recorded on the device.
        fetchInfo(postKey);
      })();
    },
    [dispatch, fetchInfo, postKey, services.rest],
  );

  // Shared by both buttons; the mode matters only after the picture exists. The order is block the
  // page, switch to the branded drawing, wait, then capture. Without the wait the picture could
  // show the page as it was before the switch.
  const capture = useCallback(
    (mode: CaptureMode) => {
      if (!post) return;
      screenProps.blockUI?.('Loading...', false);
      setViewBrand(true);
      setCurrentTime(Date.now());
      setTimeout(() => {
        // The region is read from the ref when the timer fires, so it is the view mounted at that
        // moment.
        services.capture.capture(captureRegion.current, CARD_CAPTURE).then(
          path => {
            // The branded drawing is taken down on both outcomes, before anything else is done.
            setViewBrand(false);
            if (mode === 'share') {
              logEvent('detail_share', 'share');
              // A post without a uuid is shared with empty text in its place.
              screenProps.onShare?.(path, post.postUuid ?? '', post.headline);
            } else {
              logEvent('detail_download_card', 'download');
              screenProps.downloadImage?.(path);
            }
          },
          () => {
            setViewBrand(false);
            // Called without arguments after a failure, since no path will be handed on to a share
            // or download handler.
            screenProps.blockUI?.();
            dispatch(showError(strings('messages.serviceErr'), 'error'));
          },
        );
      }, CAPTURE_DELAY_MS);
    },
    [captureRegion, dispatch, logEvent, post, screenProps, services.capture],
  );
  const share = useCallback(() => capture('share'), [capture]);
  const download = useCallback(() => capture('download'), [capture]);

  return {
    viewBrand,
    currentTime,
    savedPollIds,
    gotoLike,
    addComment,
    openOptions,
    toggleStorySubscription,
    followSection,
    addStories,
    removeStories,
    addPoll,
    share,
    download,
  };
}
