/*
 * Derives two bases from the configured API address and builds a frozen table of full endpoint
 * addresses on them. The strings are made once, when the module loads, so a later change of the
 * setting does not reach them. How an entry ends decides how `buildUrl` extends it: a final slash
 * takes the path tail directly, a bare path gets a slash first, a final `?` takes the first pair
 * without `&`, and a final `key=` takes that key's value in place. Changing an ending can
 * therefore change the requests of its senders.
 */
import { config } from '../config';

/** The client base, without its final slash. */
export const HTTP_REST_DOMAIN = `${config.apiBaseUrl}/client`;

/** The contribute base, without its final slash. */
export const HTTP_REST_CONTRIBUTE_DOMAIN = `${config.apiBaseUrl}/contribute`;

/**
 * The slash is added here once, so table entries start without one: `${client}v1/posts/` gives one
 * slash between base and path. The version is not part of the base, because `BLOCK_USER_LIST` goes
 * without `v1/`. Keep it in each entry.
 */
const client = `${HTTP_REST_DOMAIN}/`;
const contribute = `${HTTP_REST_CONTRIBUTE_DOMAIN}/`;

/**
 * Every server endpoint, as a full address. Senders add path tails and query values with
 * `buildUrl`, never by hand.
 */
export const HTTP_REST_URLS = Object.freeze({
  MINI_STORY_LIST: `${client}v1/getBreakingStories`,
  DIGEST_LIST: `${client}v1/fetchTopStories`,
  LANGUAGE_LIST: `${client}v1/languages`,
  NEWS_LIST: `${client}v1/posts?`,
  TAGS_LIST: `${client}v1/getTopTags`,
  FILTER_NEWS_LIST: `${client}v1/fetchFilteredPosts`,
  DETAIL_PAGE: `${client}v1/posts/`,
  CATEGORY_LIST: `${client}v1/beats`,
  COMMENT_LIST: `${client}v1/post/getCommentsList`,
  REPLY_COMMENT_LIST: `${client}v1/post/getReplyCommentsList`,
  GET_IN_HOUSE_ENTITY: `${client}v1/entitieslist?ids=`,
  CONTACT: `${client}v1/user/report`,
  EMAIL_BOOKMARK: `${client}v1/bookmarks`,
  GET_USER: `${client}v1/getMobileUser/`,
  GET_OTHER_USER: `${client}v1/getOtherMobileUser/`,
  SAVE_USER: `${client}v1/saveUserDevice`,
  UPDATE_USER: `${client}v1/updateUser`,
  CREATE_USER_NAME: `${client}v1/changeUserName`,
  CREATE_ENDPOINT: `${client}v1/create/user/endPoint`,
  UPDATE_ENDPOINT: `${client}v1/update/user/endPoint`,
  LIKED_POST: `${client}v1/post/likedPosts`,
  LIKE_POST: `${client}v1/post/like`,
  LIKE_COMMENT: `${client}v1/post/comment/like`,
  POST_COUNT: `${client}v1/post/count/`,
  GET_FOLLOWERS: `${client}v1/getFollowers/`,
  GET_FOLLOWING: `${client}v1/getFollowings/`,
  UN_FOLLOW: `${client}v1/unfollow`,
  FOLLOW: `${client}v1/follow`,
  COMMENT: `${client}v1/post/comment`,
  DELETE_COMMENT: `${client}v1/post/deleteComment/`,
  EDIT_COMMENT: `${client}v1/post/editComment`,
  VERIFY_EMAIL: `${client}v1/user/subscribe-digest?`,
  MAIL_VERIFY: `${client}v1/emailVerifiedStatus/`,
  SAVE_CONTACT: `${client}v1/contacts`,
  READ_LATER: `${client}v1/readLater`,
  GET_NOTIFICATION_LIST: `${client}v1/getNotification/`,
  GET_OPTIN_STATUS: `${client}v1/OptInStatus/`,
  ADD_OPTIN: `${client}v1/optInReadLater`,
  FOLLOW_STATUS: `${client}v1/followStatusOfIds`,
  SUBSCRIBE: `${client}v1/postSection/subscribe`,
  UNSUBSCRIBE: `${client}v1/postSection/unsubscribe`,
  COMPANY_SEARCH: `${client}v1/search?company=`,
  LINK_STOCK: `${client}v1/stocks/link`,
  UNLINK_STOCK: `${client}v1/stocks/unlink`,
  GET_STOCKS: `${client}v1/stocks?mobile_user_id=`,
  SEARCH_USER: `${client}v1/searchUser?query=`,
  ADD_POLL: `${client}v1/posts/`,
  UPLOAD_SAFE_FILE: `${client}v1/user/uploadSafeFile/`,
  UPLOAD_PROFILE: `${client}v1/user/uploadProfilePic`,
  GET_STATE: `${client}v1/getAllStates`,
  GET_CITY: `${client}v1/getStateDistrict/`,
  ADD_INSTITUTE: `${client}v1/institution`,
  SAVE_INSTITUE: `${client}v1/addUserInstitution`,
  EDIT_INSTITUTE: `${client}v1/editUserInstitution`,
  DELETE_INSTITUTE: `${client}v1/deleteUserInstitution`,
  GET_INSTITUTION_LIST: `${client}v1/institutionslike?name=`,
  GET_ALL_INSIGHT: `${client}v1/fetchAllInsighstInComponent?compId=`,
  GET_STOCK_BY_SYMBOL: `${client}v1/stocks`,
  PICKS_LIST: `${client}v1/getPtiImages`,
  GET_COMMODITIES: `${client}v1/commodities/today_commodity`,
  GET_TOP_TWEETS: `${client}v1/getTrending/23424848`,
  BLOCK_USER_LIST: `${client}getBlockedList/`,
  UNBLOCK: `${client}v1/unblock`,
  BLOCK: `${client}v1/block`,
  INSIGHT_DETAIL: `${contribute}findInsightById?compId=`,
  GET_OTHER_USERS: `${contribute}vorla/userAddedInsights/`,
  GET_VERSION: `${client}v1/appsupport`,
  FETCH_INSIGHTS: `${contribute}vorla/mycontribution/`,
  DELETE_INSIGHTS: `${contribute}post/deleteInsights`,
  DELETE_COMPONENTS: `${contribute}post/deleteComponenets`,
  ADD_SECTION: `${contribute}user/addSection/`,
  ADD_INSIGHT: `${contribute}user/addEditInsight/`,
  EDIT_COMPONENT: `${contribute}user/editCompName`,
  EDIT_SECTION: `${contribute}user/editSectionName`,
  ADD_COMPONENT: `${contribute}user/addComponent/`,
  FETCH_VORLA_FEED: `${contribute}vorla/myfeed/`,
});

/**
 * Follows the table by itself: a new entry extends the union, and a removed one turns its typed
 * uses into compile errors. `buildUrl` takes any string, so this type protects only code that
 * looks an address up by key.
 */
export type EndpointKey = keyof typeof HTTP_REST_URLS;
