/*
 * Draws the pictures in a sideways list that snaps page by page, with a counter laid over it. When
 * a swipe comes to rest, the list's offset goes through `pictureAt` into state, and the counter is
 * drawn from that state. Pages are as wide as the screen, and the offset is divided by that same
 * width.
 */
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { fixedColors, screenHeight, screenWidth, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';

export interface CarouselImage {
  readonly uri: string;
}

/** The carousel's height for a window: 40% of the screen when it is taller than 700, else 50%. */
export function carouselHeightFor(windowHeight: number, height: number = screenHeight): number {
  // The limit is strict: with a height of 1000, a window of 700 gives 500 and one of 701 gives
  // 400.
  return height * (windowHeight > 700 ? 0.4 : 0.5);
}

/** The 1-based picture in view after a scroll comes to rest at `offset`. */
export function pictureAt(offset: number, pageWidth: number): number {
  // Rounds down, so with pages 750 wide an offset of 749 is still picture 1 and 1510 is picture 3.
  // The width must not be zero.
  return Math.floor(offset / pageWidth) + 1;
}

/** A sideways gallery of the story's pictures, one page each, with an "n/total" counter. */
export function ImageCarousel({ images }: { images: readonly CarouselImage[] }) {
  const [currentvalue, setCurrentvalue] = useState(1);
  // Worked out once when the carousel mounts and kept for as long as it stays mounted.
  const [height] = useState(() => carouselHeightFor(screenHeight));
  // Runs when the momentum ends, not on each scroll event, so the number changes once the page has
  // settled.
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setCurrentvalue(pictureAt(event.nativeEvent.contentOffset.x, screenWidth)),
    [],
  );
  // The index in each key keeps two pictures with the same address apart. A single picture cannot
  // be scrolled.
  return (
    <View style={{ width: screenWidth, height }} testID="image-carousel">
      <FlatList
        data={images}
        keyExtractor={(image, index) => `${index}-${image.uri}`}
        horizontal
        pagingEnabled
        scrollEnabled={images.length !== 1}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        renderItem={({ item }) => (
          <ImageBackground
            source={{ uri: item.uri }}
            style={{ width: screenWidth, height }}
            resizeMode="cover"
          />
        )}
      />
      <View style={styles.counter} pointerEvents="none">
        <AppText style={styles.counterText} testID="carousel-counter">
          {`${currentvalue}/${images.length}`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    backgroundColor: fixedColors.scrimMedium,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  counterText: {
    color: fixedColors.onMedia,
    fontSize: typography.small,
    fontFamily: typography.ArchivoMedium,
  },
});
