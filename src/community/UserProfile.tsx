/*
 * Loads one person's profile for the stored reader and draws it above two tabs, with follow and
 * block for signed-in readers viewing someone else. `getUserInfo` is the only source of what is
 * shown: it runs on mount and again after each successful follow or block. `act` carries both
 * kinds of request and marks them in `out`, which disables the matching control. Async steps check
 * `alive` after waiting, so that they stop once the screen is gone. Tapping the avatar replaces
 * the whole page with a large picture, while the loaded profile and chosen tab are kept.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import noUser from '../assets/images/no_user.png';
import { isSuccess } from '../core/api';
import { storedUserId } from '../core/storage';
import { hideLoading, useAppDispatch, useAppSelector } from '../core/store';
import { strings } from '../core/strings';
import { colors, faceFor, hasTamil, typography, useTheme } from '../core/theme';
import { AppText, BackIcon } from '../core/widgets';
import { settle } from '../detail';
import { InsightsList, useInsightsListCallbacks } from '../insights';
import type { AppScreenProps } from '../navigation';
import { AboutTab } from './AboutTab';
import { follow, friendPair, unfollow } from './follows';
import {
  block,
  decodeOtherUser,
  otherUserUrl,
  shownBio,
  unblock,
  type OtherUserProfile,
} from './people';
import { ScreenHeader } from './ScreenHeader';
import { useCommunityServices } from './services';

type Action = 'follow' | 'block';

/** Another user's profile: names, counts, bio, follow and block, and their Insights and About. */
export function UserProfile({ navigation, route }: AppScreenProps<'UserProfile'>) {
  const { rest, analytics } = useCommunityServices();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const language = useAppSelector(state => state.Language.language);
  const isLoggedIn = useAppSelector(state => state.Auth.isLoggedIn);
  // May be undefined when the route has no parameters; loading, requests and the Insights list
  // each check for it.
  const id = route.params?.id;
  const [userInfo, setUserInfo] = useState<OtherUserProfile | undefined>();
  // Empty until storage has been read, and it stays empty when no id is stored.
  const [userid, setUserid] = useState('');
  const [type, setType] = useState<1 | 2>(1);
  const [isShow, setIsShow] = useState(false);
  // Holds the actions whose requests are under way. A set lets follow and block wait independently
  // of each other.
  const [out, setOut] = useState<ReadonlySet<Action>>(new Set());
  // A ref and not state, because callbacks already waiting must see the change and no redraw is
  // needed.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Reads the stored id, asks for the profile and keeps it only if the answer is a success that
  // decodes. On a failure the profile already shown stays.
  const getUserInfo = useCallback(async () => {
    const userId = await storedUserId();
    // Without both ids no address can be built. The loading indicator is hidden here too, as this
    // path returns before the later call.
    if (id === undefined || userId === null) {
      dispatch(hideLoading());
      return;
    }
    // `settle` hands a failure back as an Error value, which is why the result is tested with
    // instanceof and there is no try block.
    const answer = await settle(rest.getInfo(otherUserUrl(id, userId)));
    if (!alive.current) return;
    dispatch(hideLoading());
    const profile =
      answer instanceof Error || !isSuccess(answer) ? undefined : decodeOtherUser(answer.data);
    if (profile) setUserInfo(profile);
  }, [dispatch, id, rest]);

  // Runs again when `getUserInfo` changes, that is when another id is opened on the same screen.
  useEffect(() => {
    void analytics.logScreenView('UserProfile').catch(() => undefined);
    void storedUserId().then(stored => {
      if (!alive.current) return;
      // Set before the profile is requested, so `own` is already decided when the names appear.
      setUserid(stored ?? '');
      void getUserInfo();
    });
  }, [analytics, getUserInfo]);

  /** Sends one follow or block request, the control waiting, then reloads on a success. */
  const act = useCallback(
    async (
      action: Action,
      event: [string, string],
      send: (pair: ReturnType<typeof friendPair>) => ReturnType<typeof follow>,
    ) => {
      const userId = await storedUserId();
      // Stops when an id is missing or the same action is already marked as out. `out` is a
      // dependency of the callback because this check must see the current set.
      if (id === undefined || userId === null || out.has(action)) return;
      // Copies the set before adding: React compares by identity, so changing the old set in place
      // would not redraw the control. The updater form keeps a mark made by the other action in
      // the meantime.
      setOut(now => new Set(now).add(action));
      // The first entry is the event's name, the second its target. It is logged before the
      // outcome is known, so it counts attempts, not successes.
      void analytics.logEvent(event[0], { target: event[1] }).catch(() => undefined);
      const answer = await settle(send(friendPair(id, userId)));
      if (!alive.current) return;
      // The mark is removed on success and on failure alike, so a failed request leaves the
      // control usable for another try.
      setOut(now => {
        const next = new Set(now);
        next.delete(action);
        return next;
      });
      // Nothing is changed ahead of the answer: label and counts come from the reloaded profile. A
      // failure skips the reload and leaves them as they were.
      if (!(answer instanceof Error) && isSuccess(answer)) void getUserInfo();
    },
    [analytics, getUserInfo, id, out],
  );

  // Until a profile is loaded both flags are false, so the controls read as follow and block.
  const following = userInfo?.i_am_following ?? false;
  const blocked = userInfo?.blocked ?? false;
  // The current flag picks both the event and the request, so the same button undoes what it did.
  const gotoFollow = () =>
    void act('follow', following ? ['unFollow', 'unFollow'] : ['follow', 'follow'], pair =>
      following ? unfollow(rest, pair) : follow(rest, pair),
    );
  const gotoBlock = () =>
    void act('block', ['block_user', 'block_user'], pair =>
      blocked ? unblock(rest, pair) : block(rest, pair),
    );

  const callbacks = useInsightsListCallbacks(navigation, { edit: false });
  // The route's id may be a number while storage holds a string, so it is converted: 1001 matches
  // '1001'. The check for '' keeps an unread id from counting as a match.
  const own = id !== undefined && userid !== '' && String(id) === userid;
  const controls = isLoggedIn && !own;
  const bold = faceFor(language, typography.muliBold);
  const text = { color: theme.text };
  const muted = { color: theme.mutedText };

  const blockControl = controls ? (
    <Pressable
      testID="profile-block"
      accessibilityRole="button"
      disabled={out.has('block')}
      accessibilityState={{ disabled: out.has('block') }}
      onPress={gotoBlock}
      style={{ opacity: out.has('block') ? 0.5 : 1 }}
    >
      <AppText style={[styles.blockLabel, { color: theme.accent, fontFamily: bold }]}>
        {strings(blocked ? 'activity.unblock' : 'activity.block')}
      </AppText>
    </Pressable>
  ) : null;

  // The pair's first entry is the tab's value for `type`. The memo lists only `language`, because
  // `strings` takes no language argument and the linter can't see that its result depends on it.
  const tabs = useMemo(
    () =>
      [
        [1, strings('activity.insights')],
        [2, strings('activity.about')],
      ] as const,
    // The labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );

  // This early return has to stay below all hooks; React needs the same hooks in the same order on
  // each render, and toggling the picture would otherwise skip some.
  if (isShow) {
    return (
      <View
        style={[styles.page, { backgroundColor: theme.background }]}
        testID="profile-picture-view"
      >
        <Pressable
          testID="profile-picture-back"
          onPress={() => setIsShow(false)}
          style={styles.pictureBack}
        >
          <BackIcon textColor={theme.text} />
        </Pressable>
        <ImageBackground
          source={userInfo?.profile_image ? { uri: userInfo.profile_image } : noUser}
          resizeMode="contain"
          style={styles.fullPicture}
        />
      </View>
    );
  }

  // Undefined until the profile is loaded; whenever the result is empty, heading and text are both
  // left out.
  const bio = userInfo ? shownBio(userInfo.bio) : undefined;
  // The profile's top scrolls with the contributions list or with the About tab.
  const top = (
    <View>
      <View style={styles.identity}>
        <Pressable testID="user-profile-avatar" onPress={() => setIsShow(true)}>
          <Image
            source={userInfo?.profile_image ? { uri: userInfo.profile_image } : noUser}
            style={styles.avatar}
            resizeMode="cover"
          />
        </Pressable>
        <View style={styles.names}>
          <AppText
            numberOfLines={1}
            style={[
              styles.name,
              text,
              {
                fontFamily: faceFor(
                  hasTamil(userInfo?.display_name ?? ''),
                  typography.muliExtraBold,
                ),
              },
            ]}
            testID="user-profile-name"
          >
            {userInfo?.display_name ?? ''}
          </AppText>
          <AppText numberOfLines={1} style={[styles.userName, muted]}>
            @{userInfo?.user_name ?? ''}
          </AppText>
        </View>
        {controls ? (
          <Pressable
            testID="profile-follow"
            accessibilityRole="button"
            disabled={out.has('follow')}
            accessibilityState={{ disabled: out.has('follow') }}
            onPress={gotoFollow}
            style={[
              styles.follow,
              { backgroundColor: colors.primaryColor, opacity: out.has('follow') ? 0.5 : 1 },
            ]}
          >
            <AppText style={[styles.followLabel, { fontFamily: bold }]}>
              {strings(following ? 'activity.unfollow' : 'activity.follow')}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      <AppText
        style={[styles.counts, text, { fontFamily: faceFor(language, typography.ArchivoRegular) }]}
        testID="profile-counts"
      >
        {`${strings('Profile.follower')}: ${userInfo?.followers ?? ''}   ${strings('activity.following')}: ${userInfo?.following ?? ''}`}
      </AppText>
      {bio ? (
        <View style={styles.bio} testID="profile-bio">
          <AppText
            style={[styles.bioHeading, text, { fontFamily: bold }]}
          >{`${strings('Profile.bio')}:`}</AppText>
          <AppText
            style={[styles.bioText, text, { fontFamily: faceFor(true, typography.ArchivoRegular) }]}
          >
            {bio}
          </AppText>
        </View>
      ) : null}
      <View style={styles.tabs}>
        {tabs.map(([value, label]) => {
          // The chosen tab is marked in three ways that must agree: the accessibility state, the
          // underline and the label colour.
          const chosen = type === value;
          return (
            <Pressable
              key={value}
              testID={`profile-tab-${value}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              onPress={() => setType(value)}
              style={[styles.tab, { borderBottomColor: chosen ? theme.accent : theme.border }]}
            >
              <AppText
                style={[
                  styles.tabLabel,
                  { color: chosen ? theme.accent : theme.text, fontFamily: bold },
                ]}
              >
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
  // On tab 1 `top` is handed to the list as its header, not placed above it, so that there is a
  // single scrolling area. The other branch serves the About tab, and also tab 1 without an id,
  // where only `top` is drawn.
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID="screen-UserProfile">
      <ScreenHeader
        title={strings('Pages.profile')}
        onBack={navigation.goBack}
        right={blockControl}
      />
      {type === 1 && id !== undefined ? (
        <InsightsList profile="profile" type="user" id={id} callbacks={callbacks} header={top} />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          {top}
          {type === 2 ? <AboutTab profile={userInfo} /> : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `page` serves both as the outer view and as the scroll view; its `flex: 1` gives each the full
 * height available.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 30 },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: typography.large },
  userName: { fontSize: typography.small, marginTop: 2 },
  follow: { borderRadius: 15, paddingHorizontal: 14, paddingVertical: 6 },
  followLabel: { color: colors.secondaryBlack, fontSize: typography.small },
  blockLabel: { fontSize: typography.medium },
  counts: { textAlign: 'center', fontSize: typography.medium, marginVertical: 8 },
  bio: { paddingHorizontal: 15, marginBottom: 8 },
  bioHeading: { fontSize: typography.medium },
  bioText: { fontSize: typography.medium, marginTop: 4, lineHeight: typography.lineHeightRegular },
  tabs: { flexDirection: 'row', marginTop: 6 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2 },
  tabLabel: { fontSize: typography.medium },
  pictureBack: { marginTop: 40, marginLeft: 15, width: 44, height: 44, justifyContent: 'center' },
  fullPicture: { width: '100%', height: 500, marginTop: 40 },
});
