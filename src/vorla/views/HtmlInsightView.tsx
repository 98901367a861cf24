import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import {
  HtmlWebItem,
  ShowMoreFade,
  WEB_VIEW_HEIGHT,
  type ButtonFlags,
  type HtmlItem,
} from '../../cards';
import { typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { InsightViewFrame } from './InsightViewFrame';
import type { InsightViewProps } from './InsightViewProps';
import { isOwnInsight } from './ownInsight';

/** How long the branded drawing stands before the view is captured, in ms. */
export const HTML_VIEW_CAPTURE_DELAY = 1500;

/**
 * An HTML insight. A contributor's is shown by its plain note; an editorial one as its HTML in
 * the sandboxed web view, clamped in lists with "Show more" opening the detail, and whole on
 * the detail itself.
 */
export const HtmlInsightView = memo(function HtmlInsightView(props: InsightViewProps<HtmlItem>) {
  const { data, value, vorla, textColor, bgColor, gotoDetail } = props;
  if (!data) return null;
  const contributed = value?.mobileUser !== undefined;
  const barFlags: ButtonFlags = {
    isShowMore: true,
    isEdit: isOwnInsight(props),
  };
  return (
    <InsightViewFrame
      view={props}
      insight={data}
      delay={HTML_VIEW_CAPTURE_DELAY}
      time={contributed ? undefined : data.createdAt}
      captureHeader={!contributed}
      press="none"
      barFlags={barFlags}
    >
      {viewBrand =>
        contributed ? (
          <AppText style={[styles.info, viewBrand && styles.captured, { color: textColor }]}>
            {data.info}
          </AppText>
        ) : (
          <>
            <HtmlWebItem
              // A recycled row starts its page, and what it measured, afresh.
              key={String(data.id)}
              html={data.value}
              textColor={textColor}
              bgColor={bgColor}
              viewBrand={viewBrand}
              height={vorla ? WEB_VIEW_HEIGHT : undefined}
              style={vorla ? styles.clamped : null}
            />
            {vorla && !viewBrand ? (
              <ShowMoreFade
                textColor={textColor}
                bgColor={bgColor}
                openBottomSheet={() => gotoDetail?.(data.id)}
                multiInsight
              />
            ) : null}
          </>
        )
      }
    </InsightViewFrame>
  );
});

const styles = StyleSheet.create({
  info: {
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.body,
    lineHeight: typography.lineHeightRegular,
  },
  captured: { marginHorizontal: 10 },
  clamped: { width: '95%', alignSelf: 'center' },
});
