/*
 * Draws the More and Options sheets at all times and the notification drawer only while the
 * shell's state asks for it. The sheets are opened through their attached refs, whereas the drawer
 * is mounted and unmounted by showDrawer. Store slices decide the bookmark entry and the language,
 * and presses leave through the callbacks, the post actions or the REST service.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppSelector, type StoredPost } from '../../core/store';
import { NotificationDrawer } from '../drawer';
import { MoreSheet, OptionsSheet } from '../sheets';
import { sheetClosedHandlers, type ShellSheets } from './backKeyHandler';
import type { HomeServices } from './homeServices';
import type { MoreSheetCallbacks } from './moreSheetCallbacks';
import type { ShellPostActions } from './postActions';
import type { ShellColors } from './shellColors';
import type { HomeShellState, ShellStateHolder } from './shellState';

export interface StorySheetLayersProps {
  state: HomeShellState;
  holder: ShellStateHolder;
  sheets: ShellSheets;
  services: HomeServices;
  actions: ShellPostActions;
  /**
   * Besides handlers, this carries attachMore, the ref of the More sheet; the ref of the Options
   * sheet comes from its slot in sheets.
   */
  callbacks: MoreSheetCallbacks;
  theme: ShellColors;
  logEvent: (name: string, target: string) => void;
}

/** Whether the story the More sheet acts on is among the bookmarks. */
export function isBookmarked(story: StoredPost | '', bookmarks: readonly StoredPost[]): boolean {
  // The check for '' has to come first, since it also narrows the type so that postId can be read.
  return story !== '' && bookmarks.some(entry => entry.postId === story.postId);
}

/** The shell's per-story sheets (More, Options) and, while it is open, the notification drawer. */
export function StorySheetLayers({
  state,
  holder,
  sheets,
  services,
  actions,
  callbacks,
  theme,
  logEvent,
}: StorySheetLayersProps) {
  // The hook redraws on a change of window size, so an open drawer follows a rotation.
  const { width, height } = useWindowDimensions();
  const bookmarks = useAppSelector(root => root.Bookmark.bookmarks);
  const language = useAppSelector(root => root.Language.language);
  // Made once by the lazy initializer and kept, so MoreSheet gets the same onClosed at each draw,
  // bound to the first holder.
  const [closed] = React.useState(() => sheetClosedHandlers(holder));
  const {
    attachMore,
    onFeedback,
    gotoBrowser,
    showNoError,
    fetchFilter,
    sendBookmark,
    gotoReport,
    closeDrawer,
    gotoNavComments,
    scrollSectionIntoView,
    scrollComponentIntoView,
  } = callbacks;
  const { attach: attachOptions } = sheets.options;

  // The drawer is 25 taller than the window: a height of 800 gives 825. Since it is unmounted when
  // closed, state kept inside it starts anew at the next opening. It gets a shallow copy of the
  // tapped item, so top-level changes made by gotoNavComments don't reach the drawer's own object.
  // Its time comes from services.now(), read at each call, so a replaced clock also governs the
  // drawer.
  return (
    <>
      <MoreSheet
        ref={attachMore}
        showBookmark={isBookmarked(state.bookmark, bookmarks)}
        language={language}
        onFeedback={() => void onFeedback()}
        gotoBrowser={link => void gotoBrowser(link)}
        showNoError={showNoError}
        showNoyifInfo={(postKey, flag) => actions.onAddSubscription(postKey, flag)}
        addBookmark={list => void actions.addBookmark(list)}
        deleteBookmark={list => void actions.removeBookmark(list)}
        fetchFilter={fetchFilter}
        sendBookmark={address => void sendBookmark(address)}
        post={(url, body) => services.rest.postData(url, body)}
        logEvent={logEvent}
        onClosed={closed.more}
        textColor={theme.text}
        bgColor={theme.background}
        borderColor={theme.border}
      />
      <OptionsSheet
        ref={attachOptions}
        textColor={theme.text}
        bgColor={theme.background}
        data={state.currentInsightData}
        gotoReport={gotoReport}
      />
      {state.showDrawer ? (
        <View style={[styles.drawer, { width, height: height + 25 }]}>
          <NotificationDrawer
            showDrawer={state.showDrawer}
            closeDrawer={closeDrawer}
            gotoNavComments={item => gotoNavComments({ ...item })}
            item={state.item}
            scrollSectionIntoView={scrollSectionIntoView}
            scrollComponentIntoView={scrollComponentIntoView}
            getInfo={url => services.rest.getInfo(url)}
            now={() => new Date(services.now())}
            textColor={theme.text}
            bgColor={theme.background}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * Absolute placement takes the drawer out of the layout, so opening it moves nothing else, and the
 * zIndex lifts it over siblings with a lower one.
 */
const styles = StyleSheet.create({
  drawer: { position: 'absolute', top: 0, left: 0, zIndex: 200 },
});
