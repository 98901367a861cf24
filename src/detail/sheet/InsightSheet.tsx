/*
 * Shows one insight in a tall sheet: its names, a scrolling body drawn by type, and a bar of
 * actions laid over the bottom of the screen. The page's open flag drives the sheet through its
 * handle, and the sheet reports back when its opening or closing has ended. Those reports bring in
 * the bar, take it away and tell the page. A press in the bar can start a capture, which first
 * redraws the body in its branded form and then takes the picture.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  asRecord,
  CaptureRegion,
  InsightActions,
  readId,
  useItemCapture,
  type BlockUI,
} from '../../cards';
import {
  faceFor,
  fontFamilies,
  hasTamil,
  heightPercent,
  screenWidth,
  typography,
} from '../../core/theme';
import { AppText } from '../../core/widgets';
import { SheetFrame, type SheetHandle } from '../../shell/sheets';
import type { InsightContext } from '../useStoryPage';
import { SheetContent } from './SheetContent';
import { sheetTypeOf } from './sheetTypes';

/** How long the branded drawing stands before the insight is captured, in ms. */
export const SHEET_CAPTURE_DELAY = 1000;
/**
 * Taken off the sheet's height to get the body's: an area of 720 leaves a body of 676.
 */
const HEADER_HEIGHT = 44;

export interface InsightSheetProps {
  readonly context: InsightContext;
  /** Whether the page wants the sheet open. */
  readonly open: boolean;
  readonly textColor: string;
  readonly bgColor: string;
  readonly borderColor: string;
  readonly hasNotch: boolean;
  readonly insightCount?: unknown;
  readonly blockUI?: BlockUI;
  readonly downloadImage?: (path: string) => void;
  readonly onShare?: (path: string) => void;
  /** Once per finished closing, whatever closed the sheet. */
  readonly onClosed: () => void;
  /**
   * Called straight after onClosed, once for the same closing.
   */
  readonly fetchCount: () => void;
}

/** Whether a scroll event finds the content at its very top. */
export function isCloseToTop({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  // The test is exact: an offset of 0.5 does not count as the top.
  return nativeEvent.contentOffset.y === 0;
}

/**
 * One insight in full over the story page, in a sheet 90 % of the screen high, with the
 * download of the insight as a picture while it stands open.
 */
export function InsightSheet(props: InsightSheetProps) {
  const { context, open, textColor, bgColor, borderColor, onClosed, fetchCount } = props;
  const sheet = useRef<SheetHandle>(null);
  // True from the first show until the end of the closing is reported. It keeps hide from being
  // called on a sheet that was not shown, and lets one closing be reported once. As a ref it
  // changes without a redraw.
  const shown = useRef(false);
  // Holds the height of the scrolled content, not of the screen; it is compared with areaHeight to
  // decide whether scrolling is needed.
  const [screenHeight, setScreenHeight] = useState(0);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [enableInsightActions, setEnableInsightActions] = useState(false);
  const capture = useItemCapture({
    delay: SHEET_CAPTURE_DELAY,
    blockUI: props.blockUI,
    onShare: props.onShare,
    downloadImage: props.downloadImage,
  });
  const areaHeight = heightPercent(90);

  // The context is a dependency, so a new insight handed in while the sheet is open calls show
  // again. On a first draw with open false neither branch runs.
  useEffect(() => {
    if (open) {
      shown.current = true;
      sheet.current?.show();
    } else if (shown.current) {
      // The flag stays true here; onCloseEnd clears it, and would skip its work if it were cleared
      // early.
      sheet.current?.hide();
    }
  }, [open, context]);

  const onOpenEnd = useCallback(() => setEnableInsightActions(true), []);
  const onCloseEnd = useCallback(() => {
    // A closing reported without a showing before it, or reported twice, stops here.
    if (!shown.current) return;
    shown.current = false;
    // Scrolling may have been switched off at the top of this insight; the next one must start
    // with it on.
    setScrollEnabled(true);
    setEnableInsightActions(false);
    onClosed();
    fetchCount();
  }, [fetchCount, onClosed]);

  // Reaching the top switches the content's scrolling off, so the content no longer takes the
  // drag. The next touch on the content switches it on again.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isCloseToTop(event)) setScrollEnabled(false);
  }, []);
  const onTouchStart = useCallback(() => setScrollEnabled(true), []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    setScreenHeight(height);
  }, []);

  const type = sheetTypeOf(context.insightType);
  // The names of an HTML insight lose their side padding to line up with the web view, which
  // SheetContent insets just while capturing.
  const namesInset = type === 'HTML' ? null : styles.namesInset;
  const color = { color: textColor };

  // The content scrolls only when it is taller than the area: with an area of 720, content of 600
  // stays fixed and content of 900 moves. The touch handler is attached just while scrolling is
  // off. The sheet holds one insight, so the region is registered at index 0, and the bar must ask
  // for the same index when it captures. The bar stands outside the frame and appears once the
  // opening has ended.
  return (
    <>
      <SheetFrame
        ref={sheet}
        title=""
        openPosition={areaHeight}
        areaHeight={areaHeight}
        bodyHeight={areaHeight - HEADER_HEIGHT}
        dimming={0.9}
        innerScrolling={false}
        overdragResistance={8}
        textColor={textColor}
        bgColor={bgColor}
        onOpenEnd={onOpenEnd}
        onCloseEnd={onCloseEnd}
        testID="insight-sheet"
      >
        <View style={[styles.panel, { backgroundColor: bgColor }]}>
          <AppText
            style={[styles.secName, color, namesInset, nameFace(context.secName, 'muliBlack')]}
            testID="sheet-section"
          >
            {context.secName ?? ''}
          </AppText>
          {context.compName ? (
            <AppText
              style={[
                styles.compName,
                color,
                namesInset,
                nameFace(context.compName, 'muliExtraBold'),
              ]}
              testID="sheet-component"
            >
              {context.compName}
            </AppText>
          ) : null}
          <ScrollView
            style={styles.scroll}
            scrollEnabled={screenHeight > areaHeight && scrollEnabled}
            bounces={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onTouchStart={scrollEnabled ? undefined : onTouchStart}
            onContentSizeChange={onContentSizeChange}
            testID="sheet-scroll"
          >
            {type ? (
              <CaptureRegion
                regionRef={capture.regionRef(0)}
                captured={capture.viewBrand}
                textColor={textColor}
                bgColor={bgColor}
                borderColor={borderColor}
                secName={context.secName ?? undefined}
                compName={context.compName ?? undefined}
                testID="sheet-capture"
              >
                <SheetContent
                  type={type}
                  insight={context.insightData}
                  textColor={textColor}
                  bgColor={bgColor}
                  langCode={context.langCode}
                  capturing={capture.viewBrand}
                />
              </CaptureRegion>
            ) : null}
          </ScrollView>
        </View>
      </SheetFrame>
      {enableInsightActions ? (
        <View
          style={[
            styles.bar,
            { backgroundColor: bgColor, paddingBottom: props.hasNotch ? 25 : 10 },
          ]}
          testID="sheet-actions"
        >
          <InsightActions
            textColor={textColor}
            compId={context.compId ?? undefined}
            id={readId(asRecord(context.insightData) ?? {}, 'id')}
            pId={context.postId ?? undefined}
            secId={context.secId ?? undefined}
            insightCount={props.insightCount}
            Refs={kind => capture.gotoViewShot(0, kind)}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The names keep their Latin faces, in a Tamil story too; only a name written in Tamil letters
 * takes the Tamil twin, which alone draws them.
 */
function nameFace(name: string | null | undefined, latin: 'muliBlack' | 'muliExtraBold') {
  // A missing name is tested as empty text and keeps the Latin face.
  return { fontFamily: faceFor(hasTamil(name ?? ''), fontFamilies[latin]) };
}

/**
 * The bar is taken out of the layout and pinned to the bottom; zIndex, and elevation on Android,
 * keep it above the sheet.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, padding: 6 },
  namesInset: { paddingHorizontal: 10 },
  secName: {
    fontSize: typography.xlarge,
    fontFamily: fontFamilies.muliBlack,
    textAlign: 'left',
    marginBottom: 6,
  },
  compName: {
    fontSize: typography.large,
    fontFamily: fontFamilies.muliExtraBold,
    textAlign: 'left',
    marginBottom: 6,
  },
  scroll: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: screenWidth,
    zIndex: 103,
    elevation: 103,
  },
});
