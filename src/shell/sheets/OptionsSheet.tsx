import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector, type StoredRecord } from '../../core/store';
import { strings } from '../../core/strings';
import { typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import type { RecordId } from '../../navigation';
import { sheetFonts } from './languageFonts';
import { SheetFrame, type SheetHandle } from './SheetFrame';

export interface OptionsSheetProps {
  textColor: string;
  bgColor: string;
  /** The insight the sheet acts on (an `InsightContext`), '' while none is held. */
  data: StoredRecord | '';
  gotoReport: (insightId: RecordId | null) => void;
  /** Called once the sheet has come to rest closed, however it was closed. */
  onClosed?: () => void;
}

const HEIGHT = 150;

/** The id of the context's insight; null when there is none or it is of no usable kind. */
export function insightIdOf(data: StoredRecord | ''): RecordId | null {
  if (data === '') return null;
  const insight = data.insightData;
  if (typeof insight !== 'object' || insight === null) return null;
  const id = (insight as { id?: unknown }).id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/** The small "Options" sheet with one entry, the report of one insight. */
export const OptionsSheet = forwardRef<SheetHandle, OptionsSheetProps>(function OptionsSheet(
  { textColor, bgColor, data, gotoReport, onClosed },
  ref,
) {
  const language = useAppSelector(state => state.Language.language);
  const fonts = sheetFonts(language);
  const frame = useRef<SheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ show: () => frame.current?.show(), hide: () => frame.current?.hide() }),
    [],
  );
  // On iOS the label has a blank of its own before it.
  const label = `${Platform.OS === 'ios' ? ' ' : ''}${strings('BottomSheet.feedback')}`;

  return (
    <SheetFrame
      ref={frame}
      testID="options-sheet"
      title="Options"
      openPosition={HEIGHT}
      areaHeight={HEIGHT}
      bodyHeight={HEIGHT}
      dimming={0.8}
      innerScrolling={false}
      overdragResistance={8}
      textColor={textColor}
      bgColor={bgColor}
      onCloseEnd={onClosed}
    >
      <View style={styles.body}>
        <Pressable
          testID="options-feedback"
          accessibilityRole="button"
          onPress={() => gotoReport(insightIdOf(data))}
          style={styles.entry}
        >
          <MaterialIcon name="outlined-flag" size={22} color={textColor} />
          <AppText style={[styles.label, { color: textColor, fontFamily: fonts.body }]}>
            {label}
          </AppText>
        </Pressable>
      </View>
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10, fontSize: typography.medium },
});
