/*
 * Shows a single image in a full-screen modal; the parent owns the open state, and the three ways
 * to close all end in the same callback.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fixedColors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import { ZoomableImage } from './ZoomableImage';

export interface PickViewerProps {
  readonly visible: boolean;
  /**
   * The full address of the image; while it is empty the modal draws no photo.
   */
  readonly image: string;
  readonly onClose: () => void;
}

/** One photo full screen, with zoom; a swipe down, the close button or back closes it. */
export function PickViewer({ visible, image, onClose }: PickViewerProps) {
  // A modal has its own native view tree, so on Android gestures inside it need a root view of
  // their own. The image is mounted only while visible, so state it holds is dropped on close and
  // the next photo starts afresh. onRequestClose handles Android's back button. The credit ignores
  // touches, so a gesture that starts on it still reaches the photo.
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.page} testID="pick-viewer">
        {visible && image ? <ZoomableImage uri={image} onSwipeDown={onClose} /> : null}
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          style={styles.close}
          testID="pick-viewer-close"
        >
          <MaterialIcon name="highlight-off" size={30} color={fixedColors.onMedia} />
        </Pressable>
        <View style={styles.credit} pointerEvents="none">
          <AppText style={styles.creditText}>©PTI</AppText>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixedColors.black },
  close: { position: 'absolute', top: 40, right: 16 },
  credit: { position: 'absolute', right: 16, bottom: 24, opacity: 0.5 },
  creditText: {
    color: fixedColors.onMedia,
    fontSize: typography.small,
    fontFamily: typography.ArchivoRegular,
  },
});
