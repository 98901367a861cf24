/*
 * Chooses the view that draws an entry's insight by the entry's component type. The shared row
 * properties are spread first and the insight is set after them, so the value set here wins over
 * one of the same name. insightOf narrows the insight to the type of its case and gives undefined
 * when the entry has none.
 */
import React from 'react';
import { SearchEngineImagesCard } from '../../cards';
import { insightOf, type VorlaFeedItem } from '../records';
import {
  EventInsightView,
  HtmlInsightView,
  GalleryInsightView,
  ActionImageInsightView,
  KeynoteInsightView,
  KeyValueInsightView,
  ListInsightView,
  RelatedArticleInsightView,
  ReviewInsightView,
  TextInsightView,
  TitleInsightView,
  VideoInsightView,
  TweetInsightView,
  type InsightViewProps,
} from '../views';

/** The insight of an entry, drawn by the view of its type. */
export function EntryInsight({
  entry,
  view,
}: {
  readonly entry: VorlaFeedItem;
  /**
   * Has to be built by insightViewProps for this same entry, because its callbacks and ids are
   * bound to one entry.
   */
  readonly view: InsightViewProps;
}) {
  switch (entry.customInputType) {
    case 'TITLE':
      return <TitleInsightView {...view} data={insightOf(entry, 'TITLE')} />;
    case 'KEYNOTE':
      return <KeynoteInsightView {...view} data={insightOf(entry, 'KEYNOTE')} />;
    case 'TIMELINE':
      // Timelines share the keynote view; insightViewProps sets module to 'TIMELINE' here and to
      // null for a keynote.
      return <KeynoteInsightView {...view} data={insightOf(entry, 'TIMELINE')} />;
    case 'KEYVALUE':
      return <KeyValueInsightView {...view} data={insightOf(entry, 'KEYVALUE')} />;
    case 'TEXT':
      return <TextInsightView {...view} data={insightOf(entry, 'TEXT')} />;
    case 'LIST':
      // A list travels as listData with data cleared, the reverse of the gallery and action cases.
      return <ListInsightView {...view} data={undefined} listData={insightOf(entry, 'LIST')} />;
    case 'REVIEW':
      return <ReviewInsightView {...view} data={insightOf(entry, 'REVIEW')} />;
    case 'EVENT':
      return <EventInsightView {...view} data={insightOf(entry, 'EVENT')} />;
    case 'HTML':
      return <HtmlInsightView {...view} data={insightOf(entry, 'HTML')} />;
    case 'GALLERY':
      return (
        <GalleryInsightView {...view} data={insightOf(entry, 'GALLERY')} listData={undefined} />
      );
    case 'VIDEO':
      return <VideoInsightView {...view} data={insightOf(entry, 'VIDEO')} />;
    case 'TWEET':
      return <TweetInsightView {...view} data={insightOf(entry, 'TWEET')} />;
    case 'RELATED_ARTICLES':
      return <RelatedArticleInsightView {...view} data={insightOf(entry, 'RELATED_ARTICLES')} />;
    case 'INAPP_ACTION':
      return (
        <ActionImageInsightView
          {...view}
          listData={undefined}
          data={insightOf(entry, 'INAPP_ACTION')}
        />
      );
    case 'SEARCH_ENGINE_IMAGES':
      // This card takes the insight alone, so no row colours, like state or handlers reach it.
      return <SearchEngineImagesCard data={insightOf(entry, 'SEARCH_ENGINE_IMAGES')} />;
    default:
      // Polls, entities, stocks and unknown types draw no insight in the feed.
      return null;
  }
}
