import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinkPreviews, useLinkPreview } from '../../cards';
import { typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import type { CamelRelatedArticleItem } from '../records';
import { InsightViewFrame } from './InsightViewFrame';
import type { InsightViewProps } from './InsightViewProps';
import { isOwnInsight } from './ownInsight';

const INSIDE = 8;
// The row's width inside its padding and the box's border.
const PREVIEW_WIDTH = widthPercent(100) - 22 - 2 * INSIDE;

/**
 * A RELATED_ARTICLES insight: a preview of the linked page over the contributor's title and
 * description, in a box under its time line. Contributors edit and delete their own.
 */
export const RelatedArticleInsightView = memo(function RelatedArticleInsightView(
  props: InsightViewProps<CamelRelatedArticleItem>,
) {
  const { data, textColor, bgColor } = props;
  // Keyed by the insight: a recycled row never shows the previous insight's preview.
  const preview = useLinkPreview(String(data?.id), data?.ctaUrl);
  if (!data) return null;
  const colour = { color: textColor };
  return (
    <InsightViewFrame
      view={props}
      insight={data}
      delay={300}
      time={data.updatedAt}
      barFlags={{ isShowMore: true, isEdit: isOwnInsight(props) }}
      press="feedback"
      timeAbove
      boxed
    >
      {() => (
        <View style={styles.body}>
          {data.ctaUrl ? (
            <LinkPreviews
              preview={preview}
              textColor={textColor}
              bgColor={bgColor}
              width={PREVIEW_WIDTH}
            />
          ) : null}
          {data.title ? <AppText style={[styles.title, colour]}>{data.title}</AppText> : null}
          {data.description ? (
            <AppText style={[styles.description, colour]}>{data.description}</AppText>
          ) : null}
        </View>
      )}
    </InsightViewFrame>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: INSIDE, paddingBottom: 4 },
  title: {
    fontFamily: typography.ArchivoMedium,
    fontSize: typography.body,
    lineHeight: typography.lineHeightRegular,
    marginTop: 5,
  },
  description: {
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.small,
    lineHeight: typography.lineHeightRegular,
    marginTop: 2,
  },
});
