/*
 * Draws the read-later notice in a `SheetFrame` and, for a reader without a known address, a
 * yes/no offer below it. "Yes" mounts an address dialog, whose Done closes the dialog and hands
 * the address to `onVerify`; "No" slides the sheet away. The owner opens and closes the sheet
 * through the ref, while the dialog's visibility is state kept here. Whether the offer shows is
 * worked out from the props on each render, so it goes as soon as one of them speaks against it.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector, type AuthState } from '../../core/store';
import { strings } from '../../core/strings';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { EmailDialog } from './EmailDialog';
import { sheetFonts } from './languageFonts';
import { SheetFrame, type SheetHandle } from './SheetFrame';

export interface ReadMoreSheetProps {
  /**
   * An empty `email` stands for no known address; only '' lets the offer appear.
   */
  auth: Pick<AuthState, 'email'>;
  /** A digest address was already given. */
  isEmailed: boolean;
  /** The server confirmed the digest address. */
  emailStatus: boolean;
  /**
   * Gets the address just as the dialog hands it over, so it can be empty; nothing here checks it.
   */
  onVerify: (address: string) => void;
  textColor: string;
  bgColor: string;
}

const HEIGHT = 250;

/**
 * Tells the reader, once, that read-later stories expire after a day, and offers to send them
 * to the reader's address as a digest.
 */
export const ReadMoreSheet = forwardRef<SheetHandle, ReadMoreSheetProps>(function ReadMoreSheet(
  { auth, isEmailed, emailStatus, onVerify, textColor, bgColor },
  ref,
) {
  const language = useAppSelector(state => state.Language.language);
  const fonts = sheetFonts(language);
  const [dialog, setDialog] = useState(false);
  // All three must agree: an empty email with both flags false gives the offer, while
  // `emailStatus` true withdraws it even with an empty email.
  const offer = auth.email === '' && !isEmailed && !emailStatus;
  const frame = useRef<SheetHandle>(null);
  // The frame is looked up when a call comes, not when the handle is made, so the handle needs no
  // dependencies and stays the same while the sheet is mounted.
  useImperativeHandle(
    ref,
    () => ({ show: () => frame.current?.show(), hide: () => frame.current?.hide() }),
    [],
  );
  const hide = () => frame.current?.hide();
  const text = { color: textColor, fontFamily: fonts.body, lineHeight: fonts.lineHeight };

  // The dialog is a sibling of the frame, outside its clipped and sliding area, and is mounted
  // only while open, so its field starts afresh each time.
  return (
    <>
      <SheetFrame
        ref={frame}
        testID="read-later-sheet"
        title={strings('activity.read')}
        titleFont={fonts.title}
        openPosition={HEIGHT}
        areaHeight={HEIGHT}
        bodyHeight={HEIGHT}
        dimming={0.8}
        innerScrolling={false}
        overdragResistance={8}
        textColor={textColor}
        bgColor={bgColor}
      >
        <View style={styles.body}>
          <AppText testID="read-later-text" style={[styles.text, text]}>
            {strings('activity.readDesc')}
          </AppText>
          {offer ? (
            <View testID="read-later-offer">
              <AppText style={[styles.text, styles.offer, text]}>
                {strings('activity.alert')}
              </AppText>
              <View style={styles.buttons}>
                <Pressable
                  testID="read-later-yes"
                  accessibilityRole="button"
                  onPress={() => setDialog(true)}
                  style={[styles.button, styles.yesButton, { borderColor: textColor }]}
                >
                  <AppText style={[styles.label, styles.yes, { fontFamily: fonts.button }]}>
                    {strings('Common.yes')}
                  </AppText>
                </Pressable>
                <Pressable
                  testID="read-later-no"
                  accessibilityRole="button"
                  onPress={hide}
                  style={[styles.button, { borderColor: textColor }]}
                >
                  <AppText style={[styles.label, { color: textColor, fontFamily: fonts.button }]}>
                    {strings('Common.no')}
                  </AppText>
                </Pressable>
              </View>
            </View>
          ) : null}
        </View>
      </SheetFrame>
      {dialog ? (
        <EmailDialog
          testID="read-later-email"
          visible
          title={strings('Common.enterEmail')}
          titleFont={fonts.title}
          textColor={textColor}
          bgColor={bgColor}
          onCancel={() => setDialog(false)}
          onDone={address => {
            // The dialog closes whatever the address is; `onVerify` can't keep it open.
            setDialog(false);
            onVerify(address);
          }}
        />
      ) : null}
    </>
  );
});

/**
 * Colours and typefaces that depend on the props or the language are added at the elements.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10 },
  text: { fontSize: typography.medium },
  offer: { marginTop: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 15, gap: 20 },
  button: {
    minWidth: 75,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 15,
    paddingVertical: 8,
    alignItems: 'center',
  },
  label: { fontSize: typography.medium },
  // A dark ground keeps the primary-coloured label readable on the light sheet too.
  yesButton: { backgroundColor: colors.secondaryBlack },
  yes: { color: colors.primaryColor },
});
