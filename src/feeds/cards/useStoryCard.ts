import { useAppSelector } from '../../core/store';
import { themeColorsFor } from '../../core/theme';
import { TOP_STORIES } from '../news/feedRequest';
import type { StoryCardProps } from './StoryCardProps';
import { useCardCapture, type CardCaptureOptions } from './useCardCapture';
import { usePageTypeWatch } from './usePageTypeWatch';
import { useStoryTap } from './useStoryTap';

/** What both story cards take from the store and their properties before they draw. */
export function useStoryCard(props: StoryCardProps, captureOptions?: CardCaptureOptions) {
  const { data: story, index, type } = props;
  const mode = useAppSelector(state => state.Theme.mode);
  const category = useAppSelector(state => state.Card.category);
  const capture = useCardCapture(props, captureOptions);
  const openStory = useStoryTap(story, props.gotoDetail);
  usePageTypeWatch(props.onChangePageType);
  const palette = themeColorsFor(mode);
  const tamil = story.lang_code === 'ta';
  return {
    ...capture,
    mode,
    palette,
    tamil,
    /** The brand strip's properties, drawn while capturing. */
    brand: {
      mode,
      background: palette.background,
      textColor: palette.text,
      captureTime: capture.captureTime,
      tamil,
    },
    openStory,
    /** The News feed's first card. */
    lead: type === 'news' && index === 0,
    /** Top Stories number their cards, except in the search. */
    position: type !== 'search' && category === TOP_STORIES ? index + 1 : undefined,
  };
}
