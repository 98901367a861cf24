/*
 * Draws a tappable row with a round picture and two single-line names, and passes the tap to its
 * caller. It holds no state and reads only the theme itself; the texts, the typeface and the
 * meaning of a tap all arrive as props.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import noUser from '../assets/images/no_user.png';
import { typography, useTheme, type FontFamily } from '../core/theme';
import { AppText } from '../core/widgets';

export interface PersonLinkProps {
  readonly testID: string;
  /** The picture's address; the app's own avatar when there is none. */
  readonly picture?: string | null;
  readonly displayName?: string | null;
  /**
   * Given without the leading "@", which is added when the line is drawn.
   */
  readonly userName?: string | null;
  /** The face of the display name. */
  readonly face: FontFamily;
  /**
   * Takes no arguments, so the caller binds the person beforehand, as UserItem does with the id.
   */
  readonly onPress: () => void;
}

/** A person's picture, display name and user name; a tap opens their profile. */
export function PersonLink(props: PersonLinkProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.person}
    >
      <Image
        source={props.picture ? { uri: props.picture } : noUser}
        resizeMode="cover"
        style={styles.avatar}
      />
      <View style={styles.names}>
        <AppText
          numberOfLines={1}
          style={[styles.name, { color: theme.text, fontFamily: props.face }]}
        >
          {props.displayName}
        </AppText>
        <AppText numberOfLines={1} style={[styles.userName, { color: theme.mutedText }]}>
          @{props.userName}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Both `flex: 1` entries matter: the row takes the width a neighbouring control leaves, and the
 * names take what the picture leaves, so long ones are cut to one line.
 */
const styles = StyleSheet.create({
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: typography.medium },
  userName: { fontSize: typography.small, marginTop: 2 },
});
