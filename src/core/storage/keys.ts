/**
 * Every device-storage key the app uses, with the form of its value: `raw` keys hold plain
 * text, `json` keys hold JSON text. Add a key here before reading or writing it.
 */
export const storageKeys = {
  lang: 'raw',
  DisplayMode: 'raw',
  CardType: 'raw',
  fcmToken: 'raw',
  Stories: 'json',
  Category: 'json',
  userId: 'json',
  LoginInfo: 'json',
  onBoard: 'json',
  appVersionCount: 'json',
  iosToken: 'json',
  notification: 'json',
  deviceInfo: 'json',
  userInfo: 'json',
  // A language change's end point update the server refused; sent again at the next start.
  pendingLanguageUpdate: 'json',
  Bookmark: 'json',
  Bookmarks: 'json',
  Page: 'json',
  // Which body the More sheet opens on, and the story its feedback entry reports.
  More: 'json',
  reportData: 'json',
  readLater: 'json',
  Location: 'json',
  subscribeIds: 'json',
  subsecscribeIds: 'json',
  // The post keys of the stories the reader has voted in.
  pollIds: 'json',
  // The polls the reader has voted in, each as its post key, "/" and its poll id.
  votedPolls: 'json',
  PageType: 'json',
  tags: 'json',
  category: 'json',
  uid: 'json',
  isSaved: 'json',
  NotificationPermission: 'json',
  login: 'json',
  userName: 'json',
  // True once the reader has changed their user name in the profile editor.
  userEdited: 'json',
  emailStatus: 'json',
  AnonymousLike: 'json',
  showPrivacy: 'json',
  emailVerified: 'json',
  // The text "true" while the reader has opted in to the read-later digest.
  optin: 'json',
  // Per-insight counts (`InsightCountEntry` list); read by the insight action bar.
  postInsightCounts: 'json',
  // True once the reader has closed the community tab's first-visit notes.
  VorlaNotes: 'json',
  // Made once by the device-information service: the id of this installation.
  deviceUniqueId: 'raw',
  // The store's persistence wrapper keeps its own bookkeeping here, serialised by itself.
  'persist:root': 'raw',
} as const;

export type StorageKey = keyof typeof storageKeys;

export type RawStorageKey = {
  [K in StorageKey]: (typeof storageKeys)[K] extends 'raw' ? K : never;
}[StorageKey];

export type JsonStorageKey = Exclude<StorageKey, RawStorageKey>;

export function isRawKey(key: StorageKey): key is RawStorageKey {
  return storageKeys[key] === 'raw';
}
