/*
 * Draws the opening entries of a list as bulleted rows inside the shared frame. Unlike the other
 * views here it reads its insight from `listData`, and it counts its time line from `createdAt`.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListEntry, ListItem } from '../../cards';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import { InsightViewFrame } from './InsightViewFrame';
import type { InsightViewProps } from './InsightViewProps';

/** The list view shows at most this many entries, on screen and in a capture alike. */
export const LIST_ENTRIES = 3;

/** A LIST insight: its first three entries, each after a bullet. */
export const ListInsightView = memo(function ListInsightView(props: InsightViewProps<ListItem>) {
  const { listData, textColor } = props;
  if (!listData) return null;
  // With five values the rows are positions 0, 1 and 2. An entry without a value still takes one
  // of the three places and shows its bullet alone.
  const formList = (values: readonly ListEntry[], viewBrand: boolean) =>
    values.slice(0, LIST_ENTRIES).map((entry, position) => (
      <View key={position} style={[styles.row, viewBrand && styles.captured]} testID="list-entry">
        <MaterialIcon name="circle" size={15} color={colors.primaryColor} />
        {entry.value ? (
          <AppText style={[styles.text, { color: textColor }]}>{entry.value}</AppText>
        ) : null}
      </View>
    ));
  // A list without `values` becomes an empty one, so the frame still shows its time line and bar.
  return (
    <InsightViewFrame view={props} insight={listData} delay={300} time={listData.createdAt}>
      {viewBrand => formList(listData.values ?? [], viewBrand)}
    </InsightViewFrame>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  captured: { marginLeft: 10 },
  text: {
    flex: 1,
    fontFamily: typography.ArchivoMedium,
    fontSize: typography.medium,
    marginHorizontal: 10,
  },
});
