/*
 * Turns a story record of unknown shape into an index of pressable rows. `sectionsOf` reads the
 * stored data and puts empty text or empty lists where it finds another type, so that the
 * component can draw the result without checks. A section row reports its index in `sections`, a
 * component row its place counted through the sections in drawing order.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StoredRecord } from '../../core/store';
import { typography } from '../../core/theme';
import { AppText } from '../../core/widgets';

export interface IndexSection {
  readonly name: string;
  readonly components: readonly string[];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The sections of a story ('' or a record without `sections` has none). */
export function sectionsOf(item: StoredRecord | ''): IndexSection[] | null {
  if (item === '' || !Array.isArray(item.sections)) return null;
  // Entries that are no objects are dropped before the numbering, so [null, A] gives A index 0. An
  // unreadable component stays as '' instead, which keeps the places of the components after it.
  return item.sections
    .filter((section): section is StoredRecord => typeof section === 'object' && section !== null)
    .map(section => ({
      name: textOf(section.section_name),
      components: Array.isArray(section.components)
        ? section.components.map(component =>
            typeof component === 'object' && component !== null
              ? textOf((component as StoredRecord).name)
              : '',
          )
        : [],
    }));
}

export interface QuickAccessIndexProps {
  sections: readonly IndexSection[];
  textColor: string;
  onSection: (index: number) => void;
  /** Called with the component's place among all the story's components. */
  onComponent: (index: number) => void;
}

/** A story's sections and their components, each a jump into the story. */
export function QuickAccessIndex({
  sections,
  textColor,
  onSection,
  onComponent,
}: QuickAccessIndexProps) {
  // Starts at 0 on every draw. With sections of 2 and 3 components, the second section's rows get
  // places 2, 3 and 4.
  let running = 0;
  return (
    <View style={styles.index}>
      {sections.map((section, sectionIndex) => (
        <View key={`section-${sectionIndex}`}>
          <Pressable accessibilityRole="button" onPress={() => onSection(sectionIndex)}>
            <AppText style={[styles.section, { color: textColor }]}>
              {`${sectionIndex + 1}. ${section.name}`}
            </AppText>
          </Pressable>
          {section.components.map(name => {
            // Copied, because the press comes after the loop, when `running` holds the total.
            const place = running++;
            return (
              <Pressable
                key={`component-${place}`}
                accessibilityRole="button"
                onPress={() => onComponent(place)}
              >
                <AppText style={[styles.component, { color: textColor }]}>{name}</AppText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  index: { paddingHorizontal: 16 },
  section: { fontFamily: typography.muliBold, fontSize: typography.medium, marginTop: 12 },
  component: {
    fontFamily: typography.ArchivoRegular,
    fontSize: typography.body,
    marginLeft: 16,
    marginTop: 6,
  },
});
