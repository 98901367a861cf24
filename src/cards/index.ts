export { InsightActionsScreen } from './InsightActionsScreen';
export { InsightActions } from './actions/InsightActions';
export type { InsightActionsProps } from './actions/InsightActions';
export { insightButtons } from './actions/insightButtons';
export type { ButtonFlags, InsightButton, LooseFlag } from './actions/insightButtons';
export { insightCounts } from './actions/insightCounts';
export type { BarCounts } from './actions/insightCounts';
export { useItemCapture, CAPTURE_TEXT } from './capture/useItemCapture';
export type { ItemCapture, ItemCaptureOptions } from './capture/useItemCapture';
export { CardCarousel } from './carousel/CardCarousel';
export type { CardCarouselProps, ItemLayout } from './carousel/CardCarousel';
export type {
  BlockUI,
  CaptureKind,
  CardMode,
  ComponentCardProps,
  LikeOutcome,
} from './contract/ComponentCardProps';
export * from './items';
export { CaptureHeader } from './shared/CaptureHeader';
export { CaptureFooter } from './shared/CaptureFooter';
export { ShowMoreFade } from './shared/ShowMoreFade';
export { ChevronDownIcon, ArrowForwardIcon } from './shared/icons';
export { ContributorRow } from './shared/ContributorRow';
export { sharedByText, captureTimeText } from './shared/sharedBy';
export { TextCard } from './text/TextCard';
export { TitleCard } from './text/TitleCard';
export { ReviewCard } from './text/ReviewCard';
export { KeyValueCard } from './text/KeyValueCard';
export { StarRating } from './text/StarRating';
export { PlaceholderCard } from './PlaceholderCard';
