/*
 * Checks which slice reacts to which action type, using one sample action per type run through the
 * root reducer from a common start state. The samples come mostly from the creators, and those
 * that return a function of the dispatcher are run with a recording dispatcher first. The table of
 * handled types then splits the samples for each slice into its own and the rest, and the rest
 * must leave the slice's object untouched. The checks rest on the first test, which proves that no
 * type lacks a sample.
 */
import { ActionTypes, type ActionType } from './actionTypes';
import type { AppAction } from './actions';
import * as creators from './creators';
import { rootReducer, type RootState } from './rootReducer';
import type { Thunk } from './thunk';

/** The record a creator's function of the dispatcher dispatches. */
function recorded(thunk: Thunk<unknown>): AppAction {
  // The thunk gets a dispatcher that stores nothing and runs no reducer; it hands the action back
  // as its result, as a store's dispatch does for a plain action.
  const dispatched: AppAction[] = [];
  thunk(action => {
    dispatched.push(action);
    return action;
  });
  // Read as soon as the thunk returns, so the creator must dispatch its record synchronously; an
  // action sent after an await would be missed and give undefined. Later actions are ignored.
  return dispatched[0];
}

const post = { postId: 'p_1', headline: 'One' };

/** One action of every type, as the creators make them. */
const samples: AppAction[] = [
  { type: 'ACTIVITY_LIST_UPDATE', activities: [1] },
  creators.login('Asha', 'asha@example.com', 'photo.jpg'),
  recorded(creators.logout()),
  creators.updateUser('Asha', 'asha@example.com', 'photo.jpg'),
  creators.saveUser({ id: 1 }),
  creators.updateId(42),
  creators.updateUserName('asha'),
  creators.connectionState('wifi', '4g', true),
  creators.showView(true),
  creators.updateView(false),
  creators.updatePage('digest'),
  creators.updateFilter(3, 'Sports'),
  creators.removeFilter(),
  creators.updateselectCategory('Sports'),
  creators.sendEmail(true),
  creators.emailStatus(true),
  creators.optinStatus(true),
  creators.verifiedEmail(true),
  creators.updatePageType('feed'),
  creators.updateTag('cricket'),
  creators.addTags([{ tagName: 'cricket' }]),
  recorded(creators.getFeed([post])),
  recorded(creators.getIds([1])),
  recorded(creators.getDigest([1])),
  recorded(creators.getSearchFeed([post])),
  recorded(creators.getTweets([1])),
  recorded(creators.updateFeed(0, true)),
  recorded(creators.updatePlay(true)),
  recorded(creators.updateCategory([1, 2])),
  recorded(creators.updateStory(0, true)),
  recorded(creators.getCategory([{ id: 1 }])),
  creators.addStory(post),
  creators.deleteStory(post),
  creators.getStory([{ ...post, time: Date.now() }]),
  creators.updateLanguage('ta'),
  creators.selectLanguage(),
  recorded(creators.getLanguage('ta')),
  creators.changeLanguage(),
  creators.addBookmark([post]),
  creators.deleteBookmark([post]),
  creators.getBookmark([post]),
  creators.updateBookmark(post),
  { type: 'GET_CARD_TYPE' },
  creators.showLoading(),
  creators.hideLoading(),
  recorded(creators.showError('Failed', 'error')),
  creators.hideError(),
  creators.showSuccess('Done'),
  creators.hideSuccess(),
  recorded(creators.showConfirm('Sure?', () => undefined)),
  creators.hideConfirm(),
  creators.clearError(),
  creators.addSubscribe([7]),
  creators.postSubscribe(['p_1']),
  creators.pollSelect(['p_1']),
  creators.showName(false),
  recorded(creators.updateMiniStoryList([1])),
  creators.postLike(1),
  creators.postComment(1),
  creators.postInsightCount([{ insightId: 1 }]),
  creators.anonymousLike([1]),
  creators.anonymousUnLike([1]),
  creators.insightLiked('7', { isUserLike: 1, likeCount: 3 }),
  recorded(creators.updateCardView('Card')),
  recorded(creators.getCardType('Card')),
  recorded(creators.updateMode('Light')),
  creators.getDisplayMode('Light'),
  creators.updateTooltip(3),
];

/**
 * The types each slice may react to. The `Record` over `keyof RootState` makes the compiler demand
 * an entry for a newly added slice. A type that changes a slice but is not listed under it fails
 * the test below, whereas a listed type that changes nothing goes unnoticed. The lists hold 64
 * types; the four in `inert` bring the total to 68.
 */
const handled: Record<keyof RootState, readonly ActionType[]> = {
  Auth: [
    'AUTH_LOGIN',
    'AUTH_LOGOUT',
    'AUTH_UPDATE_USER',
    'AUTH_SAVE_USER',
    'AUTH_USER_ID',
    'AUTH_USER_NAME',
  ],
  Activity: ['ACTIVITY_LIST_UPDATE'],
  Network: ['NETWORK_CONNECTION_STATUS'],
  Card: [
    'SHOW_VIEW',
    'UPDATE_VIEW',
    'UPDATE_PAGE',
    'UPDATE_FILTER',
    'REMOVE_FILTER',
    'UPDATE_SELECT_CATEGORY',
    'SEND_EMAIL',
    'EMAIL_STATUS',
    'OPTIN_STATUS',
    'VERIFIED_EMAIL',
    'UPDATE_PAGE_TYPE',
    'UPDATE_TAGS',
    'ADD_TAGS',
  ],
  Feed: [
    'GET_FEED',
    'GET_IDS',
    'GET_DIGEST',
    'GET_SEARCH_FEED',
    'GET_TWEETS',
    'UPDATE_FEED',
    'UPDATE_CATEGORY',
    'UPDATE_STORY',
    'GET_CATEGORY',
  ],
  Likes: [
    'POST_LIKE',
    'POST_COMMENT',
    'POST_INSIGHT_COUNT',
    'ANONYMOUS_LIKE',
    'ANONYMOUS_UNLIKE',
    'INSIGHT_LIKED',
  ],
  Story: ['ADD_STORY', 'DELETE_STORY', 'GET_STORY'],
  Bookmark: ['ADD_BOOKMARK', 'DELETE_BOOKMARK', 'GET_BOOKMARK'],
  Language: ['UPDATE_LANGUAGE', 'SELECT_LANGUAGE', 'CHANGE_LANGUAGE'],
  Support: [
    'SUPPORT_LOADING_SHOW',
    'SUPPORT_LOADING_HIDE',
    'SUPPORT_ERROR_SHOW',
    'SUPPORT_ERROR_HIDE',
    'SUPPORT_SUCCESS_SHOW',
    'SUPPORT_SUCCESS_HIDE',
    'SUPPORT_CONFIRM_SHOW',
    'SUPPORT_CONFIRM_HIDE',
    'SUPPORT_CLEAR_VALUES',
  ],
  Tooltips: ['UPDATE_TOOLTIP'],
  Subscribe: ['SUBSCRIBE', 'POST_SUBSCRIBE', 'POLL_SELECT', 'SHOW_NAME'],
  Theme: ['UPDATE_CARD_VIEW', 'GET_CARD_VIEW', 'UPDATE_MODE', 'GET_DISPLAY_MODE'],
  MiniStory: ['MINI_STORY_LIST'],
};

const allTypes = Object.values(ActionTypes);
/**
 * An undefined state makes each slice fall back to its own start value. The action is one that no
 * slice handles, so nothing is altered on the way.
 */
const initial = rootReducer(undefined, { type: ActionTypes.GET_CARD_TYPE });

describe('root reducer', () => {
  it('is tried with one action of every type', () => {
    // Both lists are sorted but not deduplicated, so a type without a sample fails, and so does a
    // type sampled twice.
    expect(samples.map(action => action.type).sort()).toEqual([...allTypes].sort());
  });

  it('holds the fourteen slices in their order, at their start values', () => {
    // Array equality is sensitive to order, so moving a slice in the reducer map fails here even
    // though its contents stay the same.
    expect(Object.keys(initial)).toEqual([
      'Auth',
      'Activity',
      'Network',
      'Card',
      'Feed',
      'Likes',
      'Story',
      'Bookmark',
      'Language',
      'Support',
      'Tooltips',
      'Subscribe',
      'Theme',
      'MiniStory',
    ]);
    expect(initial.Network.isConnected).toBe(false);
    expect(initial.Theme).toEqual({ type: 'Summary', mode: 'Dark' });
    expect(initial.Language.language).toBe('en');
    expect(initial.Card).toMatchObject({ page: 'news', pageType: 'card', isFilter: null });
    expect(initial.Tooltips.tooltipStatus).toBe(1);
    expect(initial.Subscribe.showName).toBe(true);
    expect(initial.Likes).toEqual({
      postLike: 0,
      postCount: [],
      insightCount: [],
      anonymousLikes: [],
      insightLikes: {},
    });
  });

  it.each(Object.entries(handled))(
    'leaves %s unchanged for every type it does not handle',
    (slice, own) => {
      // `Object.entries` widens the keys to string; the cast restores the slice name for indexing
      // the state.
      const key = slice as keyof RootState;
      // For `Tooltips`, which owns one type, this leaves 67 of the 68 samples to try.
      const others = samples.filter(action => !own.includes(action.type));
      // Compares by identity, not by content: a reducer that returns a fresh copy with equal
      // values counts as changed, since selectors and subscribers comparing references would see
      // it so. Each action starts again from `initial`, so effects do not add up.
      const changedBy = others.filter(action => rootReducer(initial, action)[key] !== initial[key]);
      expect(changedBy.map(action => action.type)).toEqual([]);
    },
  );

  it('changes nothing at all for the types no slice handles', () => {
    // These types exist and can be dispatched, yet appear in none of the slice lists above. A
    // slice that starts to handle one must take it out of here and list it as its own.
    const inert: readonly ActionType[] = [
      'GET_LANGUAGE',
      'UPDATE_BOOKMARK',
      'GET_CARD_TYPE',
      'UPDATE_PLAY',
    ];
    for (const action of samples.filter(sample => inert.includes(sample.type))) {
      // The whole state object must be the same one, which holds because `combineReducers` returns
      // its input when no slice gave a new reference.
      expect(rootReducer(initial, action)).toBe(initial);
    }
  });
});
