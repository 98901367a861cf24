import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  CaptureFooter,
  CaptureHeader,
  InsightActions,
  useItemCapture,
  type ButtonFlags,
  type Insight,
  type ItemId,
} from '../../cards';
import { opacity, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { parseServerDate, relativeToNow } from '../../core/dates';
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
  /** The insight's id where the view reads it elsewhere than from `insight`. */
  readonly insightId?: ItemId;
  /**
   * A tap on the insight: "plain" without press feedback, "feedback" with it, "none" when the
   * insight is no tap target.
   */
  readonly press?: 'plain' | 'feedback' | 'none';
  /** What a tap does in place of opening the detail. */
  readonly onPress?: () => void;
  /** Whether the picture carries the section and component names at its top. */
  readonly captureHeader?: boolean;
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
  insightId = insight.id,
  press = 'plain',
  onPress,
  captureHeader = true,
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
      {viewBrand && captureHeader ? (
        <CaptureHeader
          textColor={textColor}
          bgColor={bgColor}
          borderColor={borderColor ?? textColor}
          secName={view.secName}
          compName={view.compName}
        />
      ) : null}
      {!viewBrand && !timeAbove && time !== undefined ? timeLine(relativeToNow(time)) : null}
      {children(viewBrand)}
      {viewBrand ? <CaptureFooter textColor={textColor} bgColor={bgColor} /> : null}
    </View>
  );
  return (
    <View testID="insight-view">
      {timeAbove && time !== undefined
        ? timeLine(viewBrand ? (parseServerDate(time)?.format('LLL') ?? '') : relativeToNow(time))
        : null}
      <View style={boxed ? [styles.box, { borderColor: borderColor ?? textColor }] : null}>
        {press === 'none' ? (
          area
        ) : (
          <Pressable
            onPress={onPress ?? (() => gotoDetail?.(insightId))}
            style={({ pressed }) => (pressed && press === 'feedback' ? opacity.opacity75 : null)}
            testID="insight-view-open"
          >
            {area}
          </Pressable>
        )}
        <View style={styles.bar}>
          <InsightActions
            // The bar keeps its own counts: a new entry, or new figures for this one, start it afresh.
            key={`${String(insightId)}:${view.likes ?? 0}:${counts?.likeCount ?? 0}:${counts?.commentCount ?? 0}`}
            {...barFlags}
            textColor={textColor}
            compId={compId}
            id={insightId}
            secId={view.secId}
            pId={postId}
            likes={view.likes}
            vorla="true"
            insights={counts}
            Refs={kind => capture.gotoViewShot(0, kind)}
            gotoLike={liked => gotoLike?.(liked, postId, compId, insightId, index)}
            gotoComment={view.gotoComment}
            gotoEditSection={() => view.gotoEditSection?.(insightId, insight)}
            gotoDelete={() => view.gotoDelete?.(insightId)}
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
