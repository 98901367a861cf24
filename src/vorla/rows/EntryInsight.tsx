import React from 'react';
import { insightOf, isCamelType, type VorlaFeedItem } from '../records';
import {
  EventInsightView,
  HtmlInsightView,
  GalleryInsightView,
  KeynoteInsightView,
  KeyValueInsightView,
  ListInsightView,
  PlaceholderInsightView,
  ReviewInsightView,
  TextInsightView,
  TitleInsightView,
  VideoInsightView,
  type InsightViewProps,
} from '../views';

/** The insight of an entry, drawn by the view of its type. */
export function EntryInsight({
  entry,
  view,
}: {
  readonly entry: VorlaFeedItem;
  readonly view: InsightViewProps;
}) {
  switch (entry.customInputType) {
    case 'TITLE':
      return <TitleInsightView {...view} data={insightOf(entry, 'TITLE')} />;
    case 'KEYNOTE':
      return <KeynoteInsightView {...view} data={insightOf(entry, 'KEYNOTE')} />;
    case 'TIMELINE':
      return <KeynoteInsightView {...view} data={insightOf(entry, 'TIMELINE')} />;
    case 'KEYVALUE':
      return <KeyValueInsightView {...view} data={insightOf(entry, 'KEYVALUE')} />;
    case 'TEXT':
      return <TextInsightView {...view} data={insightOf(entry, 'TEXT')} />;
    case 'LIST':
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
    default:
      // Polls, entities, stocks and unknown types draw no insight; the feed's other types are
      // held by a placeholder until their views are drawn.
      return !isCamelType(entry.customInputType) ? null : (
        <PlaceholderInsightView
          type={entry.customInputType}
          textColor={view.textColor}
          borderColor={view.borderColor ?? view.textColor}
        />
      );
  }
}
