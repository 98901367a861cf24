export { logEvent, type OperationDeps, type OperationRest } from './deps';
export {
  likeStory,
  markStoryLike,
  withStoryLike,
  type StoryListName,
  type StoryLists,
} from './storyLike';
export {
  createReadLater,
  READ_LATER_ANNOUNCE_DELAY_MS,
  type ReadLater,
  type ReadLaterOperation,
} from './readLater';
export {
  createSubscriptions,
  type ChangeSubscription,
  type SubscriptionPolicy,
} from './subscriptions';
export { addBookmarks, removeBookmarks } from './bookmarks';
export { sharePicture } from './sharePicture';
export { pictureShare, SHARE_TITLE } from './pictureShare';
export { askStoragePermission, type PermissionRecord } from './askStoragePermission';
export { downloadPathFor, IMAGE_NOT_SAVED, savePicture, type SaveTexts } from './savePicture';
export {
  buildReportRequest,
  isReportKind,
  REPORT_ISSUE_TYPES,
  REPORT_MODULE_TYPE,
  sendReport,
  type ReportChoice,
  type ReportIssueType,
  type ReportKind,
  type ReportTarget,
} from './report';
export {
  createStoryOperations,
  type StoryOperations,
  type StoryOperationsPolicy,
} from './storyOperations';
