/*
 * Shows pictures in a full-screen modal, one screen-wide page per picture. Sideways drags page the
 * list, while a mostly vertical downward drag is claimed by a pan responder on the surrounding
 * view. That swipe, the close button and the modal's own close request lead to onClose. The viewer
 * keeps no open state, so it stays up until the parent sets visible to false.
 */
import React, { useMemo } from 'react';
import {
  FlatList,
  Image,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { fixedColors, screenHeight, screenWidth, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';

/**
 * Downward travel a released swipe must exceed to close; exactly 80 leaves the viewer open.
 */
const CLOSE_DRAG = 80;

export interface ZoomViewerProps {
  readonly visible: boolean;
  readonly pictures: readonly string[];
  /** The picture it opens at (from 0). */
  readonly index?: number;
  /** Drawn as "Image: ©" + credits in a corner; the card galleries show none. */
  readonly credits?: string;
  /** The cards' viewer lets the screen show through its edges; the insight views' does not. */
  readonly transparent?: boolean;
  readonly onClose: () => void;
}

/**
 * Lets the list open at a page it has not measured: at a width of 400, page 2 starts at 800. The
 * length must match the width of picturePage.
 */
const pageLayout = (_: unknown, index: number) => ({
  length: screenWidth,
  offset: screenWidth * index,
  index,
});

/** Pictures full screen; each can be zoomed, and a downward swipe closes it. */
export function ZoomViewer({
  visible,
  pictures,
  index = 0,
  credits,
  transparent = true,
  onClose,
}: ZoomViewerProps) {
  // Rebuilt when onClose changes, so that a swipe calls the current callback and not one from an
  // earlier render.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // With dx 20, a dy of 30 is left to the list and a dy of 50 is taken, so a slightly
        // slanted paging drag still pages.
        onMoveShouldSetPanResponder: (_, gesture) =>
          gesture.dy > 12 && Math.abs(gesture.dy) > Math.abs(gesture.dx) * 2,
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > CLOSE_DRAG) onClose();
        },
      }),
    [onClose],
  );
  // The opening index is clamped to the list: with three pictures, 7 opens the last (2) and -1 the
  // first. With no pictures the inner Math.max keeps the upper bound at 0 instead of -1.
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.page} {...swipe.panHandlers} testID="zoom-viewer">
        <FlatList
          data={pictures}
          horizontal
          pagingEnabled
          initialScrollIndex={Math.min(Math.max(index, 0), Math.max(pictures.length - 1, 0))}
          getItemLayout={pageLayout}
          initialNumToRender={1}
          // Two pictures either side are kept loaded: paging never waits on a blank page.
          windowSize={5}
          keyExtractor={(uri, index) => `${index}-${uri}`}
          renderItem={({ item }) => (
            <ScrollView
              style={styles.picturePage}
              contentContainerStyle={styles.center}
              maximumZoomScale={4}
              minimumZoomScale={1}
              centerContent
            >
              <Image
                source={{ uri: item }}
                style={styles.picture}
                resizeMode="contain"
                testID="zoom-picture"
              />
            </ScrollView>
          )}
        />
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="zoom-close"
        >
          <MaterialIcon name="highlight-off" size={30} color={fixedColors.onMedia} />
        </Pressable>
        {credits ? <AppText style={styles.credits}>{`Image: ©${credits}`}</AppText> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixedColors.scrimViewer },
  picturePage: { width: screenWidth, height: screenHeight },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: screenWidth, height: screenHeight * 0.7 },
  close: { position: 'absolute', top: 30, left: 16 },
  credits: {
    position: 'absolute',
    right: 14,
    bottom: 24,
    color: fixedColors.onMedia,
    opacity: 0.5,
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.xsmall * 1.4,
  },
});
