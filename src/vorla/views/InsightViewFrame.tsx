import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  CaptureFooter,
  CaptureHeader,
  InsightActions,
  useItemCapture,
  type ButtonFlags,
  type Insight,
} from '../../cards';
import { opacity, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { parseServerDate, relativeToNow } from '../../detail';
import type { InsightViewProps } from './InsightViewProps';

export interface InsightViewFrameProps<Item extends Insight> {
  readonly view: InsightViewProps<Item>;
  readonly insight: Item;
  /** The pause between the branded drawing and its capture, in ms. */
  readonly delay: number;
  /** The date-time the time line counts back from; none draws no time line. */
  readonly time?: string;
  /** The body, told whether it is being captured. */
  readonly children: (viewBrand: boolean) => ReactNode;
  readonly barFlags?: ButtonFlags;
  /** What a tap on the insight does: by default it opens the detail; null makes it no target. */
  readonly onPress?: (() => void) | null;
  /** The insight dims while it is pressed. */
  readonly pressFeedback?: boolean;
  /**
   * The time line stands above the insight, outside the picture, and stays while it is
   * captured, then as the full date and time.
   */
  readonly timeAbove?: boolean;
  /** The insight and its bar sit in a bordered box. */
  readonly boxed?: boolean;
}

const SHARING: ButtonFlags = { isShowMore: true };

/**
 * What the insight views share: a tap on the insight opens its detail; the capture area holds
 * the time line and the body, and while captured the branded header and footer; the action
 * bar sits under it.
 */
export function InsightViewFrame<Item extends Insight>({
  view,
  insight,
  delay,
  time,
  children,
  barFlags = SHARING,
  onPress,
  pressFeedback = false,
  timeAbove = false,
  boxed = false,
}: InsightViewFrameProps<Item>) {
  const { textColor, bgColor, borderColor, postId, compId, index, gotoLike, gotoDetail } = view;
  const capture = useItemCapture({
    delay,
    blockUI: view.blockUI,
    onShare: view.onShare,
    downloadImage: view.downloadImage,
  });
  const { viewBrand } = capture;
  const counts = view.insightCount;
  const timeLine = (text: string) => (
    <AppText style={[styles.time, opacity.opacity75, { color: textColor }]} testID="insight-time">
      {text}
    </AppText>
  );
  const area = (
    <View ref={capture.regionRef(0)} collapsable={false} style={{ backgroundColor: bgColor }}>
      {viewBrand ? (
        <CaptureHeader
          textColor={textColor}
          bgColor={bgColor}
          borderColor={borderColor ?? textColor}
          secName={view.secName}
          compName={view.compName}
        />
      ) : time !== undefined && !timeAbove ? (
        timeLine(relativeToNow(time))
      ) : null}
      {children(viewBrand)}
      {viewBrand ? <CaptureFooter textColor={textColor} bgColor={bgColor} /> : null}
    </View>
  );
  const press = onPress === undefined ? () => gotoDetail?.(insight.id) : onPress;
  return (
    <View testID="insight-view">
      {timeAbove && time !== undefined
        ? timeLine(viewBrand ? (parseServerDate(time)?.format('LLL') ?? '') : relativeToNow(time))
        : null}
      <View style={boxed ? [styles.box, { borderColor: borderColor ?? textColor }] : null}>
        {press === null ? (
          area
        ) : (
          <Pressable
            onPress={press}
            style={({ pressed }) => (pressFeedback && pressed ? opacity.opacity75 : null)}
            testID="insight-view-open"
          >
            {area}
          </Pressable>
        )}
        <View style={styles.bar}>
          <InsightActions
            // The bar keeps its own counts: a new entry, or new figures for this one, start it afresh.
            key={`${String(insight.id)}:${view.likes ?? 0}:${counts?.likeCount ?? 0}:${counts?.commentCount ?? 0}`}
            {...barFlags}
            textColor={textColor}
            compId={compId}
            id={insight.id}
            secId={view.secId}
            pId={postId}
            likes={view.likes}
            vorla="true"
            insights={counts}
            Refs={kind => capture.gotoViewShot(0, kind)}
            gotoLike={liked => gotoLike?.(liked, postId, compId, insight.id, index)}
            gotoComment={view.gotoComment}
            gotoEditSection={() => view.gotoEditSection?.(insight.id, insight)}
            gotoDelete={() => view.gotoDelete?.(insight.id)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  time: { fontSize: typography.xsmall, fontFamily: typography.ArchivoRegular, marginBottom: 4 },
  box: { borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
  bar: { flexDirection: 'row' },
});
