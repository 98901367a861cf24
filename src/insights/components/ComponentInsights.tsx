/*
 * Joins the route's params with the state of useComponentInsights into one set of props for the
 * card that matches the insight type. The hook fetches the items on mount, and until they arrive
 * only the back bar and headings show. Two sheets sit beside the scroll view and read the same
 * kept insight: one opens through state, the other through a ref. A tap therefore has to store its
 * context for either sheet to show the right item.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { decodeList, type Insight, type ItemId } from '../../cards';
import { fieldsOf } from '../../core/records';
import { useAppSelector, type StoredRecord } from '../../core/store';
import { strings } from '../../core/strings';
import { faceFor, stackPage, typography, useTheme, type FontFamily } from '../../core/theme';
import { AppText, BackIcon, EmptyState, ErrorView } from '../../core/widgets';
import {
  CARD_COMPONENTS,
  CARD_TABLE,
  InsightSheet,
  type DispatchedProps,
  type InsightContext,
} from '../../detail';
import {
  goTo,
  insightReportParams,
  useScreenProps,
  type AppScreenProps,
  type RecordId,
} from '../../navigation';
import { notch } from '../../platform/notch';
import { OptionsSheet, type SheetHandle } from '../../shell/sheets';
import { isInsightsComponentType } from './itemFields';
import { useComponentInsights } from './useComponentInsights';

/**
 * Route values are unchecked at run time. Anything but a string becomes empty text, which lets
 * callers pick a default with ||.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Keeps 0 as a valid id, which is why later defaults for ids use ?? and not ||.
 */
const idOf = (value: unknown): RecordId | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

interface HeadingProps {
  readonly text: string;
  readonly size: number;
  readonly family: FontFamily;
  readonly textColor: string;
}

/** The section's name over the list. */
export function SectionNameHeading({ text, size, family, textColor }: HeadingProps) {
  // Of the two headings only this one has the header role, so a screen reader announces the
  // section name as the heading.
  return (
    <View>
      <AppText
        accessibilityRole="header"
        style={[styles.heading, { fontSize: size, fontFamily: family, color: textColor }]}
      >
        {text}
      </AppText>
    </View>
  );
}

/** The component's name under the section's. */
export function ComponentNameHeading({ text, size, family, textColor }: HeadingProps) {
  return (
    <View>
      <AppText style={[styles.heading, { fontSize: size, fontFamily: family, color: textColor }]}>
        {text}
      </AppText>
    </View>
  );
}

/** The screen's options sheet: a card's chevron keeps its insight, then shows the sheet. */
function useOptionsSheet(keepContext: (context: InsightContext) => void) {
  const ref = useRef<SheetHandle>(null);
  const open = useCallback(
    (context: InsightContext) => {
      // The context is stored first because the sheet takes its data from currentInsightData;
      // show() alone would open it on the insight kept before. Storing it leaves isDetailMore
      // unchanged, so the insight sheet does not open as well.
      keepContext(context);
      ref.current?.show();
    },
    [keepContext],
  );
  return { ref, open };
}

/** Every item of one story component, drawn by the component's card in its feed layout. */
export function ComponentInsights({ navigation, route }: AppScreenProps<'Insights'>) {
  // May be undefined, hence the optional reads throughout; the screen then still draws, with empty
  // headings.
  const params = route.params;
  const container = useScreenProps();
  const theme = useTheme();
  const language = useAppSelector(state => state.Language.language);
  const screen = useComponentInsights(params);
  const { state } = screen;
  // The lazy initialiser asks for the notch once per mount, not on each render.
  const [notched] = useState(() => notch.hasNotch());
  const { ref: options, open: openOptions } = useOptionsSheet(screen.keepContext);

  const postId = textOf(params?.postId);
  const headline = textOf(params?.title);
  // A missing or empty language code falls back to the app's language.
  const langCode = textOf(params?.langCode) || language;
  const type = params?.insightType;
  // The cards keep the story page's colours; the screen follows the theme in force.
  const opener = fieldsOf(params?.theme);
  // Each colour falls back on its own, so a partial theme from the route still gives a full set.
  // The object is new on every render, which is why the memo below depends on its three strings
  // instead.
  const cardColors = {
    text: textOf(opener?.text) || theme.text,
    background: textOf(opener?.background) || theme.readingBackground,
    border: textOf(opener?.border) || theme.border,
  };

  // Null for a type outside the known set, and then no card is drawn. The table entry for the type
  // supplies the decoder for the raw items and says whether the card also needs the type itself as
  // a prop.
  const cardProps = useMemo((): DispatchedProps | null => {
    if (!isInsightsComponentType(type)) return null;
    const rule = CARD_TABLE[type];
    // The fields shared by sheet contexts and the comment route, checked once here so that both
    // describe the same component.
    const where = {
      postId,
      secId: idOf(params?.secId),
      secName: textOf(params?.secName),
      compId: idOf(params?.compId),
      compName: textOf(params?.compName),
      insightType: type,
      langCode,
      title: headline,
    };
    // A context marks a missing id with null, while card props and the comment route use
    // undefined. An id of 0 passes through unchanged.
    const contextOf = (item: Insight): InsightContext => ({
      postId,
      secId: where.secId ?? null,
      secName: where.secName,
      compId: where.compId ?? null,
      compName: where.compName,
      insightData: item,
      insightType: type,
      langCode,
      title: headline,
    });
    // The total comes from the route, and only when it is a number; it is not recounted from the
    // fetched items. With count data it is separate from the list in data, which holds the decoded
    // reply.
    return {
      postId,
      postTitle: headline,
      secId: where.secId,
      secName: where.secName,
      compId: where.compId,
      compName: where.compName,
      data: decodeList(state.totalInsights, rule.decode),
      insightsTotalCount:
        typeof params?.insightsTotalCount === 'number' ? params.insightsTotalCount : undefined,
      insightCount: state.insightCount,
      textColor: cardColors.text,
      bgColor: cardColors.background,
      borderColor: cardColors.border,
      langCode,
      mode: 'feed',
      insightList: true,
      gotoLike: screen.gotoLike,
      gotoLogin: () => goTo(navigation, 'LoginModal'),
      // The container's handlers are optional; without one the tap does nothing.
      downloadImage: path => container.downloadImage?.(path),
      blockUI: (text, flag) => container.blockUI?.(text, flag),
      onShare: path => container.onShare?.(path, postId, headline),
      // The comment screen receives the route's item list as it came, not the fetched one. The
      // tapped item is identified by insightId.
      gotoComment: (itemId: ItemId | undefined) =>
        goTo(navigation, 'CustomModal', {
          ...where,
          type: 'insight',
          insightData: params?.insightData,
          insightId: itemId,
        }),
      // Opens the insight sheet by setting isDetailMore together with the context.
      openBottomSheet: item => screen.openBottomSheet(contextOf(item)),
      // Opens the options sheet through its ref, leaving isDetailMore alone.
      openMiniBottomSheet: item => openOptions(contextOf(item)),
      gotoProfile: userId => goTo(navigation, 'UserProfile', { id: userId }),
      ...(rule.extras?.includes('type') ? { type } : {}),
    };
  }, [
    type,
    postId,
    headline,
    langCode,
    params,
    state.totalInsights,
    state.insightCount,
    cardColors.text,
    cardColors.background,
    cardColors.border,
    screen,
    openOptions,
    navigation,
    container,
  ]);

  // The type is checked before the lookup because a route may carry one the table lacks: "POLL"
  // gives no name, so no card.
  const name = isInsightsComponentType(type) ? CARD_TABLE[type].card : undefined;
  // SearchEngineImagesCard is left out on purpose of the lookup, so a type mapped to it shows
  // headings and no card.
  const Card = name && name !== 'SearchEngineImagesCard' ? CARD_COMPONENTS[name] : undefined;
  const context = state.currentInsightData;

  // The order of the cases in the card area matters. A failed first load also leaves the list
  // empty, so failure is tested before emptiness, and emptiness counts only once loading has
  // ended. A retry clears the failure and sets loading, so with no items yet the area is blank
  // until the reply. Headings and back button lie outside these cases and stay visible throughout.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.readingBackground }]}
      testID="screen-Insights"
    >
      <View
        style={[
          styles.backBar,
          { height: notched ? 40 : 20, backgroundColor: theme.readingBackground },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('Common.back')}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={styles.back}
          testID="insights-back"
        >
          <BackIcon textColor={theme.text} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={{ paddingTop: notched ? 40 : 10 }}>
        <SectionNameHeading
          text={textOf(params?.secName)}
          size={typography.large}
          family={faceFor(langCode, typography.muliBlack)}
          textColor={theme.text}
        />
        <ComponentNameHeading
          text={textOf(params?.compName)}
          size={typography.slarge}
          family={faceFor(langCode, typography.muliExtraBold)}
          textColor={theme.text}
        />
        <View style={styles.card} testID="insights-card">
          {state.failed ? (
            <ErrorView type="server" onTry={() => void screen.load()} />
          ) : !state.loading && state.totalInsights.length === 0 ? (
            <EmptyState
              title={strings('activity.noInsight')}
              subtitle={strings('activity.desc')}
              textColor={theme.text}
            />
          ) : Card && cardProps && state.totalInsights.length > 0 ? (
            <Card {...cardProps} />
          ) : null}
        </View>
      </ScrollView>
      <InsightSheet
        context={context}
        open={state.isDetailMore}
        textColor={theme.text}
        bgColor={theme.readingBackground}
        borderColor={theme.border}
        hasNotch={notched}
        insightCount={state.insightCount}
        blockUI={container.blockUI}
        downloadImage={container.downloadImage}
        onShare={path => container.onShare?.(path, postId, headline)}
        onClosed={screen.closeBottomSheet}
        fetchCount={screen.fetchCount}
      />
      <OptionsSheet
        ref={options}
        data={{ ...context } as StoredRecord}
        gotoReport={insightId =>
          goTo(navigation, 'Contact', insightReportParams(context, insightId))
        }
        textColor={theme.text}
        bgColor={theme.surface}
      />
    </View>
  );
}

/**
 * Without a notch the back bar is 20 high and its button 44, so the button extends 12 past the bar
 * above and below. The zIndex keeps that overhang drawn over the scroll view.
 */
const styles = StyleSheet.create({
  page: stackPage,
  backBar: { width: '100%', zIndex: 1, justifyContent: 'center' },
  back: { width: 54, height: 44, justifyContent: 'center', paddingLeft: 12 },
  heading: { textAlign: 'center', paddingHorizontal: 16 },
  card: { marginTop: 20 },
});
