/*
 * Shows one kind of institution entries, education or experience, either as lists of cards or as
 * the form for a single entry. The state and the actions live in the `forms` object from the
 * parent: cards and buttons call it, and `form.open` decides which view is drawn. In the form, the
 * reader first finds or adds an institution by name. Only once `institutionId` is set do the dates
 * and the save button appear, because the saved entry refers to the institution by that id.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { strings } from '../../core/strings';
import { faceFor, typography, useTheme } from '../../core/theme';
import { AppText, DatePickerField } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import { FormButton, LabeledField, OptionPicker } from './formParts';
import { dateLimits, keptToDate, type Institution, type InstitutionType } from './ownProfile';
import type { FormKind, useInstitutionForms } from './useInstitutionForms';

/**
 * Derived from the hook, so the prop type follows its return value. The import is type-only: the
 * hook itself is run elsewhere and its result handed in.
 */
type Forms = ReturnType<typeof useInstitutionForms>;

export interface InstitutionSectionProps {
  /**
   * Compared with `form.open` and used as the prefix of the test ids; what is not 'experience' is
   * treated as education.
   */
  readonly kind: FormKind;
  readonly lists: readonly {
    /**
     * Also the React key of the list, so two lists in one section need different headings.
     */
    heading: string;
    /**
     * Handed to each card, because an `Institution` does not carry its own type.
     */
    type: InstitutionType;
    /**
     * An empty list draws nothing, not even its heading.
     */
    entries: readonly Institution[];
  }[];
  /**
   * `form.open` holds one value, so sections sharing this object never show two forms at once.
   */
  readonly forms: Forms;
}

/**
 * The values are text because `OptionPicker` compares strings; the form turns its numeric type
 * into text on the way in and back into 1 or 2 on a choice. Type 3, a company, is absent since the
 * experience form has no type picker.
 */
const typeOptions = [
  { value: '1', label: 'School' },
  { value: '2', label: 'College' },
];

/**
 * One entry of a list. It changes nothing itself: edit and delete pass the entry and its type to
 * `forms`, whose `openEntry` and `askDelete` take over from there.
 */
function EntryCard({
  entry,
  type,
  forms,
}: {
  entry: Institution;
  type: InstitutionType;
  forms: Forms;
}) {
  const theme = useTheme();
  const language = useAppSelector(state => state.Language.language);
  // Without link details the date line and both buttons are left out, leaving the name alone: the
  // `mapping_id` that identifies the link is part of `info`.
  const info = entry.info;
  // A college shows its degree only when it has one; a company always shows its position.
  const degree = type === 3 ? (info?.degree ?? '') : info?.degree;
  // The middle line depends on type and degree. With an empty degree, type 3 still draws the line,
  // type 2 skips it, and type 1 has none whatever the degree holds.
  return (
    <View testID={`entry-${entry.id}`} style={[styles.card, { borderColor: theme.border }]}>
      <View style={styles.cardTexts}>
        <AppText
          style={[
            styles.name,
            { color: theme.text, fontFamily: faceFor(language, typography.muliSemiBold) },
          ]}
        >
          {entry.name}
        </AppText>
        {info && type !== 1 && (type === 3 || degree) ? (
          <AppText style={[styles.line, { color: theme.text }]}>{degree}</AppText>
        ) : null}
        {info ? (
          <AppText style={[styles.line, { color: theme.mutedText }]}>
            {info.from_date} - {info.to_date}
          </AppText>
        ) : null}
      </View>
      {info ? (
        <>
          <Pressable
            testID={`entry-edit-${entry.id}`}
            accessibilityRole="button"
            accessibilityLabel={strings('Profile.edit')}
            onPress={() => forms.openEntry(entry, type)}
            style={styles.icon}
          >
            <MaterialIcon name="edit" size={20} color={theme.text} />
          </Pressable>
          <Pressable
            testID={`entry-delete-${entry.id}`}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={() => forms.askDelete(entry, type)}
            style={styles.icon}
          >
            <MaterialIcon name="delete" size={20} color={theme.text} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/** The education or experience section: the entry cards, or the one open form. */
export function InstitutionSection({ kind, lists, forms }: InstitutionSectionProps) {
  const theme = useTheme();
  const language = useAppSelector(state => state.Language.language);
  const { form } = forms;
  const bold = faceFor(language, typography.muliBold);
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render and make React remount the heading.
  const heading = (text: string) => (
    <AppText style={[styles.heading, { color: theme.text, fontFamily: bold }]}>{text}</AppText>
  );

  // Cards are also what this section shows while the other kind's form is open, since only an
  // exact match with `kind` brings up the form.
  if (form.open !== kind) {
    return (
      <>
        {lists.map(list =>
          list.entries.length > 0 ? (
            <View key={list.heading}>
              {heading(list.heading)}
              {list.entries.map(entry => (
                <EntryCard key={entry.id} entry={entry} type={list.type} forms={forms} />
              ))}
            </View>
          ) : null,
        )}
        <FormButton
          testID={`${kind}-add-new`}
          label={strings('Profile.addNew')}
          onPress={() => forms.openNew(kind)}
        />
      </>
    );
  }

  const experience = kind === 'experience';
  // Type 1 counts only within education. With kind 'education' and type 2 this is false, so the
  // form says 'College' and asks for a degree instead of a location.
  const school = !experience && form.type === 1;
  const typeName = school ? 'School' : 'College';
  // Computed on each render, so the limits follow the From date at once. With From '03/01/2020',
  // To starts at '03/01/2020' and both fields end today; with an empty From, To has no lower
  // limit.
  const limits = dateLimits(form.from);
  // The type can be picked only for a new entry. An empty `institutionId` gives Cancel and Add; a
  // filled one gives the dates with Save or Update. A new From date sends the checked To date in
  // the same change, so the form never holds the new From beside a To before it: From '06/01/2019'
  // with To '05/31/2019' empties To.
  return (
    <View testID={`${kind}-form`}>
      {!experience && !form.isUpdate ? (
        <OptionPicker
          testID="education-type"
          label={strings('Profile.selectType')}
          placeholder={strings('Profile.selectEdu')}
          options={typeOptions}
          value={String(form.type)}
          onChange={value => forms.change({ type: value === '2' ? 2 : 1, degree: form.degree })}
        />
      ) : null}
      <LabeledField
        testID={`${kind}-name`}
        label={experience ? 'Company Name' : `Enter ${typeName} Name`}
        placeholder={experience ? 'Enter Company name' : 'Enter Name'}
        value={form.name}
        onChangeText={forms.onChangeName}
      />
      {form.hits.length > 0 ? (
        <View testID={`${kind}-hits`} style={[styles.hits, { borderColor: theme.border }]}>
          {form.hits.map(hit => (
            <Pressable
              key={hit.institutionId}
              testID={`${kind}-hit-${hit.institutionId}`}
              accessibilityRole="button"
              onPress={() => forms.chooseHit(hit)}
              style={styles.hit}
            >
              <AppText
                style={{
                  color: theme.text,
                  fontFamily: faceFor(language, typography.ArchivoRegular),
                }}
              >
                {hit.name}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
      {experience ? (
        <>
          <LabeledField
            testID="experience-position"
            label="Enter Position"
            placeholder="Enter Position"
            value={form.degree ?? ''}
            onChangeText={text => forms.change({ degree: text })}
          />
          <LabeledField
            testID="experience-location"
            label="Enter Location"
            placeholder="Enter Location"
            value={form.location}
            onChangeText={text => forms.change({ location: text })}
          />
        </>
      ) : school ? (
        <LabeledField
          testID="education-location"
          label="Enter School Location"
          placeholder="Enter Location"
          value={form.location}
          onChangeText={text => forms.change({ location: text })}
        />
      ) : (
        <LabeledField
          testID="education-degree"
          label="Enter Degree"
          placeholder="Enter Degree"
          value={form.degree ?? ''}
          onChangeText={text => forms.change({ degree: text })}
        />
      )}
      {form.institutionId !== '' ? (
        <>
          <View style={styles.row}>
            <DatePickerField
              testID={`${kind}-from`}
              style={styles.date}
              value={form.from}
              maxDate={limits.fromMax}
              placeholder={strings('Profile.from')}
              onChange={text => forms.change({ from: text, to: keptToDate(text, form.to) })}
            />
            <DatePickerField
              testID={`${kind}-to`}
              style={styles.date}
              value={form.to}
              minDate={limits.toMin}
              maxDate={limits.toMax}
              placeholder={strings('Profile.to')}
              onChange={text => forms.change({ to: text })}
            />
          </View>
          <View style={styles.row}>
            <FormButton
              half
              testID={`${kind}-save`}
              label={form.isUpdate ? strings('Common.update') : strings('Common.save')}
              onPress={() => void forms.onSaveEducation()}
            />
            <FormButton
              half
              testID={`${kind}-cancel`}
              label={strings('Common.cancel')}
              onPress={forms.close}
            />
          </View>
        </>
      ) : (
        <View style={styles.row}>
          <FormButton
            half
            testID={`${kind}-cancel`}
            label={strings('Common.cancel')}
            onPress={forms.close}
          />
          <FormButton
            half
            testID={`${kind}-add`}
            label={strings('Common.add')}
            onPress={() => void forms.onAddEducation()}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The row's margin of -5 cancels the outer 5 of the date fields and half buttons inside it, so
 * their edges line up with the full-width fields and the gap between two of them is 10.
 */
const styles = StyleSheet.create({
  heading: { fontSize: typography.medium, marginTop: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  cardTexts: { flex: 1 },
  name: { fontSize: typography.medium },
  line: { fontSize: typography.small, marginTop: 2 },
  icon: { padding: 6 },
  hits: { borderWidth: 1, borderRadius: 8, marginTop: 4 },
  hit: { paddingHorizontal: 10, paddingVertical: 9 },
  row: { flexDirection: 'row', marginHorizontal: -5, marginTop: 12 },
  date: { flex: 1, marginHorizontal: 5 },
});
