/*
 * Wraps the language chooser in a sheet that is opened and closed through a ref. A choice goes
 * straight from the chooser to onChangeLanguage; the sheet stores nothing and does not close
 * itself, so hiding it is up to the owner.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type { LanguageCode } from '../../core/store';
import { strings } from '../../core/strings';
import { LanguageChooser } from './LanguageChooser';
import { sheetFonts } from './languageFonts';
import { SheetFrame, type SheetHandle } from './SheetFrame';

export interface LangSheetProps {
  /**
   * Decides the marked line and the title's font, while the title's words follow the language set
   * in strings.
   */
  language: LanguageCode;
  onChangeLanguage: (code: LanguageCode) => void;
  textColor: string;
  bgColor: string;
}

/** Switches the interface between English and Tamil, from the Settings screen. */
export const LangSheet = forwardRef<SheetHandle, LangSheetProps>(function LangSheet(
  { language, onChangeLanguage, textColor, bgColor },
  ref,
) {
  const frame = useRef<SheetHandle>(null);
  // Looks up frame.current on each call, which is why the handle never needs rebuilding.
  useImperativeHandle(
    ref,
    () => ({ show: () => frame.current?.show(), hide: () => frame.current?.hide() }),
    [],
  );
  return (
    <SheetFrame
      ref={frame}
      testID="lang-sheet"
      title={strings('Common.options')}
      titleFont={sheetFonts(language).title}
      openPosition={250}
      areaHeight={220}
      bodyHeight={220}
      dimming={0.5}
      innerScrolling={false}
      overdragResistance={8}
      textColor={textColor}
      bgColor={bgColor}
    >
      <LanguageChooser
        language={language}
        onChangeLanguage={onChangeLanguage}
        textColor={textColor}
        bgColor={bgColor}
      />
    </SheetFrame>
  );
});
