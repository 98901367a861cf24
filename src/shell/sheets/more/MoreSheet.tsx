/*
 * Draws a bottom sheet whose body changes with values the caller has put in device storage. When
 * the frame starts to open, the stored values are turned into a set of flags, some applied at once
 * and some after a delay, and the flags pick the body, title and height. When the frame comes to
 * rest closed, pending work is dropped and the flags are cleared for the next opening. The bodies
 * report through callbacks, and the sheet adds the storage steps, logging and closing before
 * passing results to the shell.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { deviceStorage } from '../../../core/storage';
import { useTheme } from '../../../core/theme';
import type { LanguageCode, StoredPost } from '../../../core/store';
import { strings } from '../../../core/strings';
import { LanguageChooser } from '../LanguageChooser';
import { sheetFonts } from '../languageFonts';
import { SheetFrame, type SheetHandle } from '../SheetFrame';
import { saveBookmarkChange, type BookmarkChange } from './bookmarkList';
import { SearchBox, SendBookmarkBox } from './MoreInputs';
import {
  MORE_BODY_DELAY_MS,
  chooseMoreBody,
  isFilterTitle,
  noMoreBody,
  type MoreBodyFlags,
} from './moreBody';
import { MoreOptions } from './MoreOptions';
import { ReportForm, REPORT_FORM_HEIGHT } from './ReportForm';
import type { ReportPoster } from './reportRequest';

/** The More sheet's handle: `show` remembers the post key the options act on. */
export type MoreSheetHandle = SheetHandle;

export interface MoreSheetProps {
  /** The story the sheet acts on is among the bookmarks. */
  showBookmark: boolean;
  language: LanguageCode;
  onFeedback: () => void;
  gotoBrowser: (link: string) => void;
  /**
   * Called instead of gotoBrowser when the stored story has no usable link.
   */
  showNoError: () => void;
  /**
   * The returned promise is awaited before the notifications switch is checked against the store,
   * so it should resolve after the store has been updated.
   */
  showNoyifInfo: (postKey: string, subscribe: boolean) => Promise<void> | void;
  /**
   * Receives the whole list after the change, not just the added story; deleteBookmark works the
   * same way.
   */
  addBookmark: (list: readonly StoredPost[]) => void;
  deleteBookmark: (list: readonly StoredPost[]) => void;
  fetchFilter?: (text: string) => void;
  onChangeLanguage?: (code: LanguageCode) => void;
  sendBookmark?: (address: string) => void;
  /** Sends the report form's request. */
  post: ReportPoster;
  logEvent: (name: string, target: string) => void;
  /** Called whenever the sheet has come to rest closed. */
  onClosed?: () => void;
  textColor: string;
  bgColor: string;
  borderColor: string;
}

/**
 * Frame position and area height for the bodies other than the report form, which uses
 * REPORT_HEIGHT for both.
 */
const OPEN_POSITION = 250;
const AREA_HEIGHT = 220;
/** The report form is taller than the other bodies; the sheet rises to show it whole. */
const REPORT_HEIGHT = REPORT_FORM_HEIGHT + 50;

const bookmarkEvents: Record<BookmarkChange, [string, string]> = {
  add: ['add_bookmark', 'add bookmark'],
  remove: ['remove_bookmark', 'remove bookmark'],
};

/**
 * Returns the link unchanged if it is a string with something other than blanks. Trimming is only
 * for the test: '   ' gives null, while ' x ' comes back with its spaces.
 */
function linkOf(story: unknown): string | null {
  if (typeof story !== 'object' || story === null) return null;
  const link = (story as { source_url?: unknown }).source_url;
  return typeof link === 'string' && link.trim() !== '' ? link : null;
}

/**
 * The per-story sheet: its options list, the report form, and the search and send-bookmarks
 * boxes and the language chooser, the body chosen from the stored `More` (and `Page`) each time it starts to open.
 */
export const MoreSheet = forwardRef<MoreSheetHandle, MoreSheetProps>(function MoreSheet(
  {
    showBookmark,
    language,
    onFeedback,
    gotoBrowser,
    showNoError,
    showNoyifInfo,
    addBookmark,
    deleteBookmark,
    fetchFilter,
    onChangeLanguage,
    sendBookmark,
    post,
    logEvent,
    onClosed,
    textColor,
    bgColor,
    borderColor,
  },
  ref,
) {
  const frame = useRef<SheetHandle>(null);
  const [postKey, setPostKey] = useState('');
  const [flags, setFlags] = useState<MoreBodyFlags>(noMoreBody);
  // Lets onCloseEnd see the current flags without depending on them, so the callback is not
  // rebuilt at each change of body.
  const flagsNow = useRef(flags);
  flagsNow.current = flags;
  // Each closing starts a new opening: reads and timers of an earlier one are dropped.
  const opening = useRef(0);
  // A set, because a delayed body and a return from the report form can be waiting at the same
  // time.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const fonts = sheetFonts(language);
  const { accent } = useTheme();

  // Runs a state change after the body delay. The timer leaves the set before running, so the set
  // holds only timers still to come.
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, MORE_BODY_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const cancelTimers = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  }, []);

  // cancelTimers never changes, so this cleanup runs on unmounting and stops a late timer from
  // setting state.
  useEffect(() => cancelTimers, [cancelTimers]);

  useImperativeHandle(
    ref,
    () => ({
      show: key => {
        // Opening without a key stores an empty string, which replaces the key of an earlier
        // story.
        setPostKey(key ?? '');
        frame.current?.show();
      },
      hide: () => frame.current?.hide(),
    }),
    [],
  );

  // Remembers the opening number before any waiting. Example: reads begun at 0 finish after a
  // close has raised the number to 1, so they are dropped and cannot put an old body into the next
  // opening.
  const onOpenStart = useCallback(() => {
    const current = opening.current;
    // The caller stores `More` in the same step as `show`: read it once that step is over.
    void Promise.resolve().then(async () => {
      const more = await deviceStorage.read('More');
      // Page matters only when More does not already name a body, so the second read is skipped
      // for 'more' and 'report'.
      const page = more === 'more' || more === 'report' ? null : await deviceStorage.read('Page');
      if (current !== opening.current) return;
      const choice = chooseMoreBody(more, page);
      setFlags(previous => ({ ...previous, ...choice.now }));
      const { later: delayed } = choice;
      if (delayed) later(() => setFlags(previous => ({ ...previous, ...delayed })));
    });
  }, [later]);

  const onCloseEnd = useCallback(() => {
    // Raised first, so that a read still under way is refused even though it has no timer to
    // cancel.
    opening.current += 1;
    cancelTimers();
    // Closing from the options list resets the stored choice. After the report form 'report' is
    // kept, and so is the value for the other bodies.
    if (flagsNow.current.isMore) void deviceStorage.write('More', 'none');
    setFlags(noMoreBody);
    onClosed?.();
  }, [cancelTimers, onClosed]);

  // The way back from the report form. The form stays visible until the delay is over; a close in
  // between cancels the change.
  const resetMore = useCallback(() => {
    frame.current?.show();
    later(() =>
      setFlags(previous => ({
        ...previous,
        isReport: false,
        isSendBookmark: false,
        isMore: true,
      })),
    );
  }, [later]);

  // The log and the shell hear of a change only after saveBookmarkChange has resolved, and the
  // shell gets the list it returned.
  const changeBookmark = useCallback(
    async (story: StoredPost, change: BookmarkChange) => {
      const list = await saveBookmarkChange(story, change);
      logEvent(...bookmarkEvents[change]);
      if (change === 'add') addBookmark(list);
      else deleteBookmark(list);
    },
    [addBookmark, deleteBookmark, logEvent],
  );

  // Reads the story again at the tap, so the link comes from what is stored then.
  const readMore = useCallback(async () => {
    const link = linkOf(await deviceStorage.read('Bookmark'));
    if (link === null) showNoError();
    else gotoBrowser(link);
  }, [gotoBrowser, showNoError]);

  const height = flags.isReport ? REPORT_HEIGHT : AREA_HEIGHT;
  const inputProps = { textColor, borderColor, accent, font: fonts.body };

  return (
    <SheetFrame
      ref={frame}
      testID="more-sheet"
      title={strings(isFilterTitle(flags) ? 'Common.filter' : 'Common.options')}
      titleFont={fonts.title}
      openPosition={flags.isReport ? REPORT_HEIGHT : OPEN_POSITION}
      areaHeight={height}
      bodyHeight={height}
      dimming={0.5}
      innerScrolling={false}
      overdragResistance={8}
      textColor={textColor}
      bgColor={bgColor}
      onOpenStart={onOpenStart}
      onCloseEnd={onCloseEnd}
    >
      <View style={styles.body}>
        {flags.isSettings ? (
          <LanguageChooser
            language={language}
            onChangeLanguage={code => onChangeLanguage?.(code)}
            textColor={textColor}
            bgColor={bgColor}
          />
        ) : null}
        {flags.isReport ? (
          <ReportForm
            type="report"
            backToMore={resetMore}
            post={post}
            textColor={textColor}
            borderColor={borderColor}
          />
        ) : null}
        {flags.isSearch ? (
          <SearchBox
            {...inputProps}
            onSearch={text => {
              // Starts closing before the text is handed over. The text is passed on without
              // waiting for the sheet to come to rest.
              frame.current?.hide();
              fetchFilter?.(text);
            }}
          />
        ) : null}
        {flags.isSendBookmark ? (
          <SendBookmarkBox {...inputProps} onSend={address => sendBookmark?.(address)} />
        ) : null}
        {flags.isMore ? (
          <MoreOptions
            postId={postKey}
            showBookmark={showBookmark}
            onFeedback={() => {
              frame.current?.hide();
              onFeedback();
            }}
            showInfo={flag => showNoyifInfo(postKey, flag)}
            addToBookmark={story => void changeBookmark(story, 'add')}
            removeFromBookmark={story => void changeBookmark(story, 'remove')}
            gotoBrowser={() => void readMore()}
            textColor={textColor}
          />
        ) : null}
      </View>
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  body: { paddingTop: 6 },
});
