/*
 * Draws the profile editor and decides which of its accordion sections is open. One hook supplies
 * the loaded record, the form fields and the save actions; another runs the school, college and
 * company forms and is given the first one's loader. After mounting, the screen logs its view and
 * then starts the first load. While there is no record, the counts are blank and the entry lists
 * empty.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import noUser from '../assets/images/no_user.png';
import { useAppSelector } from '../core/store';
import { strings } from '../core/strings';
import { faceFor, typography, useTheme } from '../core/theme';
import { AppText, BackIcon } from '../core/widgets';
import type { AppScreenProps } from '../navigation';
import { BasicSection } from './edit/BasicSection';
import { AccordionSection } from './edit/formParts';
import { InstitutionSection } from './edit/InstitutionSection';
import { useEditProfileServices } from './edit/services';
import { useEditProfile } from './edit/useEditProfile';
import { useInstitutionForms } from './edit/useInstitutionForms';

type SectionName = 'basic' | 'education' | 'experience';

/** The reader's own profile: the picture, basic information, education and experience. */
export function EditProfile({ navigation }: AppScreenProps<'EditProfile'>) {
  const services = useEditProfileServices();
  const theme = useTheme();
  const language = useAppSelector(state => state.Language.language);
  const profile = useEditProfile(services);
  // The forms get the profile's loader so that they can fetch the record again after a change; the
  // entry lists below are read from that record and not from the forms.
  const forms = useInstitutionForms(services, profile.getUserInfo);
  // One value holds the open section, so two cannot be open at once, and undefined means all are
  // closed. With 'basic' open, a press on education gives 'education', and a second press there
  // gives undefined.
  const [open, setOpen] = useState<SectionName | undefined>('basic');
  // The initialiser function asks once, on mount; the answer picks 40 or 10 as the top padding.
  const [notched] = useState(() => services.notch.hasNotch());
  const { getUserInfo } = profile;

  // The catch sits before the load, so a failed log is swallowed and the profile is still fetched;
  // placed after the load, it would let that failure skip the fetch.
  useEffect(() => {
    void services.analytics
      .logScreenView('EditProfile')
      .catch(() => undefined)
      .then(() => getUserInfo());
    // The first load only; later ones follow each change.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const toggle = (name: SectionName) => setOpen(before => (before === name ? undefined : name));
  // May be undefined, which is why each read of it below has a fallback.
  const info = profile.userInfo;
  const bold = faceFor(language, typography.muliBold);

  // The keyboard pushes the page up by padding on iOS alone. With taps set to 'handled', a press
  // on a button counts at once while the keyboard is open, instead of only closing it.
  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: theme.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        testID="edit-profile"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: notched ? 40 : 10 }]}
      >
        <View style={styles.header}>
          <Pressable
            testID="edit-back"
            accessibilityRole="button"
            accessibilityLabel={strings('Common.back')}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <BackIcon textColor={theme.text} />
          </Pressable>
          <AppText style={[styles.title, { color: theme.text, fontFamily: bold }]}>
            {strings('Pages.profile')}
          </AppText>
        </View>
        <Pressable
          testID="edit-photo"
          accessibilityRole="button"
          onPress={() => void profile.onSelectPhoto()}
          style={styles.avatarBox}
        >
          <Image source={profile.photo ? { uri: profile.photo } : noUser} style={styles.avatar} />
        </Pressable>
        <AppText testID="edit-counts" style={[styles.counts, { color: theme.text }]}>
          {strings('Common.followers')}: {info?.followers ?? ''}
          {'   '}
          {strings('Common.following')}: {info?.following ?? ''}
        </AppText>
        <AccordionSection
          testID="section-basic"
          title={strings('Profile.basic')}
          open={open === 'basic'}
          onToggle={() => toggle('basic')}
        >
          <BasicSection
            fields={profile.fields}
            states={profile.states}
            city={profile.city}
            setField={profile.setField}
            onChangeState={profile.onChangeState}
            onSaveUserName={() => void profile.onChangeUserName()}
            onSave={() => void profile.onUpdateBasicInfo()}
          />
        </AccordionSection>
        <AccordionSection
          testID="section-education"
          title={strings('Profile.education')}
          open={open === 'education'}
          onToggle={() => toggle('education')}
        >
          <InstitutionSection
            kind="education"
            forms={forms}
            lists={[
              { heading: 'School', type: 1, entries: info?.school ?? [] },
              { heading: 'College', type: 2, entries: info?.college ?? [] },
            ]}
          />
        </AccordionSection>
        <AccordionSection
          testID="section-experience"
          title={strings('Profile.experience')}
          open={open === 'experience'}
          onToggle={() => toggle('experience')}
        >
          <InstitutionSection
            kind="experience"
            forms={forms}
            lists={[{ heading: 'Company', type: 3, entries: info?.experience ?? [] }]}
          />
        </AccordionSection>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The back button is taken out of the flow, so the title centres on the full header width; the
 * avatar's radius of 40 is half its side of 80, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 60 },
  header: { height: 44, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 0, padding: 6 },
  title: { fontSize: typography.xlarge },
  avatarBox: { alignSelf: 'center', marginTop: 12 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  counts: { textAlign: 'center', marginTop: 10, fontSize: typography.medium },
});
