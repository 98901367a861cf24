import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { DAY_FORMAT, MonthCalendar } from './MonthCalendar';
import { SheetFrame, type SheetHandle } from './SheetFrame';

export interface DigestSheetProps {
  onSelectDate: (day: string) => void;
  /** Opens the shell's e-mail dialog. */
  showPopup: () => void;
  /** `Auth.email`: '' when no address is known (anything else hides the address prompt). */
  isLogged: string | undefined;
  /** `Card.isEmailed`: a digest address was given. */
  isEmailed: boolean;
  /** The shell's own flag: the digest address is verified. */
  emailStatus: boolean;
  textColor: string;
  bgColor: string;
  borderColor: string;
  placeHolderColor: string;
  /** Called when the sheet has come to rest closed. */
  onClosed?: () => void;
}

/** Loads the top stories of an earlier day, and offers the read-later digest by e-mail. */
export const DigestSheet = forwardRef<SheetHandle, DigestSheetProps>(function DigestSheet(
  {
    onSelectDate,
    showPopup,
    isLogged,
    isEmailed,
    emailStatus,
    textColor,
    bgColor,
    borderColor,
    placeHolderColor,
    onClosed,
  },
  ref,
) {
  const frame = useRef<SheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ show: () => frame.current?.show(), hide: () => frame.current?.hide() }),
    [],
  );
  const [selected, setSelected] = useState('');
  const today = dayjs().format(DAY_FORMAT);
  const text = { color: textColor };

  return (
    <SheetFrame
      ref={frame}
      testID="digest-sheet"
      // The same title in both languages.
      title="Options"
      openPosition={475}
      areaHeight={475}
      bodyHeight={500}
      dimming={0.8}
      innerScrolling={false}
      overdragResistance={5}
      textColor={textColor}
      bgColor={bgColor}
      onCloseEnd={onClosed}
    >
      <View style={styles.body}>
        {!isEmailed && isLogged === '' ? (
          <Pressable testID="digest-email-prompt" accessibilityRole="link" onPress={showPopup}>
            <AppText style={[styles.line, styles.link]}>Enter your email address</AppText>
          </Pressable>
        ) : null}
        {isEmailed && !emailStatus ? (
          <View testID="digest-resend" style={styles.resend}>
            <AppText style={[styles.line, styles.resendText, text]}>
              We have send you a verification email.
            </AppText>
            <Pressable testID="digest-resend-link" accessibilityRole="link" onPress={showPopup}>
              <AppText style={[styles.line, styles.link]}>Resend</AppText>
            </Pressable>
          </View>
        ) : null}
        <AppText style={[styles.title, text]}>Filter by Date</AppText>
        <View style={[styles.frame, { borderColor }]}>
          {/* Made anew in a new theme's colours. */}
          <MonthCalendar
            key={bgColor}
            maxDate={today}
            selected={selected}
            onDayPress={day => {
              setSelected(day);
              onSelectDate(day);
            }}
            textColor={textColor}
            bgColor={bgColor}
            faintColor={placeHolderColor}
          />
        </View>
      </View>
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15 },
  line: { fontFamily: typography.ArchivoRegular, fontSize: typography.medium },
  // A dark ground keeps the primary-coloured links readable on the light sheet too.
  link: {
    alignSelf: 'flex-start',
    color: colors.primaryColor,
    backgroundColor: colors.secondaryBlack,
    fontFamily: typography.muliBold,
    borderRadius: 6,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginVertical: 4,
  },
  resend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  resendText: { flex: 1, marginRight: 10 },
  title: { fontFamily: typography.muliBold, fontSize: typography.medium, marginVertical: 8 },
  frame: { borderTopWidth: StyleSheet.hairlineWidth },
});
