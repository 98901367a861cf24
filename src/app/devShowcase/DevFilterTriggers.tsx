import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { deviceStorage } from '../../core/storage';
import { useAppSelector } from '../../core/store';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { useScreenProps } from '../../shell/navigation';

const SAMPLE_LINK = 'https://example.com/monsoon-kerala';

interface Control {
  readonly id: string;
  readonly label: string;
  readonly run: () => void;
}

/**
 * Development controls over the shell's sheets, as the News tab and Settings reach them, and a
 * line that shows the signals and the filter the News tab would load with.
 */
export function DevFilterTriggers() {
  const shell = useScreenProps();
  const card = useAppSelector(state => state.Card);
  const language = useAppSelector(state => state.Language.language);
  const controls: readonly Control[] = [
    { id: 'dev-filter-sheet', label: 'Filter', run: () => shell.onClickFilterNews?.() },
    {
      id: 'dev-date-sheet',
      label: 'Change date',
      run: () => {
        void deviceStorage.write('Page', 'digest').then(() => shell.onClickFilter?.());
      },
    },
    { id: 'dev-lang-sheet', label: 'Language', run: () => shell.showBottomSheet?.('settings') },
    { id: 'dev-open-link', label: 'Story link', run: () => shell.gotoBrowser?.(SAMPLE_LINK) },
    { id: 'dev-lower-signal', label: 'Lower a signal', run: () => shell.setDefault?.() },
    { id: 'dev-check-email', label: 'Check e-mail', run: () => shell.checkEmailVerified?.() },
  ];
  const raised = (['isFilter', 'isSearch', 'isTag', 'isDigest', 'lang'] as const).filter(
    signal => shell[signal] === true,
  );
  return (
    <View testID="dev-filter-triggers" style={styles.panel}>
      {controls.map(({ id, label, run }) => (
        <Pressable
          key={id}
          testID={id}
          accessibilityRole="button"
          onPress={run}
          style={styles.button}
        >
          <AppText style={styles.label}>{label}</AppText>
        </Pressable>
      ))}
      <AppText testID="dev-signals" style={styles.label}>
        {`signals: ${raised.join(',') || 'none'} | category: ${card.category ?? ''} | tag: ${
          card.tag ?? ''
        } | date: ${shell.date ?? ''} | lang: ${language}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    padding: 8,
    backgroundColor: colors.primaryBlack,
  },
  button: {
    borderWidth: 1,
    borderColor: colors.primaryColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  label: { fontFamily: typography.muliBold, fontSize: 12, color: colors.primaryWhite },
});
