import React, { memo, useMemo, type ComponentType as ReactComponent } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  KeyValueCard,
  PlaceholderCard,
  ReviewCard,
  TextCard,
  TitleCard,
  type Insight,
  type ItemId,
  type LikeOutcome,
} from '../cards';
import { showError, useAppDispatch, useAppSelector } from '../core/store';
import { goTo, useScreenProps } from '../shell/navigation';
import { CARD_TABLE, type CardName } from './dispatch/cardTable';
import {
  buildCardProps,
  type DispatchedProps,
  type SlotHandlers,
  type SlotTheme,
} from './dispatch/cardProps';
import {
  buildInsightContext,
  type InsightContext,
  type SlotPlace,
} from './dispatch/insightContext';
import type {
  InsightCountEntry,
  PostComponent,
  PostSection,
  RecordRef,
  StockSeries,
} from './records';

/** The page's own operations that cards reach through the dispatch. */
export interface SlotActions {
  /** Stores the context and shows the insight sheet. */
  readonly openInsightSheet?: (context: InsightContext) => void;
  /** Stores the context and shows the options sheet; the container's sheet when not given. */
  readonly openOptionsSheet?: (context: InsightContext) => void;
  /** Sends an insight like; answers false when it failed. */
  readonly likeInsight?: (
    liked: boolean,
    postId: string,
    compId: ItemId | undefined,
    itemId: ItemId | undefined,
  ) => LikeOutcome | Promise<LikeOutcome>;
  readonly deleteInsight?: (
    postId: string,
    secId: RecordRef | undefined,
    compId: RecordRef | undefined,
    type: string,
    itemId: ItemId | undefined,
  ) => void;
  readonly vote?: (
    a: unknown,
    b: unknown,
    c: unknown,
    postId: string,
    secId: RecordRef | undefined,
    compId: RecordRef | undefined,
  ) => void;
}

export interface ComponentSlotProps {
  /** The post key. */
  readonly postId: string;
  readonly postUuid?: string;
  readonly headline?: string;
  /** The story's `lang_code`. */
  readonly langCode?: string;
  readonly section: PostSection;
  readonly component: PostComponent;
  /** The page's `ThemeColors`. */
  readonly theme: SlotTheme;
  /** The last count fetch's entries. */
  readonly insightCount?: readonly InsightCountEntry[];
  /** The stored user id text. */
  readonly userId?: string;
  readonly stocksInfo?: readonly StockSeries[];
  readonly actions?: SlotActions;
}

/** The cards built so far; the other types draw a placeholder until theirs exist. */
const BUILT_CARDS: Partial<Record<CardName, ReactComponent<DispatchedProps>>> = {
  TextCard,
  TitleCard,
  ReviewCard,
  KeyValueCard,
};

const NO_COUNTS: readonly InsightCountEntry[] = [];

/** Draws one component of a section with the card of its type; an unknown type draws nothing. */
export const ComponentSlot = memo(function ComponentSlot(props: ComponentSlotProps) {
  const { postId, postUuid, headline, langCode, section, component, theme, actions } = props;
  const insightCount = props.insightCount ?? NO_COUNTS;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const container = useScreenProps();
  const dispatch = useAppDispatch();
  const likes = useAppSelector(state => state.Likes.insightCount);
  const pollIds = useAppSelector(state => state.Subscribe.pollIds);
  const type = component.type;

  const handlers = useMemo((): SlotHandlers | null => {
    if (!type) return null;
    const place: SlotPlace = { postId, postUuid, headline, langCode, section, component, type };
    const secId = section.sectionDbRefId;
    const compId = component.compDbRefId;
    const where = {
      postId,
      secId,
      secName: section.name,
      compId,
      compName: component.name,
      insightType: type,
      langCode,
      title: headline,
    };
    return {
      gotoLike: (liked, key, comp, itemId) => actions?.likeInsight?.(liked, key, comp, itemId),
      gotoLogin: () => goTo(navigation, 'LoginModal'),
      downloadImage: path => container.downloadImage?.(path),
      blockUI: (text, flag) => container.blockUI?.(text, flag),
      onShare: path => container.onShare?.(path, postUuid ?? '', headline ?? ''),
      gotoComment: itemId =>
        goTo(navigation, 'CustomModal', {
          ...where,
          type: 'insight',
          insightData: component.items,
          insightId: itemId,
        }),
      openBottomSheet: item => actions?.openInsightSheet?.(buildInsightContext(place, item)),
      openMiniBottomSheet: item => {
        const context = buildInsightContext(place, item);
        if (actions?.openOptionsSheet) actions.openOptionsSheet(context);
        else container.showFeedback?.(context);
      },
      goToInsights: withCounts =>
        goTo(navigation, 'Insights', {
          ...where,
          type: 'insights',
          insightCount: withCounts ? insightCount.map(entry => ({ ...entry })) : undefined,
          insightData: component.items,
          theme: { ...theme },
          insightsTotalCount: component.totalInsights,
        }),
      gotoProfile: userId => goTo(navigation, 'UserProfile', { id: userId }),
      gotoDelete: itemId => actions?.deleteInsight?.(postId, secId, compId, type, itemId),
      gotoEditSection: (itemId, item: Insight, { kind, flag }) =>
        goTo(navigation, 'AddContent', {
          postId,
          secId,
          compId,
          secName: section.name,
          compName: component.name,
          insight: true,
          insightId: itemId,
          item: { ...item },
          editDetail: true,
          insightType: kind,
          ...(flag ? { [flag]: true } : {}),
        }),
      showError: () => dispatch(showError('Event time expired', 'error')),
      addPoll: (a, b, c) => actions?.vote?.(a, b, c, postId, secId, compId),
    };
  }, [
    type,
    postId,
    postUuid,
    headline,
    langCode,
    section,
    component,
    theme,
    actions,
    navigation,
    container,
    insightCount,
    dispatch,
  ]);

  if (!type || !handlers) return null;
  const rule = CARD_TABLE[type];
  const Card = BUILT_CARDS[rule.card];
  if (!Card) {
    return (
      <PlaceholderCard
        type={type}
        itemCount={component.items.length}
        textColor={theme.text}
        borderColor={theme.border}
      />
    );
  }
  const cardProps = buildCardProps(
    rule,
    { postId, postUuid, headline, langCode, section, component, type, raw: component.raw },
    theme,
    { insightCount, userId: props.userId, stocksInfo: props.stocksInfo, likes, pollIds },
    handlers,
  );
  return 'postId' in cardProps ? <Card {...cardProps} /> : null;
});
