/*
 * Draws the row above the feed: a picture for the reader on the left and a wide button on the
 * right. Login state, photo and language are read from the store, while colours, the notch flag
 * and the press callback come from the parent. Pressing the button just calls onAdd, so the choice
 * between writing and logging in is made there.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import guestUser from '../assets/images/guest-user.png';
import noUser from '../assets/images/no_user.png';
import { useAppSelector } from '../core/store';
import { strings } from '../core/strings';
import { opacity, typography, widthPercent } from '../core/theme';
import { AppText } from '../core/widgets';
import { MaterialIcon } from '../platform/icons';
import type { RowPalette } from './rows';

export interface VorlaHeaderProps {
  readonly palette: RowPalette;
  /**
   * Adds room at the top: the margin is 50 when true and 10 otherwise.
   */
  readonly notched: boolean;
  readonly onAdd: () => void;
}

/** The reader's picture and the button that leads to writing an insight. */
export function VorlaHeader({ palette, notched, onAdd }: VorlaHeaderProps) {
  const isLoggedIn = useAppSelector(state => state.Auth.isLoggedIn);
  const photo = useAppSelector(state => state.Auth.photo);
  const tamil = useAppSelector(state => state.Language.language) === 'ta';
  const { textColor, borderColor } = palette;
  // Login is tested first, so a photo still in the store is not shown to a logged-out reader. A
  // logged-in reader without a photo gets the noUser image.
  const picture = !isLoggedIn ? guestUser : photo ? { uri: photo } : noUser;
  // Style arrays skip false and null, so the picture has a border only when logged out. The second
  // line of text is left out in Tamil.
  return (
    <View style={[styles.header, { marginTop: notched ? 50 : 10 }]}>
      <Image
        source={picture}
        style={[styles.avatar, !isLoggedIn && { borderWidth: 1, borderColor }]}
        testID="vorla-avatar"
      />
      <Pressable
        style={[styles.add, { borderColor: textColor }]}
        onPress={onAdd}
        accessibilityRole="button"
        testID="vorla-add"
      >
        <MaterialIcon name="mode-edit" size={20} color={textColor} />
        <View style={styles.texts}>
          <AppText
            style={[styles.message, tamil ? styles.tamil : null, { color: textColor }]}
            numberOfLines={1}
          >
            {strings('activity.defaultmessage')}
          </AppText>
          {!tamil ? (
            <AppText
              style={[styles.desc, opacity.opacity75, { color: textColor }]}
              numberOfLines={1}
            >
              {strings('activity.defaultdesc')}
            </AppText>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius is half its side of 45, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  add: {
    width: widthPercent(80),
    height: 60,
    borderWidth: 1,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  texts: { flex: 1, marginLeft: 10 },
  message: { fontFamily: typography.ArchivoSemiBold, fontSize: typography.medium },
  tamil: { fontFamily: typography.NotoMedium },
  desc: { fontFamily: typography.ArchivoRegular, fontSize: typography.small, marginTop: 2 },
});
