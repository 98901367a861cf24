/*
 * Collects shared style tables for spacing, opacity, buttons, placement and boxes, plus the page
 * style of stacked screens. Entries combine in a style array, where a later entry overrides the
 * same key of an earlier one. The `widthPercent` widths and the browser page height are worked out
 * once, as the module loads, from the window measured in `sizes`, so they don't follow a later
 * resize.
 */
import { Platform, StyleSheet } from 'react-native';
import { colors } from './colors';
import { screenHeight, widthPercent } from './sizes';

/**
 * In React Native a narrower key wins over a wider one whatever the array order: `paddingLarge`
 * with `paddingHorizontal` gives 25 above and below but 10 at the sides.
 */
export const layout = StyleSheet.create({
  fullpage: { flex: 1 },
  center: { justifyContent: 'center', alignItems: 'center' },
  flexRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flexColumn: { flexDirection: 'column', justifyContent: 'flex-start' },
  paddingLarge: { padding: 25 },
  marginLarge: { margin: 25 },
  paddingMedium: { padding: 15 },
  marginMedium: { margin: 15 },
  paddingSmall: { padding: 10 },
  marginSmall: { margin: 10 },
  paddingExtraSmall: { padding: 5 },
  marginExtraSmall: { margin: 5 },
  paddingHorizontal: { paddingHorizontal: 10 },
  paddingVertical: { paddingVertical: 10 },
  marginHorizontal: { marginHorizontal: 10 },
  marginVertical: { marginVertical: 10 },
  paddingHorizontalLarge: { paddingHorizontal: 20 },
  paddingVerticalLarge: { paddingVertical: 20 },
  marginHorizontalLarge: { marginHorizontal: 20 },
  marginVerticalLarge: { marginVertical: 20 },
  paddingBottom: { paddingBottom: 10 },
  paddingTop: { paddingTop: 10 },
  marginBottom: { marginBottom: 10 },
  marginTop: { marginTop: 10 },
  paddingLeft: { paddingLeft: 10 },
  paddingRight: { paddingRight: 10 },
  paddingTopSmall: { paddingTop: 5 },
});

/**
 * Opacity fades a view together with everything inside it; to fade only a fill, use a colour with
 * alpha instead.
 */
export const opacity = StyleSheet.create({
  opacity90: { opacity: 0.9 },
  opacity75: { opacity: 0.75 },
  opacity50: { opacity: 0.5 },
  opacity25: { opacity: 0.25 },
  opacity10: { opacity: 0.1 },
});

/**
 * The border entries and the size entries share no key, so one of each combines in either order.
 * `minHeight` counts the padding: without a border, a 20-point line in `largeButton` gives 20 + 2
 * × 20 = 60, while a 12-point one is held at 55.
 */
export const buttons = StyleSheet.create({
  roundedBorderDark: { borderRadius: 30, borderWidth: 2, borderColor: colors.primaryBlack },
  roundedBorderWhite: { borderRadius: 30, borderWidth: 2, borderColor: colors.primaryWhite },
  largeButton: { flexDirection: 'row', padding: 20, alignItems: 'center', minHeight: 55 },
  mediumButton: { flexDirection: 'row', padding: 10, minWidth: 100 },
  smallButton: { flexDirection: 'row', paddingVertical: 2, paddingHorizontal: 5, minWidth: 75 },
});

export const position = StyleSheet.create({
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
});

/**
 * Widths include padding and border but not margin. On a window 400 wide, `corneredBox` is 332
 * wide, leaves 332 - 2 × 20 - 2 × 1 = 290 for its content and takes up 352 with its margins.
 */
export const boxStyle = StyleSheet.create({
  sectionHeading: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: colors.primaryColor,
    borderBottomColor: colors.primaryColor,
  },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: colors.secondaryBlack },
  corneredBox: {
    width: widthPercent(83),
    borderWidth: 1,
    borderRadius: 10,
    margin: 10,
    padding: 20,
    borderColor: colors.secondaryBlack,
  },
  componentBox: {
    padding: 10,
    borderRadius: 5,
    borderWidth: 1,
    margin: 10,
    width: widthPercent(85),
  },
  componentFeed: { margin: 10, width: widthPercent(94) },
  shadowStyle: {
    shadowColor: '#000000',
    shadowRadius: 6,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 9 },
  },
  textShadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowRadius: 0,
    textShadowOffset: { width: 0, height: 1 },
  },
  textWhiteBox: { backgroundColor: '#FFFFFF', paddingHorizontal: 5, paddingVertical: 3 },
});

/**
 * A stacked screen's page. A browser stack lets a plain card grow with its content and scrolls
 * the document instead; the page keeps to the window so that its own scroll view works and a
 * screen opened over a scrolled one starts at its top.
 */
export const stackPage = StyleSheet.create({
  page:
    Platform.OS === 'web'
      ? { flex: 1, height: screenHeight, maxHeight: screenHeight }
      : { flex: 1 },
}).page;
