/*
 * Draws the pieces the settings page is built from: headings, text, small buttons, the view
 * selectors and link rows. The components hold no state; they get values and a look through props
 * and report taps through callbacks, so a highlight moves only when the parent passes a new value.
 * Fonts go through faceFor with the look's language, which keeps the typeface in step with the
 * interface language.
 */
import React from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import type { CardViewType, PageType } from '../../core/store';
import { strings, type StringKey } from '../../core/strings';
import { faceFor, typography, widthPercent, type ThemeTokens } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon, type MaterialIconName } from '../../platform/icons';
import { pressedState } from '../../core/a11y';

/** What every block draws with: the theme's tokens and the interface language. */
export interface BlockLook {
  readonly theme: ThemeTokens;
  readonly language: string;
}

/**
 * Takes a string key and looks the text up itself, unlike BlockText, SmallButton and LinkRow,
 * which expect text that is already translated. The header role lets screen readers jump from
 * section to section.
 */
export function Heading({ label, look }: { label: StringKey; look: BlockLook }) {
  return (
    <AppText
      accessibilityRole="header"
      style={[
        styles.heading,
        { color: look.theme.text, fontFamily: faceFor(look.language, typography.muliExtraBold) },
      ]}
    >
      {strings(label)}
    </AppText>
  );
}

export function BlockText({
  children,
  look,
  muted,
}: {
  children: React.ReactNode;
  look: BlockLook;
  /**
   * Left out, it counts as false and the normal text colour is used.
   */
  muted?: boolean;
}) {
  return (
    <AppText
      style={[
        styles.text,
        {
          color: muted ? look.theme.mutedText : look.theme.text,
          fontFamily: faceFor(look.language, typography.ArchivoRegular),
        },
      ]}
    >
      {children}
    </AppText>
  );
}

/** A small bordered button: Change, Select, the digest button, Yes, No, Login and Logout. */
export function SmallButton({
  label,
  look,
  onPress,
  filled,
  testID,
}: {
  label: string;
  look: BlockLook;
  onPress: () => void;
  /**
   * Has three meanings. Undefined marks a plain action such as Change, with no pressed state
   * added; true and false mark a choice such as Yes or No and add one. False looks the same as
   * undefined but differs for accessibility, so don't default it to false.
   */
  filled?: boolean;
  testID?: string;
}) {
  const { theme } = look;
  // The accent border stays in both looks, so filling the button changes its colours but not its
  // size. The label colour has to switch with the background to stay readable on the accent.
  return (
    <Pressable
      accessibilityRole="button"
      {...(filled === undefined ? {} : pressedState(filled))}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        { borderColor: theme.accent, backgroundColor: filled ? theme.accent : 'transparent' },
      ]}
    >
      <AppText
        style={[
          styles.buttonLabel,
          {
            color: filled ? theme.onAccent : theme.text,
            fontFamily: faceFor(look.language, typography.muliBold),
          },
        ]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The type parameter ties an option's value to its callback, so a scroll mode cannot be handed to
 * onViewType by mistake.
 */
interface ViewOption<T> {
  readonly value: T;
  readonly icon: MaterialIconName;
  readonly label: StringKey;
}

/**
 * Array order is drawing order. Each value also serves as React key, callback argument and testID
 * suffix, as in 'settings-view-Summary', so renaming one reaches beyond this table.
 */
const viewTypes: readonly ViewOption<CardViewType>[] = [
  { value: 'Summary', icon: 'dashboard', label: 'Settings.summary' },
  { value: 'Card', icon: 'article', label: 'Settings.card' },
];

/**
 * The lower-case 'card' here is a different value from 'Card' above; they belong to separate
 * settings, and both can be active at once.
 */
const scrollModes: readonly ViewOption<PageType>[] = [
  { value: 'feed', icon: 'view-agenda', label: 'Common.feed' },
  // The card scroll mode reads "Card": "Title" already names the title view.
  { value: 'card', icon: 'view-carousel', label: 'Common.card' },
];

export interface ViewSettingsProps {
  readonly look: BlockLook;
  /** The language when the screen was built: Tamil labels are drawn smaller. */
  readonly lng: string;
  readonly cardType: CardViewType;
  readonly pageType: PageType;
  /**
   * The switch is controlled by this value: if the parent does not pass the new one after
   * onDarkMode, the switch goes back to its old position.
   */
  readonly dark: boolean;
  readonly onViewType: (type: CardViewType) => void;
  readonly onScrollMode: (type: PageType) => void;
  readonly onDarkMode: (dark: boolean) => void;
}

/**
 * Passes its own option's value to onPress, so one handler serves a whole group. Tapping the
 * active button still calls the handler, with the value already chosen.
 */
function IconButton<T extends string>({
  option,
  active,
  look,
  size,
  onPress,
  testID,
}: {
  option: ViewOption<T>;
  active: boolean;
  look: BlockLook;
  /**
   * Font size of the label only; the icon stays at 26.
   */
  size: number;
  onPress: (value: T) => void;
  testID: string;
}) {
  const color = active ? look.theme.accent : look.theme.text;
  const label = strings(option.label);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressedState(active)}
      onPress={() => onPress(option.value)}
      style={styles.viewOption}
      testID={testID}
    >
      <MaterialIcon name={option.icon} size={26} color={color} />
      <AppText
        style={[{ fontSize: size, color, fontFamily: faceFor(look.language, typography.muliBold) }]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/** Four icon buttons (two view types, two scroll modes) and the dark-theme switch. */
export function ViewSettings(props: ViewSettingsProps) {
  const { look, cardType, pageType, dark } = props;
  // Follows lng, not look.language, so a language change alone alters the font but not this size.
  // The four icon buttons and the dark label share the result, which keeps the row even.
  const size = widthPercent(props.lng === 'ta' ? 2.5 : 3);
  const darkLabel = strings('Settings.dark');
  // The dark label is plain text beside the switch, not part of it. The switch therefore carries
  // the same string as its accessibility label, and tapping the text does nothing.
  return (
    <View style={styles.viewRow}>
      {viewTypes.map(option => (
        <IconButton
          key={option.value}
          option={option}
          active={cardType === option.value}
          look={look}
          size={size}
          onPress={props.onViewType}
          testID={`settings-view-${option.value}`}
        />
      ))}
      {scrollModes.map(option => (
        <IconButton
          key={option.value}
          option={option}
          active={pageType === option.value}
          look={look}
          size={size}
          onPress={props.onScrollMode}
          testID={`settings-scroll-${option.value}`}
        />
      ))}
      <View style={styles.viewOption}>
        <Switch
          accessibilityLabel={darkLabel}
          value={dark}
          onValueChange={props.onDarkMode}
          trackColor={{ true: look.theme.accent, false: look.theme.placeholder }}
          thumbColor={look.theme.surface}
          style={styles.switch}
          testID="settings-dark"
        />
        <AppText
          style={[
            {
              fontSize: size,
              color: look.theme.text,
              fontFamily: faceFor(look.language, typography.muliBold),
            },
          ]}
        >
          {darkLabel}
        </AppText>
      </View>
    </View>
  );
}

/** A tappable line with a right chevron (Blocked Contacts) or a plain text link (Help). */
export function LinkRow({
  label,
  look,
  onPress,
  chevron,
  testID,
}: {
  label: string;
  look: BlockLook;
  onPress: () => void;
  /**
   * Changes the announced role as well as the look: a button with the chevron, a link without it.
   */
  chevron?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole={chevron ? 'button' : 'link'}
      onPress={onPress}
      style={styles.linkRow}
      testID={testID}
    >
      <BlockText look={look}>{label}</BlockText>
      {chevron ? <MaterialIcon name="chevron-right" size={24} color={look.theme.text} /> : null}
    </Pressable>
  );
}

/**
 * In viewRow, flex-end lines the labels up along the bottom although icons and switch differ in
 * height. The 0.76 scale shrinks only the drawn switch; its layout box keeps the full size.
 */
const styles = StyleSheet.create({
  heading: { fontSize: typography.slarge, marginTop: 22, marginBottom: 10 },
  text: { fontSize: typography.medium, lineHeight: typography.lineHeightRegular },
  button: { padding: 7, borderWidth: 1, borderRadius: 5, alignItems: 'center' },
  buttonLabel: { fontSize: typography.body },
  viewRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  viewOption: { alignItems: 'center', gap: 4, minWidth: 56 },
  switch: { transform: [{ scale: 0.76 }] },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
});
