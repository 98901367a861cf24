/*
 * Draws the six sheets side by side and wires them to the store, the shell's state and its
 * callbacks. The sheets stay mounted and are opened through the slots they attach to, not by a
 * prop. Data comes down from the store slices and the shell state; presses go back up through the
 * callbacks, and closings through one set of handlers made at the first draw. An effect after
 * mounting opens the sheets requested before there was anything to open.
 */
import React, { useEffect } from 'react';
import { useAppSelector, type StoredPost } from '../../core/store';
import {
  DigestSheet,
  FilterSheet,
  LangSheet,
  MoreSheet,
  OptionsSheet,
  ReadMoreSheet,
} from '../sheets';
import { sheetClosedHandlers } from './backKeyHandler';
import type { ShellSheetLayerProps } from './ShellSheetLayer';

/** Whether the story the More sheet acts on is among the bookmarks. */
export function isBookmarked(story: StoredPost | '', bookmarks: readonly StoredPost[]): boolean {
  // Compares by postId alone, so a stored copy whose other fields differ still counts. The empty
  // string stands for no story chosen and gives false before postId is read.
  return story !== '' && bookmarks.some(entry => entry.postId === story.postId);
}

/**
 * The shell's six sheets, drawn once for the life of the shell and reached through their slots
 * in `sheets`. Once they are drawn, the sheets asked for before slide in.
 */
export function ShellSheetSet({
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
  // Each selector picks one part of the store, so a change elsewhere in it doesn't redraw the
  // sheets through these hooks.
  const auth = useAppSelector(root => root.Auth);
  const card = useAppSelector(root => root.Card);
  const beats = useAppSelector(root => root.Feed.category);
  const bookmarks = useAppSelector(root => root.Bookmark.bookmarks);
  const language = useAppSelector(root => root.Language.language);
  // The initializer runs once, so the handlers keep their identity between draws. They stay bound
  // to the first holder and sheets; passing others later would not replace them.
  const [closed] = React.useState(() => sheetClosedHandlers(holder, sheets));
  const { filters, links } = callbacks;
  const { onChangeLanguage } = callbacks.language;
  const colors = { textColor: theme.text, bgColor: theme.background };
  // The attach functions are passed as refs as they are. React calls a ref with null and then
  // again with the instance whenever its function changes, so an inline arrow here would detach
  // and reattach the sheet at each draw. Taken out of their slots, they must also work without a
  // receiver.
  const { attach: attachMore } = sheets.more;
  const { attach: attachLang } = sheets.lang;
  const { attach: attachFilter } = sheets.filter;
  const { attach: attachReadMore } = sheets.readMore;
  const { attach: attachDigest } = sheets.digest;
  const { attach: attachOptions } = sheets.options;
  // The sheets' own effects run before this one: by now each can slide in.
  useEffect(() => sheets.showAsked(), [sheets]);

  // The void wrappers drop the promises, so a sheet neither waits for these actions nor sees their
  // result. Two sheets take an emailStatus from different places: ReadMoreSheet from the Card
  // slice, DigestSheet from the shell's state. The bookmark entry follows the slice, so adding or
  // removing a story turns it without the sheet keeping a flag.
  return (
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
  );
}
