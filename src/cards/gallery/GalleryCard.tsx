/*
 * Shows gallery items through MediaList and lays a full-screen viewer over them while a picture is
 * open. A tap on a tile reports the picture's position, which is stored together with the item's
 * id. The viewer's pictures are then looked up in the current data on each render, not copied into
 * state.
 */
import React, { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { useFirstShown } from '../carousel/useFirstShown';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import { galleryPictureUrl, sameId, type GalleryItem, type ItemId } from '../items';
import { MediaList } from '../media/MediaList';
import { ZoomViewer } from '../media/ZoomViewer';
import { PictureTiles } from './PictureTiles';

/** A GALLERY component: each item's pictures as tiles; a tap opens them full screen. */
export const GalleryCard = memo(function GalleryCard(props: ComponentCardProps<GalleryItem>) {
  const { data } = props;
  const { mode, showMoreInsights } = useFirstShown(
    props.mode,
    props.insightsTotalCount,
    data?.length ?? 0,
  );
  // Closing clears this flag alone; index and id keep their last values until the next open sets
  // them again.
  const [isShow, setIsShow] = useState(false);
  const [index, setIndex] = useState(0);
  const [id, setId] = useState<ItemId | undefined>(undefined);

  // Opening the third picture of item 7 stores index 2 and id 7.
  const open = useCallback((itemId: ItemId | undefined, picture: number) => {
    setIndex(picture);
    setId(itemId);
    setIsShow(true);
  }, []);
  const close = useCallback(() => setIsShow(false), []);

  // Has to follow the hooks, which must run in the same order on each render.
  if (!data) return null;
  // If the open item leaves the data, nothing is found and the viewer disappears.
  const shown = isShow ? data.find(item => sameId(item.id, id)) : undefined;
  const several = data.length >= 2;
  return (
    <View testID="gallery-card">
      <MediaList
        card={props}
        mode={mode}
        showMoreInsights={showMoreInsights}
        boxPercent={!several || mode === 'feed' ? 94 : 85}
        renderMedia={(item, place) => (
          <PictureTiles
            pictures={item.exnGalleryUrls}
            width={place.width}
            onOpen={picture => open(item.id, picture)}
          />
        )}
      />
      {shown ? (
        <ZoomViewer
          visible
          pictures={shown.exnGalleryUrls.map(galleryPictureUrl)}
          index={index}
          onClose={close}
        />
      ) : null}
    </View>
  );
});
