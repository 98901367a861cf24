import React from 'react';
import { insightOf, isCamelType, type VorlaFeedItem } from '../records';
import {
  ActionImageInsightView,
  KeynoteInsightView,
  KeyValueInsightView,
  ListInsightView,
  PlaceholderInsightView,
  RelatedArticleInsightView,
  ReviewInsightView,
  TextInsightView,
  TitleInsightView,
  TweetInsightView,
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
