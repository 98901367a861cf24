/*
 * Turns one component record of a story into a drawn card. The host's story fields, the section
 * and the component first become a set of handlers that navigate, call the container or call the
 * host; buildCardProps then joins these with the table entry for the type, the theme and the live
 * counts. Both steps are memoised, and the second depends on the first, so a new host object or
 * component record rebuilds the two of them.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SearchEngineImagesCard, type Insight } from '../cards';
import { showError, useAppDispatch, useAppSelector } from '../core/store';
import { goTo, useScreenProps } from '../navigation';
import type { ComponentHost } from './componentHost';
import { buildCardProps, type SlotHandlers } from './dispatch/cardProps';
import { CARD_COMPONENTS } from './dispatch/cardComponents';
import { CARD_TABLE } from './dispatch/cardTable';
import { buildInsightContext, type SlotPlace } from './dispatch/insightContext';
import type { PostComponent, PostSection } from './records';

/**
 * The slot is memoised on these three by identity, so a parent that passes a fresh host object on
 * each draw redraws every slot and rebuilds its handlers.
 */
export interface ComponentSlotProps {
  readonly section: PostSection;
  readonly component: PostComponent;
  readonly host: ComponentHost;
}

/**
 * Draws one component of a section with the card of its type, its callbacks bound to this
 * component; an unknown type draws nothing.
 */
export const ComponentSlot = memo(function ComponentSlot({
  section,
  component,
  host,
}: ComponentSlotProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const container = useScreenProps();
  const dispatch = useAppDispatch();
  const likes = useAppSelector(state => state.Likes.insightCount);
  const pollIds = useAppSelector(state => state.Subscribe.pollIds);
  const type = component.type;

  // Null without a type, which in turn makes the card props null and the slot empty.
  const handlers = useMemo((): SlotHandlers | null => {
    if (!type) return null;
    const { postId, postUuid, headline, langCode, theme, insightCount } = host;
    const place: SlotPlace = { postId, postUuid, headline, langCode, section, component, type };
    const secId = section.sectionDbRefId;
    const compId = component.compDbRefId;
    // The fields shared by the comment and insights screens; each caller spreads them first and
    // then adds its own type, which tells the screen what it was opened for.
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
      gotoLogin: () => goTo(navigation, 'LoginModal'),
      // The container need not offer these callbacks; where one is absent, the press does nothing.
      downloadImage: path => container.downloadImage?.(path),
      blockUI: (text, flag) => container.blockUI?.(text, flag),
      onShare: path => container.onShare?.(path, postUuid, headline),
      gotoComment: itemId =>
        goTo(navigation, 'CustomModal', {
          ...where,
          type: 'insight',
          insightData: component.items,
          insightId: itemId,
        }),
      openBottomSheet: item => host.openBottomSheet(buildInsightContext(place, item)),
      openMiniBottomSheet: item => host.openMiniBottomSheet(buildInsightContext(place, item)),
      // The count rows and the theme are copied, so the opened screen does not share those objects
      // with the host. Without withCounts, insightCount is passed as undefined.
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
      // A given flag becomes a key of its own set to true, and without one no key is added. The
      // item is copied, so edits to its top-level fields do not reach the card's record.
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
      gotoLike: host.gotoLike,
      // The card knows only its item's id; the slot adds the story, section, component and type
      // that the host needs to find it.
      gotoDelete: itemId =>
        host.gotoDelete({ postKey: postId, secId, compId, type, insightId: itemId }),
      showError: () => dispatch(showError('Event time expired', 'error')),
      // Missing section or component ids go to the host as empty strings, never as undefined.
      addPoll: (kind, first, second) =>
        host.addPoll(kind, first, second, secId ?? '', compId ?? ''),
    };
  }, [type, host, section, component, navigation, container, dispatch]);

  // Built once per change of what it reads, so the memoised card redraws only then.
  const cardProps = useMemo(
    () =>
      type && handlers
        ? buildCardProps(
            CARD_TABLE[type],
            {
              postId: host.postId,
              postUuid: host.postUuid,
              headline: host.headline,
              langCode: host.langCode,
              section,
              component,
              type,
              raw: component.raw,
            },
            host.theme,
            {
              insightCount: host.insightCount,
              userId: host.userId,
              stocksInfo: host.stocksInfo,
              likes,
              pollIds,
            },
            handlers,
          )
        : null,
    [type, handlers, host, section, component, likes, pollIds],
  );

  // This return stands after all the hooks, since React needs the same hooks to run on each draw,
  // whether or not there is a card.
  if (!type || !cardProps) return null;
  // The presence of postId tells the two shapes of card props apart.
  if (!('postId' in cardProps)) {
    // The search-engine strip is the one card handed its component whole.
    return (
      <View testID="component-slot">
        <SearchEngineImagesCard data={cardProps.data} text={host.theme.text} />
      </View>
    );
  }
  // The strip was drawn above, so ruling out its name leaves the cards that are looked up in
  // CARD_COMPONENTS.
  const name = CARD_TABLE[type].card;
  if (name === 'SearchEngineImagesCard') return null;
  const Card = CARD_COMPONENTS[name];
  return (
    <View testID="component-slot">
      <Card {...cardProps} />
    </View>
  );
});
