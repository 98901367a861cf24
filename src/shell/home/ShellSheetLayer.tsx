import React from 'react';
import { useAppSelector } from '../../core/store';
import { typography } from '../../core/theme';
import { DigestSheet, EmailDialog, FilterSheet, LangSheet, ReadMoreSheet } from '../sheets';
import { sheetClosedHandlers, type ShellSheets } from './backKeyHandler';
import type { DigestEmail } from './digestEmail';
import type { ShellCallbacks } from './shellCallbacks';
import type { ShellColors } from './shellColors';
import type { ShellStateHolder } from './shellState';

export interface ShellSheetLayerProps {
  sheets: ShellSheets;
  holder: ShellStateHolder;
  callbacks: ShellCallbacks;
  digest: DigestEmail;
  /** The shell's own flags: the digest address is verified; the e-mail dialog is open. */
  emailStatus: boolean;
  isModal: boolean;
  theme: ShellColors;
}

/**
 * The filter, language, date and read-later sheets and the e-mail dialog, each drawn once for
 * the life of the shell and reached through its slot in `sheets`.
 */
export function ShellSheetLayer({
  sheets,
  holder,
  callbacks,
  digest,
  emailStatus,
  isModal,
  theme,
}: ShellSheetLayerProps) {
  const auth = useAppSelector(root => root.Auth);
  const card = useAppSelector(root => root.Card);
  const beats = useAppSelector(root => root.Feed.category);
  const language = useAppSelector(root => root.Language.language);
  const [closed] = React.useState(() => sheetClosedHandlers(holder));
  const { filters } = callbacks;
  const { attach: attachFilter } = sheets.filter;
  const { attach: attachLang } = sheets.lang;
  const { attach: attachReadMore } = sheets.readMore;
  const { attach: attachDigest } = sheets.digest;

  return (
    <>
      <FilterSheet
        ref={attachFilter}
        textColor={theme.text}
        bgColor={theme.background}
        tags={card.tagList}
        selectTag={card.tag}
        category={card.category}
        categoryList={beats}
        lang={language}
        setTags={filters.setTags}
        getCategory={filters.getCategory}
        onClosed={closed.filter}
      />
      <LangSheet
        ref={attachLang}
        language={language}
        onChangeLanguage={callbacks.language.onChangeLanguage}
        textColor={theme.text}
        bgColor={theme.background}
      />
      <ReadMoreSheet
        ref={attachReadMore}
        auth={auth}
        isEmailed={card.isEmailed}
        emailStatus={card.emailStatus}
        onVerify={digest.onVerify}
        textColor={theme.text}
        bgColor={theme.background}
      />
      <DigestSheet
        ref={attachDigest}
        textColor={theme.text}
        bgColor={theme.background}
        borderColor={theme.border}
        placeHolderColor={theme.placeholder}
        onSelectDate={filters.onSelectDate}
        showPopup={filters.showPopup}
        isLogged={auth.email}
        isEmailed={card.isEmailed}
        emailStatus={emailStatus}
        onClosed={closed.digest}
      />
      {isModal ? (
        <EmailDialog
          testID="shell-email"
          visible
          // The dialog's texts are the same in both languages.
          title="Enter Your Email Address"
          titleFont={typography.muliBold}
          textColor={theme.text}
          bgColor={theme.background}
          onCancel={() => holder.set({ isModal: false })}
          onDone={address => {
            holder.set({ isModal: false, email: address });
            void digest.onVerify(address);
          }}
        />
      ) : null}
    </>
  );
}
