/*
 * Places the action bar at the foot of a card in one of two ways. In a list the bar follows the
 * content and a separator closes the card; in paging mode it floats over the page and the
 * separator is dropped. The story, card and capture starter pass through to the bar unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LanguageCode } from '../../core/store';
import type { ThemeColors } from '../../core/theme';
import type { Post } from '../post';
import { StoryActionBar } from './StoryActionBar';
import type { StoryCardProps } from './StoryCardProps';
import { ACTION_BAR_HEIGHT } from './storyCardTheme';
import type { CaptureRequest } from './useCardCapture';

export interface StoryCardFooterProps {
  readonly story: Post;
  readonly card: StoryCardProps;
  readonly startCapture: (request: CaptureRequest) => void;
  /**
   * Supplies the bar's background, its text colour and the separator's colour.
   */
  readonly palette: ThemeColors;
  /** In paging mode the bar floats this far above the page's bottom edge. */
  readonly pagingRaise: number;
  readonly lang?: LanguageCode;
}

/** The foot of a story card: its action bar, then (outside paging) the separator line. */
export function StoryCardFooter({
  story,
  card,
  startCapture,
  palette,
  pagingRaise,
  lang,
}: StoryCardFooterProps) {
  // The comparison turns an omitted paging into false, which gives the list layout.
  const paging = card.paging === true;
  // The fragment adds no view, so the floating bar is positioned against the card's own root view,
  // which has the full screen height in paging mode.
  return (
    <>
      <View
        style={[
          { backgroundColor: palette.background },
          paging ? [styles.floatingBar, { bottom: pagingRaise }] : undefined,
        ]}
      >
        <StoryActionBar
          story={story}
          card={card}
          startCapture={startCapture}
          textColor={palette.text}
          lang={lang}
        />
      </View>
      {!paging && <View style={[styles.separator, { backgroundColor: palette.border }]} />}
    </>
  );
}

/**
 * The fixed bar height applies only to the floating layout; in a list the bar is as tall as its
 * icons.
 */
const styles = StyleSheet.create({
  floatingBar: { position: 'absolute', left: 0, right: 0, height: ACTION_BAR_HEIGHT },
  separator: { height: 5 },
});
