/*
 * Draws a search page whose query, results and paging are run by useSearch; this component turns
 * that state into rows and feeds input back to the hook's handlers. Story rows come from the
 * store, people from the hook's state. A radio pair picks which kind is searched, and `body` then
 * chooses between an error view, a result list and an idle hint. Actions on a story card leave
 * through the shell's optional callbacks, through navigation or through device storage.
 */
import React, { useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { MobileUser } from '../cards';
import { deviceStorage } from '../core/storage';
import { useAppSelector, type StoredPost } from '../core/store';
import { strings } from '../core/strings';
import { faceFor, hasTamil, screenHeight, typography, useTheme } from '../core/theme';
import { AppText, ErrorView } from '../core/widgets';
import { HeadlineCard, postOf, SummaryCard, type StoryCardProps } from '../feeds';
import { goTo, useScreenProps, type AppScreenProps } from '../navigation';
import { PEOPLE_MAX_LENGTH, STORIES_MAX_LENGTH } from './search/searchRequests';
import { useSearch } from './search/useSearch';
import { useCommunityServices } from './services';
import { UserItem } from './UserItem';

/** The next page is asked for this far from the end of the story list. */
const LOAD_AHEAD = 5000;

const storyKey = (story: StoredPost) => story.postId;
/**
 * FlatList keys must be strings, so the id is converted.
 */
const personKey = (person: MobileUser) => String(person.mobileUserId);

/** The Search tab: stories by text or tag, people by name. */
export function Search({ navigation }: AppScreenProps<'Search'>) {
  const { analytics } = useCommunityServices();
  const shell = useScreenProps();
  const theme = useTheme();
  const language = useAppSelector(state => state.Language.language);
  const isConnected = useAppSelector(state => state.Network.isConnected);
  const cardType = useAppSelector(state => state.Theme.type);
  const searchStories = useAppSelector(state => state.Feed.searchStories);
  // The list may be missing from the store; the empty array lets the chips map over it without a
  // check.
  const tagList = useAppSelector(state => state.Card.tagList) ?? [];
  const search = useSearch();
  const { state } = search;
  // Picks the typeface for interface texts by the chosen language. Tag names don't use it, because
  // their script is judged from the name itself.
  const face = (latin: Parameters<typeof faceFor>[1]) => faceFor(language, latin);

  useEffect(() => {
    // A failed log is swallowed: it must not disturb the page, and without the catch it would
    // surface as an unhandled rejection.
    void analytics.logScreenView('Search').catch(() => undefined);
  }, [analytics]);

  // Runs on each focus and not just on mount, because a screen can stay mounted while another is
  // in front. The callback has to be memoized: useFocusEffect runs again whenever it receives a
  // new function, so an inline one would repeat the write after every render.
  useFocusEffect(
    useCallback(() => {
      void deviceStorage.write('Page', 'search');
    }, []),
  );

  // Kept stable because it feeds `renderPerson` and the memoized UserItem; a new function on each
  // render would redraw every row while the user types.
  const gotoProfile = useCallback(
    (id: MobileUser['mobileUserId']) => {
      // A person without an id has no profile to open, so the tap does nothing.
      if (id !== undefined) goTo(navigation, 'UserProfile', { id });
    },
    [navigation],
  );

  // Taken out of `search` so that `renderStory` depends on this one function and not on the whole
  // object.
  const { likeStory } = search;
  // Builds the full set of card props for one stored story. The handlers close over `item` and
  // `index`, so they act on the row as it was last rendered.
  const renderStory = useCallback<ListRenderItem<StoredPost>>(
    ({ item, index }) => {
      // The card and its texts use the converted post, while the detail page and the bookmark
      // below receive the stored `item` unchanged.
      const story = postOf(item);
      const card: StoryCardProps = {
        data: story,
        index,
        search: true,
        type: 'search',
        like: story.isLike === true,
        likeCount: story.likeCount,
        // Two parties learn of a like: the shell by post key, and the search hook by row index.
        // The index is therefore only valid for the list being drawn, `searchStories`.
        gotoLike: (postKey, liked) => {
          shell.gotoLike?.(postKey, liked);
          likeStory(index, liked);
        },
        addComment: () =>
          goTo(navigation, 'CustomModal', {
            type: 'post',
            postId: story.postId,
            title: story.headline,
            page: 'search',
          }),
        // The route parameters differ by card type: Summary cards mark their origin with `type`,
        // the others with `page`. Swapping them would change what the detail screen receives.
        gotoDetail: () =>
          goTo(
            navigation,
            'Detail',
            cardType === 'Summary'
              ? { data: item, type: 'search' }
              : { data: item, page: 'search' },
          ),
        // The story is written first and the sheet opened only once the write has succeeded, so
        // whatever reads 'Bookmark' from the sheet finds this story and not the previous one.
        onClickMore: () => {
          void deviceStorage
            .write('Bookmark', item)
            .then(() => shell.showMoreFilter?.(story.headline, story.postId));
        },
        // The shell's callbacks are optional; where one isn't provided, the action is silently
        // skipped.
        onShare: (path, linkId, headline) => shell.onShare?.(path, linkId, headline),
        downloadImage: path => shell.downloadImage?.(path),
        blockUI: (text, flag) => shell.blockUI?.(text, flag),
        addStories: post => shell.addStories?.(post),
        removeStories: post => shell.removeStories?.(post),
      };
      // Two layouts cover all card types: everything other than 'Summary', including 'Card', gets
      // the headline layout.
      return cardType === 'Summary' ? <SummaryCard {...card} /> : <HeadlineCard {...card} />;
    },
    [cardType, likeStory, navigation, shell],
  );

  const renderPerson = useCallback<ListRenderItem<MobileUser>>(
    ({ item }) => <UserItem person={item} gotoProfile={gotoProfile} />,
    [gotoProfile],
  );

  // Search type 1 is stories and 2 is people; the same numbers are used by the radio pair and in
  // its test ids.
  const stories = state.searchType === 1;
  const chip = { borderColor: theme.border, backgroundColor: theme.surface };

  // The order of the checks counts. Being offline wins over results already loaded, then comes the
  // list of the chosen kind, and whatever remains falls through to the idle view.
  const body = () => {
    if (!isConnected) return <ErrorView onTry={search.onTry} />;
    if (!stories && state.searchedUser.length > 0) {
      // With "handled", a tap on a person while the keyboard is up opens the profile straight
      // away; by default the first tap would only close the keyboard.
      return (
        <FlatList
          data={state.searchedUser}
          keyExtractor={personKey}
          renderItem={renderPerson}
          keyboardShouldPersistTaps="handled"
          testID="search-people"
        />
      );
    }
    // Both lists must have entries: the rows come from the store, `searchData` from the hook's own
    // state. The load-ahead threshold below is counted in visible list lengths, hence the
    // division: on a screen 800 high, 5000 / 800 = 6.25 lengths. As the list is shorter than the
    // screen, the real distance is somewhat under 5000; a list 640 high asks at 4000.
    if (stories && searchStories.length > 0 && state.searchData.length > 0) {
      return (
        <FlatList
          data={searchStories}
          keyExtractor={storyKey}
          renderItem={renderStory}
          onEndReached={search.handleLoadMore}
          onEndReachedThreshold={LOAD_AHEAD / screenHeight}
          ListFooterComponent={
            state.fetching ? <ActivityIndicator style={styles.footer} color={theme.accent} /> : null
          }
          contentContainerStyle={cardType === 'Card' ? styles.cardsEnd : null}
          refreshControl={
            <RefreshControl
              refreshing={state.isFetching}
              onRefresh={search.onRefresh}
              colors={[theme.accent]}
              tintColor={theme.accent}
            />
          }
          testID="search-stories"
        />
      );
    }
    // Reached before a first search and also when the chosen kind has no results. Tag chips appear
    // for stories only, as a tag starts a story search.
    return (
      <View style={styles.idle} testID="search-idle">
        <AppText
          style={[
            styles.hint,
            { color: theme.mutedText, fontFamily: face(typography.ArchivoRegular) },
          ]}
        >
          {`${strings('search.noSearch')}.`}
        </AppText>
        {stories ? (
          <View style={styles.chips}>
            {tagList.map(tag => {
              // The name serves as React key, test id and search text, so a tag whose name is
              // empty or not a string is left out.
              const name = typeof tag.tagName === 'string' ? tag.tagName : '';
              if (name === '') return null;
              return (
                <Pressable
                  key={name}
                  testID={`search-tag-${name}`}
                  accessibilityRole="button"
                  onPress={() => search.onTag(name)}
                  style={[styles.chip, chip]}
                >
                  <AppText
                    style={[
                      styles.chipText,
                      {
                        color: theme.text,
                        fontFamily: faceFor(hasTamil(name), typography.muliBold),
                      },
                    ]}
                  >
                    {name}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </View>
    );
  };

  // Draws one radio button. It keeps no state of its own: the tap goes to the hook, and the mark
  // moves when `searchType` comes back changed.
  const choice = (type: 1 | 2, label: string) => {
    const chosen = state.searchType === type;
    return (
      <Pressable
        testID={`search-type-${type}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        onPress={() => search.chooseType(type)}
        style={styles.choice}
      >
        <View style={[styles.radio, { borderColor: chosen ? theme.accent : theme.mutedText }]}>
          {chosen ? <View style={[styles.dot, { backgroundColor: theme.accent }]} /> : null}
        </View>
        <AppText
          style={[
            styles.choiceText,
            { color: chosen ? theme.accent : theme.text, fontFamily: face(typography.muliBold) },
          ]}
        >
          {label}
        </AppText>
      </Pressable>
    );
  };

  // The header stays mounted whatever `body` returns, so the field keeps its focus while results
  // change. Its length limit follows the chosen kind.
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID="screen-Search">
      <View style={[styles.header, { borderBottomColor: theme.border }]}>
        <View style={styles.choices}>
          <AppText
            style={[styles.label, { color: theme.text, fontFamily: face(typography.muliBold) }]}
          >
            {`${strings('search.search')}:`}
          </AppText>
          {choice(1, strings('search.stories'))}
          {choice(2, strings('search.people'))}
        </View>
        <TextInput
          testID="search-field"
          value={state.value}
          onChangeText={search.onChangeText}
          onSubmitEditing={search.onSubmit}
          placeholder={strings('search.searchHere')}
          placeholderTextColor={theme.placeholder}
          autoCorrect={false}
          returnKeyType="search"
          clearButtonMode="while-editing"
          maxLength={stories ? STORIES_MAX_LENGTH : PEOPLE_MAX_LENGTH}
          style={[
            styles.field,
            {
              color: theme.text,
              borderColor: theme.border,
              backgroundColor: theme.surface,
              fontFamily: face(typography.ArchivoRegular),
            },
          ]}
        />
      </View>
      {body()}
    </View>
  );
}

/**
 * Radii are half the size, which gives circles. Inside the radio, 18 less two borders of 2 leaves
 * 14, so the dot of 8 sits with 3 free on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 10, borderBottomWidth: 1 },
  choices: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { fontSize: typography.medium, marginRight: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 16, paddingVertical: 4 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  choiceText: { fontSize: typography.medium },
  field: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: typography.medium,
  },
  footer: { marginVertical: 16 },
  cardsEnd: { paddingBottom: 75 },
  idle: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 16 },
  hint: { fontSize: typography.medium, textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, margin: 4 },
  chipText: { fontSize: typography.small },
});
