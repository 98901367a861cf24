/*
 * Draws one pressable line that credits a contributor: an optional round picture, then a name
 * above a handle. Everything comes from props and nothing is kept between renders, so the caller
 * supplies the colours as well as the tap handler.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { opacity, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';

export interface ContributorRowProps {
  readonly displayName?: string;
  readonly userName?: string;
  readonly profilePic?: string;
  readonly textColor: string;
  readonly borderColor: string;
  /** The caller binds the contributor. */
  readonly gotoProfile?: () => void;
}

/** The contributor of an item: picture, name and handle; a tap opens their profile. */
export function ContributorRow({
  displayName,
  userName,
  profilePic,
  textColor,
  borderColor,
  gotoProfile,
}: ContributorRowProps) {
  // A missing or empty profilePic leaves out the picture together with its right margin, so the
  // names start at the row's left edge. Without gotoProfile the row still draws, and a tap does
  // nothing.
  return (
    <Pressable
      style={styles.row}
      onPress={gotoProfile}
      accessibilityRole="button"
      testID="contributor-row"
    >
      {profilePic ? (
        <Image
          source={{ uri: profilePic }}
          style={[styles.picture, { borderColor }]}
          resizeMode="cover"
        />
      ) : null}
      <View style={styles.names}>
        <AppText style={[styles.name, { color: textColor }]} numberOfLines={1}>
          {displayName}
        </AppText>
        <AppText style={[styles.handle, opacity.opacity50, { color: textColor }]} numberOfLines={1}>
          @{userName}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The radius is half of the 35-point side, 17.5, which turns the square picture into a circle, so
 * change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  picture: { width: 35, height: 35, borderRadius: 17.5, borderWidth: 1, marginRight: 8 },
  names: { flex: 1 },
  name: { fontSize: typography.body, fontFamily: typography.ArchivoSemiBold, fontWeight: '600' },
  handle: { fontSize: typography.xsmall, fontFamily: typography.ArchivoRegular },
});
