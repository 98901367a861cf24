/*
 * Draws search pictures as a sideways strip and opens a picture's page in the in-app browser when
 * it is tapped. The incoming data is loosely typed, so it is narrowed to a record and its list
 * decoded on each render before anything is drawn. Input that gives no pictures leaves just the
 * empty foot.
 */
import React, { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { colors, fixedColors, widthPercent } from '../../core/theme';
import { MaterialIcon } from '../../platform/icons';
import { asRecord, decodeList } from '../items/fields';
import { componentImageUrl } from '../items/itemMedia';
import { decodeSearchEngineImage, type SearchEngineImage } from '../items/typeItems';
import { openWebAddress, SearchEngineBrowserStyle } from '../links/openWebAddress';

export interface SearchEngineImagesCardProps {
  /** The component (story page) or the insight record (Vorla feed) carrying the pictures. */
  readonly data?: object;
  readonly text?: string;
}

/**
 * The address is handed on as it came, even when undefined; this card checks nothing itself, so
 * that work rests with openWebAddress. The promise is dropped because the tap has nothing to do
 * afterwards.
 */
const gotoBrowser = (address: string | undefined) => {
  void openWebAddress(address, SearchEngineBrowserStyle);
};

/**
 * One tappable picture with a zoom badge in its corner. Without a thumbnail the image gets no
 * source, but the frame keeps its size and can still be tapped.
 */
function Picture({ picture }: { readonly picture: SearchEngineImage }) {
  return (
    <Pressable
      style={styles.picture}
      onPress={() => gotoBrowser(picture.cta_url)}
      accessibilityRole="link"
      testID="search-image"
    >
      <Image
        source={picture.thumbnail ? { uri: componentImageUrl(picture.thumbnail) } : undefined}
        style={styles.thumbnail}
      />
      <View style={styles.badge}>
        <MaterialIcon name="zoom-in" size={20} color={fixedColors.black} />
      </View>
    </Pressable>
  );
}

/** A strip of search pictures; a tap opens the page behind one. Never captured. */
export const SearchEngineImagesCard = memo(function SearchEngineImagesCard({
  data,
}: SearchEngineImagesCardProps) {
  // Missing data ends up as an empty list here, so the code below needs to check only the length.
  const record = asRecord(data);
  const pictures = record
    ? decodeList(record.search_engine_images_data, decodeSearchEngineImage)
    : [];
  // A single picture neither scrolls nor lies in a horizontal list. The keys include the index, so
  // two pictures with the same thumbnail, or with none, stay distinct.
  return (
    <View>
      {pictures.length > 0 ? (
        <FlatList
          data={pictures}
          horizontal={pictures.length !== 1}
          scrollEnabled={pictures.length !== 1}
          keyExtractor={(picture, index) => `${index}-${picture.thumbnail ?? ''}`}
          renderItem={({ item }) => <Picture picture={item} />}
          showsHorizontalScrollIndicator={false}
          testID="search-strip"
        />
      ) : null}
      <View style={styles.foot}>
        <View style={styles.spacer} />
      </View>
    </View>
  );
});

/**
 * The badge's lower right radius repeats the thumbnail's 15, so that its corner follows the
 * picture's rounded edge; change them together.
 */
const styles = StyleSheet.create({
  picture: { margin: 10, width: widthPercent(60), height: widthPercent(40) },
  thumbnail: { width: '100%', height: '100%', borderRadius: 15 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    backgroundColor: colors.primaryColor,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  foot: { flexDirection: 'row', justifyContent: 'flex-end' },
  spacer: { width: 50, height: 30 },
});
