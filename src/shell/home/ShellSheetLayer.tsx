import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFirstCardDrawn } from '../../core/firstCard';
import { useAppSelector, type StoredPost } from '../../core/store';
import { typography, type ThemeTokens } from '../../core/theme';
import { NotificationDrawer } from '../drawer';
import {
  DigestSheet,
  EmailDialog,
  FilterSheet,
  LangSheet,
  MoreSheet,
  OptionsSheet,
  ReadMoreSheet,
} from '../sheets';
import { sheetClosedHandlers } from './backKeyHandler';
import type { ShellSheets } from './shellSheets';
import type { DigestEmail } from './digestEmail';
import type { HomeServices } from './homeServices';
import type { ShellPostActions } from './postActions';
import type { ShellCallbacks } from './shellCallbacks';
import type { HomeShellState, ShellStateHolder } from './shellState';

export interface ShellSheetLayerProps {
  state: HomeShellState;
  holder: ShellStateHolder;
  sheets: ShellSheets;
  services: HomeServices;
  actions: ShellPostActions;
  callbacks: ShellCallbacks;
  digest: DigestEmail;
  theme: ThemeTokens;
  logEvent: (name: string, target: string) => void;
}

/** Whether the story the More sheet acts on is among the bookmarks. */
export function isBookmarked(story: StoredPost | '', bookmarks: readonly StoredPost[]): boolean {
  return story !== '' && bookmarks.some(entry => entry.postId === story.postId);
}

/**
 * The shell's six sheets, each drawn once for the life of the shell and reached through its
 * slot in `sheets`; the e-mail dialog and the notification drawer while they are open. The
 * sheets are drawn after the first story card, or at once when one is asked for earlier.
 */
export function ShellSheetLayer({
  state,
  holder,
  sheets,
  services,
  actions,
  callbacks,
  digest,
  theme,
  logEvent,
}: ShellSheetLayerProps) {
  const { width, height } = useWindowDimensions();
  const auth = useAppSelector(root => root.Auth);
  const card = useAppSelector(root => root.Card);
  const beats = useAppSelector(root => root.Feed.category);
  const bookmarks = useAppSelector(root => root.Bookmark.bookmarks);
  const language = useAppSelector(root => root.Language.language);
  const [closed] = React.useState(() => sheetClosedHandlers(holder, sheets));
  const { filters, links, drawer } = callbacks;
  const { onChangeLanguage } = callbacks.language;
  const colors = { textColor: theme.text, bgColor: theme.background };
  const { attach: attachMore } = sheets.more;
  const { attach: attachLang } = sheets.lang;
  const { attach: attachFilter } = sheets.filter;
  const { attach: attachReadMore } = sheets.readMore;
  const { attach: attachDigest } = sheets.digest;
  const { attach: attachOptions } = sheets.options;
  const firstCard = useFirstCardDrawn();
  const asked = useSyncExternalStore(sheets.onAsked, sheets.asked);
  const drawSheets = firstCard || asked;
  // The sheets' own effects have run by now: a sheet asked for earlier can slide in.
  useEffect(() => {
    if (drawSheets) sheets.showAsked();
  }, [drawSheets, sheets]);

  return (
    <>
      {drawSheets ? (
        <>
          <MoreSheet
            ref={attachMore}
            showBookmark={isBookmarked(state.bookmark, bookmarks)}
            language={language}
            onFeedback={() => void links.onFeedback()}
            gotoBrowser={link => void links.gotoBrowser(link)}
            showNoError={links.showNoError}
            showNoyifInfo={(postKey, flag) => actions.onAddSubscription(postKey, flag)}
            addBookmark={list => void actions.addBookmark(list)}
            deleteBookmark={list => void actions.removeBookmark(list)}
            fetchFilter={filters.fetchFilter}
            onChangeLanguage={code => void onChangeLanguage(code)}
            sendBookmark={address => void links.sendBookmark(address)}
            post={(url, body) => services.rest.postData(url, body)}
            logEvent={logEvent}
            onClosed={closed.more}
            borderColor={theme.border}
            {...colors}
          />
          <LangSheet
            ref={attachLang}
            language={language}
            onChangeLanguage={onChangeLanguage}
            {...colors}
          />
          <FilterSheet
            ref={attachFilter}
            tags={card.tagList}
            selectTag={card.tag}
            category={card.category}
            categoryList={beats}
            lang={language}
            setTags={filters.setTags}
            getCategory={filters.getCategory}
            onClosed={closed.filter}
            {...colors}
          />
          <ReadMoreSheet
            ref={attachReadMore}
            auth={auth}
            isEmailed={card.isEmailed}
            emailStatus={card.emailStatus}
            onVerify={digest.onVerify}
            {...colors}
          />
          <DigestSheet
            ref={attachDigest}
            borderColor={theme.border}
            placeHolderColor={theme.faintText}
            onSelectDate={filters.onSelectDate}
            showPopup={filters.showPopup}
            isLogged={auth.email}
            isEmailed={card.isEmailed}
            emailStatus={state.emailStatus}
            onClosed={closed.digest}
            {...colors}
          />
          <OptionsSheet
            ref={attachOptions}
            data={state.currentInsightData}
            gotoReport={links.gotoReport}
            onClosed={closed.options}
            {...colors}
          />
        </>
      ) : null}
      {state.isModal ? (
        <EmailDialog
          testID="shell-email"
          visible
          // The dialog's texts are the same in both languages.
          title="Enter Your Email Address"
          titleFont={typography.muliBold}
          onCancel={() => holder.set({ isModal: false })}
          onDone={address => {
            holder.set({ isModal: false, email: address });
            void digest.onVerify(address);
          }}
          {...colors}
        />
      ) : null}
      {state.showDrawer ? (
        <View style={[styles.drawer, { width, height: height + 25 }]} testID="drawer-layer">
          <NotificationDrawer
            showDrawer={state.showDrawer}
            closeDrawer={drawer.closeDrawer}
            gotoNavComments={item => drawer.gotoNavComments({ ...item })}
            item={state.item}
            scrollSectionIntoView={drawer.scrollSectionIntoView}
            scrollComponentIntoView={drawer.scrollComponentIntoView}
            getInfo={url => services.rest.getInfo(url)}
            now={() => new Date(services.now())}
            {...colors}
          />
        </View>
      ) : null}
    </>
  );
}

/** The notification drawer's layer: over the sheets, under the capture's block overlay. */
export const DRAWER_LAYER = 200;

const styles = StyleSheet.create({
  drawer: { position: 'absolute', top: 0, left: 0, zIndex: DRAWER_LAYER },
});
