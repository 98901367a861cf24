import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { LinearGradient } from '../../platform/gradient';
import { componentImageUrl } from '../items';
import { openWebAddress } from '../links/openWebAddress';
import { actionLayout, type ActionFields } from './actionLayout';

/** How large the parts of one action are drawn: the card and the feed size them differently. */
export interface ActionBoxSizes {
  readonly areaWidth: number;
  readonly areaHeight: number;
  /** The fade drawing behind an overlaid caption (type 1). */
  readonly fadeWidth: number;
  /** The caption row under the picture (other types). */
  readonly rowWidth: number;
  readonly rowSpace: StyleProp<ViewStyle>;
  /** The space around the box. */
  readonly boxSpace: StyleProp<ViewStyle>;
}

export interface ActionBoxProps {
  readonly fields: ActionFields;
  /** The item's layout type: 1 overlay, 3 fitted, any other bordered. */
  readonly type: number | undefined;
  readonly textColor: string;
  readonly bgColor: string;
  readonly borderColor: string;
  readonly sizes: ActionBoxSizes;
}

/** Opens an action's target in the in-app browser; a failure only reaches the console. */
function gotoBrowser(address: string): void {
  void openWebAddress(address);
}

const FADE_STOPS = (bgColor: string) => [
  { offset: 0, color: bgColor, opacity: 0 },
  { offset: 0.5, color: bgColor },
  { offset: 0.9, color: bgColor },
  { offset: 0.93, color: bgColor },
  { offset: 0.95, color: bgColor },
  { offset: 1, color: bgColor },
];

/**
 * One action: its picture with the caption and button laid over a fade at its foot (type 1)
 * or set under it (other types); the button opens the action's target.
 */
export function ActionBox({
  fields,
  type,
  textColor,
  bgColor,
  borderColor,
  sizes,
}: ActionBoxProps) {
  const layout = actionLayout(type);
  const { image, caption, label, address } = fields;
  const area = { width: sizes.areaWidth, height: sizes.areaHeight, borderRadius: layout.radius };
  const captionText = (style: object) => (
    <AppText style={[styles.caption, style, { color: textColor }]}>{caption}</AppText>
  );
  const labelText = label ? <AppText style={styles.label}>{label}</AppText> : null;

  return (
    <View
      style={[sizes.boxSpace, layout.bordered ? [styles.bordered, { borderColor }] : null]}
      testID="action-box"
    >
      <View style={[styles.area, area]} testID="action-area">
        <Image
          source={image ? { uri: componentImageUrl(image) } : undefined}
          style={[StyleSheet.absoluteFill, { borderRadius: layout.radius }]}
          resizeMode={layout.resizeMode}
          testID="action-picture"
        />
        {layout.overlay ? (
          <>
            <View style={styles.fadeBand} pointerEvents="none">
              <LinearGradient
                stops={FADE_STOPS(bgColor)}
                style={[styles.fade, { width: sizes.fadeWidth }]}
                testID="action-fade"
              />
            </View>
            <Pressable
              style={styles.overlayText}
              onPress={() => (address ? gotoBrowser(address) : undefined)}
              accessibilityRole="link"
              testID="action-overlay"
            >
              {captionText(styles.centred)}
              {labelText}
            </Pressable>
          </>
        ) : null}
      </View>
      {layout.overlay ? null : (
        <View style={[styles.under, sizes.rowSpace, { width: sizes.rowWidth }]} testID="action-row">
          <View style={styles.underCaption}>{captionText(styles.dimmed)}</View>
          {labelText ? (
            <Pressable
              onPress={() => gotoBrowser(address)}
              accessibilityRole="link"
              testID="action-button"
            >
              {labelText}
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bordered: { borderWidth: 1 },
  area: { overflow: 'hidden' },
  fadeBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  // The drawing is taller than the band: only its opaque lower part shows behind the text.
  fade: { height: 350, position: 'absolute', bottom: -180, left: 0 },
  overlayText: { position: 'absolute', left: 0, right: 0, bottom: 10, paddingHorizontal: 12 },
  caption: { fontSize: typography.small, fontFamily: typography.ArchivoMedium },
  centred: { textAlign: 'center' },
  dimmed: { opacity: 0.75, textAlign: 'left' },
  label: {
    color: colors.primaryColor,
    textAlign: 'right',
    fontSize: typography.small,
    fontFamily: typography.ArchivoMedium,
  },
  under: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  underCaption: { width: '65%' },
});
