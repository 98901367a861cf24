import React, { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { buildUrl, HTTP_REST_URLS, isSuccess } from '../../core/api';
import { useItemCapture } from '../capture/useItemCapture';
import { CardCarousel, type ItemLayout } from '../carousel/CardCarousel';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import { isOwnItem, type EntityItem, type ItemId } from '../items';
import { useCardRest } from '../services';
import { CutMark } from '../shared/CutMark';
import { ShowMoreFade } from '../shared/ShowMoreFade';
import { entitiesOf, type Entity } from './entity';
import { EntityBody } from './EntityBody';

/** How long the branded drawing stands before an entity is captured, in ms. */
export const ENTITY_CAPTURE_DELAY = 1000;
/** The fact box's cut: what lies below does not show, and does not scroll. */
export const ENTITY_BOX_HEIGHT = 400;

export type EntityCardProps = Omit<ComponentCardProps<EntityItem>, 'openBottomSheet'> & {
  /** The entity ids of the component's items, in order. */
  readonly entityId?: readonly ItemId[];
  /** Receives the whole entity. */
  readonly openBottomSheet?: (entity: Entity) => void;
};

/** The address of the entities of a component, their ids in order. */
export function entityAddress(ids: readonly ItemId[]): string {
  return buildUrl(HTTP_REST_URLS.GET_IN_HOUSE_ENTITY, { query: { ids } });
}

/** Fetches its entities once, when first shown; a failure leaves the card empty. */
function useEntities(ids: readonly ItemId[] | undefined): Entity[] | undefined {
  const rest = useCardRest();
  const [first] = useState(ids);
  const [entities, setEntities] = useState<Entity[]>();
  useEffect(() => {
    if (!first || first.length === 0) return undefined;
    let live = true;
    rest
      .getInfo(entityAddress(first))
      .then(answer => {
        const fetched = isSuccess(answer) ? entitiesOf(answer.data) : undefined;
        if (live && fetched) setEntities(fetched);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [first, rest]);
  return entities;
}

/** The in-house entities a component names, each as a fact box cut at 400. */
export const EntityCard = memo(function EntityCard(props: EntityCardProps) {
  const { textColor, bgColor, openBottomSheet, userId, gotoReport } = props;
  const entities = useEntities(props.entityId);
  const capture = useItemCapture({
    delay: ENTITY_CAPTURE_DELAY,
    onShare: props.onShare,
    downloadImage: props.downloadImage,
  });
  // Report shows only where the drawing screen has somewhere to send it.
  const barFlags = useCallback(
    (entity: Entity) => ({
      isEdit: userId !== undefined && isOwnItem(entity, userId),
      disableShare: gotoReport ? false : undefined,
    }),
    [userId, gotoReport],
  );
  if (!entities || entities.length === 0) return null;

  const renderContent = (entity: Entity, layout: ItemLayout) => (
    <EntityBox
      entity={entity}
      layout={layout}
      textColor={textColor}
      bgColor={bgColor}
      showFade={layout.feed ? false : !layout.viewBrand}
      openBottomSheet={() => openBottomSheet?.(entity)}
    />
  );

  return (
    <CardCarousel<Entity>
      card={{ ...props, data: entities, openBottomSheet }}
      capture={capture}
      renderContent={renderContent}
      barFlags={barFlags}
    />
  );
});

interface EntityBoxProps {
  readonly entity: Entity;
  readonly layout: ItemLayout;
  readonly textColor: string;
  readonly bgColor: string;
  readonly showFade: boolean;
  readonly openBottomSheet: () => void;
}

function EntityBox({
  entity,
  layout,
  textColor,
  bgColor,
  showFade,
  openBottomSheet,
}: EntityBoxProps) {
  const [cut, setCut] = useState(false);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setCut(event.nativeEvent.layout.height > ENTITY_BOX_HEIGHT),
    [],
  );
  return (
    <>
      <View style={styles.box} testID="entity-box">
        <View onLayout={onLayout}>
          <EntityBody entity={entity} textColor={textColor} />
        </View>
      </View>
      {layout.viewBrand && cut ? <CutMark color={textColor} /> : null}
      {showFade ? (
        <ShowMoreFade
          textColor={textColor}
          bgColor={bgColor}
          openBottomSheet={openBottomSheet}
          multiInsight={layout.single}
          insightListPage={layout.feed}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: ENTITY_BOX_HEIGHT, overflow: 'hidden', paddingHorizontal: 6 },
});
