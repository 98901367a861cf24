/*
 * Draws a sheet with topic chips above a grid of categories and reports the reader's choice.
 * Topics and entries are derived from the props at each render, and the current choice is found by
 * comparing names, so no selection is kept here. A tap goes through logThen, which logs the event
 * first and then calls setTags or getCategory. The sheet does not close itself after a tap; the
 * owner does that through the ref, which passes show and hide on to the inner frame.
 */
import React, { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scopedDevWarn } from '../../core/devWarn';
import type { LanguageCode, StoredRecord } from '../../core/store';
import { strings } from '../../core/strings';
import { colors, typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { analytics } from '../../platform/analytics';
import { NamedMaterialIcon } from '../../platform/icons';
import {
  entryIcons,
  filterEntries,
  MY_FEED_NAMES,
  topicsOf,
  type FilterEntry,
} from './filterEntries';
import { sheetFonts } from './languageFonts';
import { SheetFrame, type SheetHandle } from './SheetFrame';
import { pressedState } from '../../core/a11y';

const devWarn = scopedDevWarn('filter sheet');

export interface FilterSheetProps {
  /** `Card.tagList`: the topics; absent when the tags reply had no list. */
  tags: readonly StoredRecord[] | undefined;
  /** `Card.tag`: the chosen topic's name. */
  selectTag: string | undefined;
  /** `Card.category`: the chosen category's name. */
  category: string | undefined;
  /** `Feed.category`: the beats. */
  categoryList: readonly StoredRecord[] | undefined;
  /**
   * Picks the fonts and text size only. The words come from strings(), which follows the language
   * set there, so the two must agree.
   */
  lang: LanguageCode;
  setTags: (tag: StoredRecord) => void;
  /**
   * Gets a copy of the tapped entry, which may be one of the three fixed ones as well as a beat.
   */
  getCategory: (entry: StoredRecord) => void;
  textColor: string;
  bgColor: string;
  /** Called when the sheet has come to rest closed. */
  onClosed?: () => void;
}

/**
 * Runs the action once logging has settled, whether it worked or not, so a rejected log call costs
 * the reader nothing. The action does wait for the log call, so it comes later than the tap and
 * not in the same tick.
 */
async function logThen(name: string, target: string, then: () => void): Promise<void> {
  try {
    await analytics.logEvent(name, { target });
  } catch (error) {
    devWarn(name, error);
  }
  // Stands after the try block so that an error thrown by the action is not reported as a logging
  // failure.
  then();
}

interface GridEntryProps {
  entry: FilterEntry;
  /**
   * Colours both icon and name, and sets the pressed state for accessibility.
   */
  marked: boolean;
  /**
   * Colours the icon alone, for My Feed while no category is chosen.
   */
  iconMarked: boolean;
  tamil: boolean;
  textColor: string;
  onPress: (entry: FilterEntry) => void;
}

const GridEntry = memo(function GridEntry({
  entry,
  marked,
  iconMarked,
  tamil,
  textColor,
  onPress,
}: GridEntryProps) {
  const iconColor = marked || iconMarked ? colors.primaryColor : textColor;
  return (
    <Pressable
      testID={`filter-category-${entry.id}-${entry.name}`}
      accessibilityRole="button"
      {...pressedState(marked)}
      onPress={() => onPress(entry)}
      style={styles.entry}
    >
      {entryIcons(entry).map(icon => (
        <NamedMaterialIcon
          key={icon}
          testID={`icon-${icon}`}
          name={icon}
          size={40}
          color={iconColor}
        />
      ))}
      <AppText
        testID={`filter-name-${entry.id}`}
        numberOfLines={2}
        style={[
          styles.entryName,
          {
            color: marked ? colors.primaryColor : textColor,
            fontSize: widthPercent(tamil ? 2.5 : 3),
            fontFamily: tamil ? typography.NotoMedium : typography.muliSemiBold,
          },
        ]}
      >
        {entry.name}
      </AppText>
    </Pressable>
  );
});

/** Narrows the News feed to one topic or one category. */
export const FilterSheet = forwardRef<SheetHandle, FilterSheetProps>(function FilterSheet(
  {
    tags,
    selectTag,
    category,
    categoryList,
    lang,
    setTags,
    getCategory,
    textColor,
    bgColor,
    onClosed,
  },
  ref,
) {
  const frame = useRef<SheetHandle>(null);
  // The handle can be built once, with no dependencies, because it reads frame.current at the
  // moment of the call. Before the frame is mounted, show and hide do nothing.
  useImperativeHandle(
    ref,
    () => ({ show: () => frame.current?.show(), hide: () => frame.current?.hide() }),
    [],
  );
  const tamil = lang === 'ta';
  const fonts = sheetFonts(lang);
  // An empty list still counts as present below and keeps the heading; only a missing result hides
  // the whole topics section.
  const topics = topicsOf(tags);
  // The three names go in by position: all news, my feed, top stories. The tests show them getting
  // ids 1, 2 and 3, ahead of the beats.
  const entries = filterEntries(
    [strings('Common.allnews'), strings('Common.myfeed'), strings('Pages.top')],
    categoryList,
  );
  // An absent category and '' both mean that nothing is chosen. The value is compared with names
  // in the current language, so 'Top Stories' stored under English marks no entry in Tamil; as it
  // is not '', the My Feed icon stays plain too.
  const chosen = category ?? '';
  const heading = [styles.heading, { color: textColor, fontFamily: fonts.title }];

  // The spread hands the owner its own object, so replacing a field on it does not alter the entry
  // drawn here.
  const onEntry = (entry: FilterEntry) =>
    void logThen('user_click_filter', entry.name, () => getCategory({ ...entry }));

  return (
    <SheetFrame
      ref={frame}
      testID="filter-sheet"
      title={strings('Common.options')}
      titleFont={fonts.title}
      openPosition={500}
      areaHeight={500}
      bodyHeight={600}
      dimming={0.8}
      innerScrolling
      overdragResistance={8}
      textColor={textColor}
      bgColor={bgColor}
      onCloseEnd={onClosed}
    >
      <View style={styles.body}>
        {topics ? (
          <>
            <AppText style={heading}>{strings('Common.topics').toUpperCase()}</AppText>
            <View style={styles.chips}>
              {topics.map(tag => {
                // One text serves as React key, test id, logged target and the value compared with
                // selectTag, so topic names need to be distinct. The callback still receives the
                // whole tag record.
                const name = String(tag.tagName);
                return (
                  <Pressable
                    key={name}
                    testID={`filter-topic-${name}`}
                    accessibilityRole="button"
                    {...pressedState(name === selectTag)}
                    onPress={() => void logThen('user_click_tag_filter', name, () => setTags(tag))}
                    style={[
                      styles.chip,
                      { borderColor: name === selectTag ? colors.primaryColor : textColor },
                    ]}
                  >
                    <AppText
                      style={[styles.chipText, { color: textColor, fontFamily: fonts.body }]}
                    >
                      {name}
                    </AppText>
                  </Pressable>
                );
              })}
            </View>
          </>
        ) : null}
        <AppText style={heading}>{strings('Common.category').toUpperCase()}</AppText>
        <View style={styles.grid}>
          {entries.map(entry => (
            <GridEntry
              key={`${entry.id}-${entry.name}`}
              entry={entry}
              marked={entry.name === chosen}
              iconMarked={chosen === '' && MY_FEED_NAMES.includes(entry.name)}
              tamil={tamil}
              textColor={textColor}
              onPress={onEntry}
            />
          ))}
        </View>
      </View>
    </SheetFrame>
  );
});

/**
 * An entry width of 33.33% puts three entries in each row of the wrapping grid.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 5 },
  heading: { fontSize: typography.medium, opacity: 0.75, marginTop: 10, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: { borderRadius: 15, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 5 },
  chipText: { fontSize: typography.small },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  entry: { width: '33.33%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  entryName: { textAlign: 'center', marginTop: 4 },
});
