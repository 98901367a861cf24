/*
 * Draws the followers or the followings from the state that `useFollowList` keeps, as a sign-in
 * panel, an empty text or a paged list. Row presses come back here with the person's id: a follow
 * press goes on to `changeFollow`, and an id found in `pending` returns to its row as `busy`.
 * Opening a profile goes either through the host's `gotoProfile` or through navigation.
 */
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { strings } from '../core/strings';
import { typography, useTheme } from '../core/theme';
import { AppText, BackIcon, EmptyState } from '../core/widgets';
import { goTo, SignInPanel, useScreenProps } from '../navigation';
import { FollowRow } from './FollowRow';
import type { FollowEntry, FollowListKind } from './follows';
import { useFollowList } from './useFollowList';

/**
 * FlatList wants string keys, so two entries with one id would clash.
 */
const keyOf = (entry: FollowEntry) => String(entry.id);

export interface FollowListProps {
  readonly kind: FollowListKind;
  /** The stack form of the followers list: a header row, and rows open profiles here. */
  readonly stackForm?: boolean;
}

/** The reader's followers or followings, paged, each row with its follow control. */
export function FollowList({ kind, stackForm = false }: FollowListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const screenProps = useScreenProps();
  const theme = useTheme();
  const { state, pending, isLoggedIn, onRefresh, handleLoadMore, changeFollow } = useFollowList(
    kind,
    navigation,
  );

  // Taken out of the props object so that `onOpen` depends on this function alone, not on the
  // identity of the whole object.
  const { gotoProfile } = screenProps;
  const onOpen = useCallback(
    (id: number) => {
      // The stack form navigates even when the host offers `gotoProfile`; a tab navigates only
      // when the host offers none.
      if (stackForm || !gotoProfile) goTo(navigation, 'UserProfile', { id });
      else gotoProfile(id);
    },
    [gotoProfile, navigation, stackForm],
  );
  // The result of `changeFollow` is dropped. A stable callback matters because `FollowRow` is
  // memoized and would redraw for a new one.
  const onFollow = useCallback(
    (id: number, stop: boolean) => void changeFollow(id, stop),
    [changeFollow],
  );

  // `pending` is compared by identity, here and as `extraData`, so a change must arrive as a new
  // collection; one altered in place would leave the buttons as they were.
  const renderItem = useCallback<ListRenderItem<FollowEntry>>(
    ({ item }) => (
      <FollowRow
        entry={item}
        kind={kind}
        busy={pending.has(item.id)}
        onOpen={onOpen}
        onFollow={onFollow}
      />
    ),
    [kind, onFollow, onOpen, pending],
  );

  // Only the title depends on the kind; the subtitle is the same for both lists.
  const empty = kind === 'followers' ? 'Profile.noFollowers' : 'Profile.noFollowingFound';
  // Sign-in is checked first, so a signed-out reader sees no rows or empty text. An empty list
  // counts as empty only when `fetching` is false: with 0 rows and a load running, the FlatList
  // shows its footer spinner instead.
  return (
    <View testID={`${kind}-list`} style={[styles.page, { backgroundColor: theme.background }]}>
      {stackForm ? (
        <View style={styles.header}>
          <Pressable
            testID="followers-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <BackIcon textColor={theme.text} />
          </Pressable>
          {/* The stack form's title is English in every language. */}
          <AppText style={[styles.title, { color: theme.text }]}>Followers</AppText>
        </View>
      ) : null}
      {!isLoggedIn ? (
        <SignInPanel />
      ) : state.list.length === 0 && !state.fetching ? (
        <EmptyState
          title={strings(empty)}
          subtitle={strings('Profile.noFollowersMsg')}
          textColor={theme.text}
        />
      ) : (
        <FlatList
          data={state.list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={pending}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={0.01}
          refreshControl={
            <RefreshControl
              refreshing={state.isFetching}
              onRefresh={onRefresh}
              colors={[theme.accent]}
              tintColor={theme.accent}
            />
          }
          ListFooterComponent={
            state.fetching ? <ActivityIndicator style={styles.footer} color={theme.accent} /> : null
          }
        />
      )}
    </View>
  );
}

/**
 * `back` is positioned absolutely, so it takes no room in the row and the title centers on the
 * full header width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 10, padding: 5 },
  title: { fontSize: typography.large, fontFamily: typography.muliBold },
  footer: { paddingVertical: 20 },
});
