export { SummaryCard, summaryCardPropsEqual } from './SummaryCard';
export type { StoryCardProps, StoryListType } from './StoryCardProps';
export { useCardCapture, STORY_CAPTURE_WAIT_MS } from './useCardCapture';
export type { CaptureRequest, CardCapture } from './useCardCapture';
export { BrandStrip, preloadBrandLogos } from './BrandStrip';
export { StoryPictureArea, storyPictureAddress } from './StoryPictureArea';
export { ActionBarPlaceholder } from './ActionBarPlaceholder';
export { useStoryTap, canOpenStory } from './useStoryTap';
export { usePageTypeWatch } from './usePageTypeWatch';
export {
  storyCardColors,
  headerBandHeight,
  pagingBarRaise,
  ACTION_BAR_HEIGHT,
} from './storyCardTheme';
export { publishTimeText, parseServerDate, longDateText } from './publishTime';
