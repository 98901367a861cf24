import type { ComponentType as ReactComponent } from 'react';
import {
  ActionImageCard,
  EntityCard,
  EventCard,
  GalleryCard,
  HtmlCard,
  KeyNoteCard,
  KeyValueCard,
  LinkCard,
  ListCard,
  PollCard,
  ReviewCard,
  StockCard,
  TextCard,
  TitleCard,
  TweetCard,
  VideoCard,
} from '../../cards';
import type { DispatchedProps } from './cardProps';
import type { CardName } from './cardTable';

/** The card of each type; the search-engine strip, handed its whole component, is drawn apart. */
export const CARD_COMPONENTS: Readonly<
  Record<Exclude<CardName, 'SearchEngineImagesCard'>, ReactComponent<DispatchedProps>>
> = {
  TextCard,
  TitleCard,
  ReviewCard,
  KeyValueCard,
  ListCard,
  KeyNoteCard,
  EventCard,
  StockCard,
  PollCard,
  HtmlCard,
  EntityCard,
  GalleryCard: GalleryCard as ReactComponent<DispatchedProps>,
  VideoCard: VideoCard as ReactComponent<DispatchedProps>,
  LinkCard: LinkCard as ReactComponent<DispatchedProps>,
  ActionImageCard: ActionImageCard as ReactComponent<DispatchedProps>,
  TweetCard,
};
