/*
 * Draws a profile's institutions in up to three headed groups, in the fixed order of the section
 * table. Each kind in that table is both the key into the profile's institution lists and the
 * switch for what an entry shows. Groups without entries are left out together with their heading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { faceFor, hasTamil, typography, useTheme } from '../core/theme';
import { AppText } from '../core/widgets';
import type { Institution, OtherUserProfile } from './people';

// The section headings stay in English in both languages.
const SECTIONS = [
  ['school', 'School:'],
  ['college', 'College:'],
  ['company', 'Company:'],
] as const;

/** The schools, colleges and companies of a profile; an entry without dates shows its name. */
export function AboutTab({ profile }: { readonly profile: OtherUserProfile | undefined }) {
  // Read before the early return, since hooks must run in the same order whether or not a profile
  // is there.
  const theme = useTheme();
  if (!profile) return null;
  const text = { color: theme.text };
  const muted = { color: theme.mutedText };
  // The index stands in as key when an entry has no id; an id of 0 is kept. Keys need to be unique
  // only within one section, as each section maps its own list. The degree line is for companies
  // alone, even if a school or college carries one.
  const entry = (kind: string, item: Institution, index: number) => (
    <View key={`${String(item.id ?? index)}`} style={styles.entry} testID={`about-${kind}`}>
      <AppText
        style={[
          styles.name,
          text,
          { fontFamily: faceFor(hasTamil(item.name), typography.muliBold) },
        ]}
      >
        {item.name}
      </AppText>
      {kind === 'company' && item.info?.degree ? (
        <AppText style={[styles.degree, muted, { fontFamily: typography.ArchivoRegular }]}>
          {item.info.degree}
        </AppText>
      ) : null}
      {item.info ? (
        <AppText style={[styles.dates, muted, { fontFamily: typography.ArchivoRegular }]}>
          {`${item.info.from_date} - ${item.info.to_date}`}
        </AppText>
      ) : null}
    </View>
  );
  return (
    <View style={styles.box} testID="profile-about">
      {SECTIONS.map(([kind, heading]) =>
        profile.institution[kind].length > 0 ? (
          <View key={kind} style={styles.section}>
            <AppText style={[styles.heading, text, { fontFamily: typography.muliBold }]}>
              {heading}
            </AppText>
            {profile.institution[kind].map((item, index) => entry(kind, item, index))}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingTop: 10 },
  section: { marginBottom: 14 },
  heading: { fontSize: typography.medium, marginBottom: 6 },
  entry: { marginBottom: 8 },
  name: { fontSize: typography.medium },
  degree: { fontSize: typography.small, marginTop: 2 },
  dates: { fontSize: typography.small, marginTop: 2 },
});
