/*
 * Fills the insights list's callbacks from the functions in the profile's screen properties and
 * draws the list. An action in a row calls its callback, which converts any row it carries with
 * toStored and passes it on; sign-in goes through navigation instead.
 */
import React, { useCallback, useMemo } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { InsightsList, type InsightsListCallbacks } from '../insights';
import { goTo, useScreenProps } from '../navigation';
import { toStored } from '../vorla';

/**
 * The Profile tab's "My Posts": the reader's own contributions. Its rows reach the main
 * navigator through the profile's screen properties; its count goes to its tab.
 */
export function MyPostsTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const record = useScreenProps();
  const callbacks = useMemo<InsightsListCallbacks>(
    () => ({
      // The optional call does nothing when the screen properties lack the function; the same
      // holds for the others taken from record.
      blockUI: (text, flag) => record.blockUI?.(text, flag),
      downloadImage: path => record.downloadImage?.(path),
      onShare: (path, linkId, headline) => record.onShare?.(path, linkId, headline),
      showFeedback: context => record.showFeedback?.(toStored(context)),
      gotoInsightDetail: (compId, insightId, row) =>
        record.gotoInsightDetail?.(compId, insightId, toStored(row)),
      // The place is unpacked into a fixed argument order: here the headline comes between type
      // and insightId, while the edit route takes no headline.
      gotoInsightComment: (place, headline) =>
        record.gotoInsightComment?.(
          place.postKey,
          place.secId,
          place.secName,
          place.compId,
          place.compName,
          toStored(place.insight),
          place.type,
          headline,
          place.insightId,
        ),
      gotoEditSection: place =>
        record.gotoEditSection?.(
          place.postKey,
          place.secId,
          place.secName,
          place.compId,
          place.compName,
          toStored(place.insight),
          place.type,
          place.insightId,
        ),
      // The profile's own container holds a sign-in route.
      gotoLogin: () => goTo(navigation, 'LoginModal'),
    }),
    [navigation, record],
  );
  // The count is written to the route's params as insightLength; the list gets the same function
  // until navigation changes.
  const onInsightLength = useCallback(
    (count: number) => navigation.setParams({ insightLength: count }),
    [navigation],
  );
  return <InsightsList callbacks={callbacks} onInsightLength={onInsightLength} />;
}
