/*
 * Draws buttons that call the optional sheet, link and e-mail handlers of the screen props, and a
 * text line built from those props and from the Card and Language slices of the store. A press
 * just calls a handler; the line changes when the props or the store change.
 */
import React from 'react';
import { deviceStorage } from '../../core/storage';
import { useAppSelector } from '../../core/store';
import { useScreenProps } from '../../navigation';
import { DevTriggerNote, DevTriggerPanel, type DevTrigger } from './DevTriggerPanel';

const SAMPLE_LINK = 'https://example.com/monsoon-kerala';

/**
 * Development controls over the shell's sheets, as the News tab and Settings reach them, and a
 * line that shows the signals and the filter the News tab would load with.
 */
export function DevFilterTriggers() {
  const shell = useScreenProps();
  const card = useAppSelector(state => state.Card);
  const language = useAppSelector(state => state.Language.language);
  const controls: readonly DevTrigger[] = [
    { id: 'dev-filter-sheet', label: 'Filter', run: () => shell.onClickFilterNews?.() },
    {
      id: 'dev-date-sheet',
      label: 'Change date',
      // The sheet opens after the write has finished, so 'digest' is already stored under Page by
      // then; if the write rejects, the sheet isn't opened.
      run: () => {
        void deviceStorage.write('Page', 'digest').then(() => shell.onClickFilter?.());
      },
    },
    { id: 'dev-lang-sheet', label: 'Language', run: () => shell.showBottomSheet?.('settings') },
    { id: 'dev-open-link', label: 'Story link', run: () => shell.gotoBrowser?.(SAMPLE_LINK) },
    { id: 'dev-lower-signal', label: 'Lower a signal', run: () => shell.setDefault?.() },
    { id: 'dev-check-email', label: 'Check e-mail', run: () => shell.checkEmailVerified?.() },
  ];
  // Counts a signal only when it is strictly true, in the order of this list: with isTag and lang
  // set the line starts "signals: isTag,lang".
  const raised = (['isFilter', 'isSearch', 'isTag', 'isDigest', 'lang'] as const).filter(
    signal => shell[signal] === true,
  );
  return (
    <DevTriggerPanel testID="dev-filter-triggers" triggers={controls}>
      <DevTriggerNote testID="dev-signals">
        {`signals: ${raised.join(',') || 'none'} | category: ${card.category ?? ''} | tag: ${
          card.tag ?? ''
        } | date: ${shell.date ?? ''} | lang: ${language}`}
      </DevTriggerNote>
    </DevTriggerPanel>
  );
}
