/*
 * Draws three captioned boxes: the layout type, the scroll mode and the dark-theme switch. Nothing
 * is kept here: the current values come in as props, a tap reports the wanted value through a
 * callback, and the display changes once the parent passes new props. `Option` and `Box` hold the
 * shared look, so a further choice needs only a value, a label and a callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import type { CardViewType, PageType } from '../../core/store';
import { strings, type StringKey } from '../../core/strings';
import { colors, typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { panelFont } from '../panelFonts';
import { pressedState } from '../../core/a11y';

export interface QuickSettingsProps {
  readonly cardType: CardViewType;
  readonly pageType: PageType;
  /** The dark-theme switch. */
  readonly dark: boolean;
  readonly tamil: boolean;
  readonly textColor: string;
  readonly borderColor: string;
  /** The panel's background, behind the captions that sit on the box edges. */
  readonly bgColor: string;
  /**
   * Called on each tap, also for the choice already in force; the parent must cope with a repeated
   * value.
   */
  readonly onChangeView: (type: CardViewType) => void;
  readonly onChangePageType: (type: PageType) => void;
  /**
   * Gets the wanted state of the switch, so false while the dark theme is on.
   */
  readonly onControlChange: (dark: boolean) => void;
}

/**
 * `T` ties `value` to `onPress`, so a scroll mode cannot be handed to the layout callback by
 * mistake.
 */
interface OptionProps<T> {
  readonly value: T;
  readonly label: StringKey;
  readonly active: boolean;
  readonly textColor: string;
  readonly size: number;
  readonly onPress: (value: T) => void;
}

/**
 * One choice in a box. Its `value` is both what a tap reports and the end of its test id, so
 * "Card" and "card" stay two separate ids. The active choice is shown by colour and told to screen
 * readers through `pressedState`.
 */
function Option<T extends string>({
  value,
  label,
  active,
  textColor,
  size,
  onPress,
}: OptionProps<T>) {
  const text = strings(label);
  return (
    <Pressable
      accessibilityRole="button"
      {...pressedState(active)}
      onPress={() => onPress(value)}
      style={styles.option}
      testID={`quick-${value}`}
    >
      <AppText
        style={[
          panelFont(text, typography.muliBold, typography.NotoBold),
          { fontSize: size, color: active ? colors.primaryColor : textColor },
        ]}
      >
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * A frame with its caption set on the top edge. The caption is given the panel's background so
 * that the border does not run behind its text as a plain line, and it is held to one line because
 * the box is narrow.
 */
function Box({
  caption,
  textColor,
  borderColor,
  bgColor,
  children,
}: {
  caption: StringKey;
  textColor: string;
  borderColor: string;
  bgColor: string;
  children: React.ReactNode;
}) {
  const text = strings(caption);
  return (
    <View style={[styles.box, { borderColor }]}>
      <AppText
        numberOfLines={1}
        style={[
          styles.caption,
          panelFont(text, typography.ArchivoMedium),
          { color: textColor, backgroundColor: bgColor },
        ]}
      >
        {text}
      </AppText>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/** The layout type, scroll mode and dark-theme switch, side by side. */
export function QuickSettings(props: QuickSettingsProps) {
  const { cardType, pageType, dark, textColor, borderColor, bgColor } = props;
  // The colours common to the three boxes, spread into each so that they cannot drift apart.
  const frame = { textColor, borderColor, bgColor };
  // Tamil labels get a smaller size, 2.5 against 3, to fit the same box width.
  const size = widthPercent(props.tamil ? 2.5 : 3);
  const option = { textColor, size };
  const darkLabel = strings('Settings.dark');
  // In the theme box both the `Switch` and the area around it lead to `onControlChange`. The
  // switch passes its new value, while the area has to work it out as `!dark`: with `dark` true, a
  // tap on the caption sends false. `Switch` is controlled by `dark`, so it settles on the
  // parent's value and not on the tap.
  return (
    <View style={styles.settings}>
      <Box caption="Settings.layoutType" {...frame}>
        <Option<CardViewType>
          value="Summary"
          label="Settings.summary"
          active={cardType === 'Summary'}
          onPress={props.onChangeView}
          {...option}
        />
        <Option<CardViewType>
          value="Card"
          label="Settings.card"
          active={cardType === 'Card'}
          onPress={props.onChangeView}
          {...option}
        />
      </Box>
      <Box caption="Settings.scrollMode" {...frame}>
        <Option<PageType>
          value="feed"
          label="Settings.feed"
          active={pageType === 'feed'}
          onPress={props.onChangePageType}
          {...option}
        />
        <Option<PageType>
          // "Title" names the layout choice beside it: the scroll mode says "Card".
          value="card"
          label="Common.card"
          active={pageType === 'card'}
          onPress={props.onChangePageType}
          {...option}
        />
      </Box>
      <Box caption="Settings.theme" {...frame}>
        <Pressable
          accessibilityRole="switch"
          accessibilityState={{ checked: dark }}
          onPress={() => props.onControlChange(!dark)}
          style={styles.switchArea}
          testID="quick-dark"
        >
          <Switch
            accessibilityLabel={darkLabel}
            value={dark}
            onValueChange={props.onControlChange}
            trackColor={{ false: colors.lightMildBackground, true: colors.primaryColor }}
            thumbColor={colors.fullWhite}
            style={styles.switch}
          />
          <AppText
            numberOfLines={1}
            style={[
              panelFont(darkLabel, typography.muliBold, typography.NotoBold),
              { fontSize: size, color: textColor },
            ]}
          >
            {darkLabel}
          </AppText>
        </Pressable>
      </Box>
    </View>
  );
}

/**
 * Three boxes of 30.5 take 91.5 of the 95 per cent, and `space-between` shares the other 3.5 as
 * two gaps of 1.75. The caption is lifted out of the flow by `top: -9`, and `paddingTop` keeps the
 * row clear of its lower half. `minHeight` keeps the rows alike although the switch and the text
 * differ in height. Scaling the switch changes its drawing only; it still takes up its full size
 * in the layout.
 */
const styles = StyleSheet.create({
  settings: {
    width: widthPercent(95),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 14,
    marginBottom: 10,
  },
  box: {
    width: widthPercent(30.5),
    borderWidth: 1,
    borderRadius: 8,
    paddingTop: 12,
    paddingBottom: 8,
    paddingHorizontal: 4,
  },
  caption: {
    position: 'absolute',
    top: -9,
    alignSelf: 'center',
    paddingHorizontal: 4,
    fontSize: typography.xsmall,
    opacity: 0.6,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    minHeight: 36,
  },
  option: { paddingVertical: 6, paddingHorizontal: 4 },
  switchArea: { alignItems: 'center', paddingHorizontal: 4 },
  switch: { transform: [{ scale: 0.8 }] },
});
