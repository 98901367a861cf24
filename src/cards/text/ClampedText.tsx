import React from 'react';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '../../core/widgets';
import type { ItemLayout } from '../carousel/CardCarousel';
import { ShowMoreFade } from '../shared/ShowMoreFade';
import { clampLines, showsMore, type TextLimits } from './textLimits';

export interface ClampedTextProps {
  readonly text: string | undefined;
  readonly limits: TextLimits;
  readonly layout: ItemLayout;
  readonly style: StyleProp<TextStyle>;
  readonly textColor: string;
  readonly bgColor: string;
  /** Opens the whole item, from the "Show more" fade. */
  readonly openItem: () => void;
  /** Set when a tap on the text itself opens the item too: the tap target's test id. */
  readonly pressTestID?: string;
}

/** An item's long text, clamped by its card's limits, with "Show more" when it runs long. */
export function ClampedText({
  text,
  limits,
  layout: { single, feed, viewBrand },
  style,
  textColor,
  bgColor,
  openItem,
  pressTestID,
}: ClampedTextProps) {
  if (!text) return null;
  const body = (
    <AppText style={style} numberOfLines={clampLines(limits, single, viewBrand)}>
      {text}
    </AppText>
  );
  return (
    <>
      {pressTestID ? (
        <Pressable onPress={openItem} testID={pressTestID}>
          {body}
        </Pressable>
      ) : (
        body
      )}
      {showsMore(limits, text, single, viewBrand) ? (
        <ShowMoreFade
          textColor={textColor}
          bgColor={bgColor}
          openBottomSheet={openItem}
          multiInsight={single}
          insightListPage={feed}
        />
      ) : null}
    </>
  );
}
