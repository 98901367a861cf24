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
export { CaptureRegion } from './shared/CaptureRegion';
export { ShowMoreFade } from './shared/ShowMoreFade';
export { ChevronDownIcon, ArrowForwardIcon } from './shared/icons';
export { ContributorRow } from './shared/ContributorRow';
export { sharedByText, captureTimeText } from './shared/sharedBy';
export { TextCard } from './text/TextCard';
export { TitleCard } from './text/TitleCard';
export { ReviewCard } from './text/ReviewCard';
export { KeyValueCard } from './text/KeyValueCard';
export {
  openWebAddress,
  isWebAddress,
  DarkBrowserStyle,
  SearchEngineBrowserStyle,
} from './links/openWebAddress';
export type { BrowserStyle } from './links/openWebAddress';
export { LinkPreviewView } from './links/LinkPreviewView';
export { ListCard } from './list/ListCard';
export { KeyNoteCard } from './keynote/KeyNoteCard';
export { SearchEngineImagesCard } from './search/SearchEngineImagesCard';
export { PollCard } from './poll/PollCard';
export { StockCard } from './stock/StockCard';
export { EventCard } from './event/EventCard';
export { EventDetails } from './event/EventDetails';
export { onSaveEvent } from './event/onSaveEvent';
export type { EventFacts } from './event/eventEntry';
export { votedPollKey } from './poll/pollRecords';
export { StarRating } from './text/StarRating';
export { bodyFace } from './text/textFaces';
export { CutMark } from './shared/CutMark';
export { HtmlCard } from './html/HtmlCard';
export { addHTMLContainer, htmlStyleSheet } from './html/htmlPage';
export { HtmlWebItem } from './html/HtmlWebItem';
export { WEB_VIEW_HEIGHT } from './html/htmlLimits';
export { EntityCard, entityAddress } from './entity/EntityCard';
export type { EntityCardProps } from './entity/EntityCard';
export { EntityBody } from './entity/EntityBody';
export { decodeEntity } from './entity/entity';
export type { Entity, EntityAttribute, EntityGroup } from './entity/entity';
export { CardRestContext } from './services';
export type { CardRest } from './services';
export { GalleryCard } from './gallery/GalleryCard';
export { galleryTiles } from './gallery/galleryTiles';
export type { GalleryTile } from './gallery/galleryTiles';
export { PictureTiles } from './gallery/PictureTiles';
export { VideoCard } from './video/VideoCard';
export { videoSource, insightVideoSource, withAutoplay } from './video/videoSource';
export { OverlayPlayer, FULL_VOLUME } from './video/OverlayPlayer';
export type { VideoSource } from './video/videoSource';
export { LinkCard } from './links/LinkCard';
export { LinkPreviews } from './links/LinkPreviews';
export { useLinkPreview } from './links/useLinkPreview';
export type { PreviewState } from './links/useLinkPreview';
export { ActionImageCard } from './actionImage/ActionImageCard';
export { ActionBox } from './actionImage/ActionBox';
export type { ActionBoxSizes } from './actionImage/ActionBox';
export { actionFields } from './actionImage/actionLayout';
export { ZoomViewer } from './media/ZoomViewer';
export type { ZoomViewerProps } from './media/ZoomViewer';
export { TweetCard } from './tweet/TweetCard';
export { tweetMarkup, TWEET_ALLOW, TWEET_QUOTE } from './tweet/tweetMarkup';
export { TweetWebView } from './tweet/TweetWebView';
