/*
 * Draws links from two fixed tables that pair a label with the params for the target screen, and a
 * button that switches the theme. A press on a link passes its params to goTo with the route name
 * Detail or AddContent, so the navigator around this component has to register both. Story params
 * come in two shapes: a bare post key with notif set, or an object holding the postId with a page
 * name. A further case needs only a new table entry, with an id not yet used in that table.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { getDisplayMode, useAppDispatch, useAppSelector } from '../../core/store';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { goTo, type AddContentParams, type DetailParams } from '../../navigation';

// The story page opened the ways that no screen of the browser build offers yet.
const links: { id: string; label: string; params: DetailParams }[] = [
  {
    id: 'live',
    label: 'A live story, as a push message opens it',
    params: { data: 'p_1010', notif: true },
  },
  {
    id: 'gallery',
    label: 'A gallery story, from the top panel',
    params: { data: { postId: 'p_502' }, page: 'top' },
  },
  {
    id: 'video',
    label: 'A video story, as a push message opens it',
    params: { data: 'p_503', notif: true },
  },
  { id: 'empty', label: 'A story without sections', params: { data: 'p_506', notif: true } },
  { id: 'tamil', label: 'A Tamil story', params: { data: 'p_507', notif: true } },
];

// The composer of a link insight, which no card of the story page opens.
const composerLinks: { id: string; label: string; params: AddContentParams }[] = [
  {
    id: 'link',
    label: 'Add a link insight to a story',
    params: {
      insightType: 4,
      insight: true,
      postId: 'p_502',
      secId: 's502-9',
      compId: 'c502-90',
      secName: 'From readers',
      compName: 'Ward notes',
    },
  },
];

export function StoryLinks() {
  // The general param list doesn't tie this component to one navigator's routes; the params get
  // their types from the tables above.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Read from the store and not kept locally, so the button also follows a theme change made
  // elsewhere.
  const mode = useAppSelector(state => state.Theme.mode);
  // Any mode but Light leads to Light. In Dark the button reads "Use the light theme" and
  // dispatches Light; once the store holds Light, it offers dark.
  const other = mode === 'Light' ? 'Dark' : 'Light';
  return (
    <View style={styles.box}>
      <Pressable
        testID="dev-theme"
        accessibilityRole="button"
        onPress={() => dispatch(getDisplayMode(other))}
        style={styles.link}
      >
        <AppText style={styles.label}>{`Use the ${other.toLowerCase()} theme`}</AppText>
      </Pressable>
      {links.map(link => (
        <Pressable
          key={link.id}
          testID={`dev-story-${link.id}`}
          accessibilityRole="link"
          onPress={() => goTo(navigation, 'Detail', link.params)}
          style={styles.link}
        >
          <AppText style={styles.label}>{link.label}</AppText>
        </Pressable>
      ))}
      {composerLinks.map(link => (
        <Pressable
          key={link.id}
          testID={`dev-compose-${link.id}`}
          accessibilityRole="link"
          onPress={() => goTo(navigation, 'AddContent', link.params)}
          style={styles.link}
        >
          <AppText style={styles.label}>{link.label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.secondaryBlack },
  link: { paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontFamily: typography.muliBold, fontSize: 14, color: colors.primaryColor },
});
