import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionBox, actionFields, type ActionBoxSizes, type ButtonFlags } from '../../cards';
import { widthPercent } from '../../core/theme';
import type { CamelActionImageItem } from '../records';
import { InsightViewFrame } from './InsightViewFrame';
import type { InsightViewProps } from './InsightViewProps';

/** Like and comment only: action pictures are never captured. */
const BAR: ButtonFlags = { isShowMore: true, disableShare: true };

const styles = StyleSheet.create({
  column: { width: widthPercent(95.5) },
  rowSpace: { marginBottom: 5 },
  boxSpace: { marginVertical: 10, alignSelf: 'center' },
});

// Taller than wide, whatever the number of actions.
const SIZES: ActionBoxSizes = {
  areaWidth: widthPercent(91),
  areaHeight: widthPercent(98),
  fadeWidth: widthPercent(92),
  rowWidth: widthPercent(91),
  rowSpace: styles.rowSpace,
  boxSpace: styles.boxSpace,
};

/**
 * An INAPP_ACTION insight: its actions one under another, each under the insight's time line
 * and over a bar of its own. Every bar stands for the same insight; none opens a detail.
 */
export const ActionImageInsightView = memo(function ActionImageInsightView(
  props: InsightViewProps<CamelActionImageItem>,
) {
  const { data, textColor, bgColor, borderColor } = props;
  if (!data) return null;
  return (
    <View style={styles.column} testID="action-image-view">
      {data.exnInAppAction.map((action, at) => (
        <InsightViewFrame
          key={action.id === undefined ? `action-${at}` : String(action.id)}
          view={props}
          insight={data}
          // Never captured: its bars offer no share or download.
          delay={0}
          time={data.updatedAt}
          barFlags={BAR}
          press="none"
        >
          {() => (
            <ActionBox
              fields={actionFields(action, undefined)}
              type={data.type}
              textColor={textColor}
              bgColor={bgColor}
              borderColor={borderColor ?? textColor}
              sizes={SIZES}
            />
          )}
        </InsightViewFrame>
      ))}
    </View>
  );
});
