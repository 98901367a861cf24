/*
 * Checks that the language sheet marks the current language and reports either choice. drawSheet
 * sets the language, opens the sheet under fake timers and returns the mock callback.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { langSet } from '../../core/strings';
import { colors } from '../../core/theme';
import { LangSheet } from './LangSheet';
import type { SheetHandle } from './SheetFrame';

function drawSheet(language: 'en' | 'ta') {
  // Sets the words before rendering; the language prop separately decides which line is marked.
  langSet(language);
  const onChangeLanguage = jest.fn();
  const ref = createRef<SheetHandle>();
  jest.useFakeTimers();
  render(
    <LangSheet
      ref={ref}
      language={language}
      onChangeLanguage={onChangeLanguage}
      textColor="#1A1A1A"
      bgColor="#E6E6E6"
    />,
  );
  act(() => ref.current?.show());
  act(() => jest.advanceTimersByTime(400));
  jest.useRealTimers();
  return onChangeLanguage;
}

/**
 * Finds a line by its visible text, which is the same in both languages.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

afterEach(() => langSet('en'));

describe('LangSheet', () => {
  it.each([
    ['en', 'Options', colors.primaryColor, '#1A1A1A'],
    ['ta', 'விருப்பங்கள்', '#1A1A1A', colors.primaryColor],
  ] as const)('in %p titled %p marks the current line', (language, title, english, tamil) => {
    drawSheet(language);
    expect(screen.getByText(title)).toBeTruthy();
    expect(colorOf('English')).toBe(english);
    expect(colorOf('தமிழ்')).toBe(tamil);
  });

  // Pressing the current language is not filtered out: from Tamil, both presses arrive, in the
  // order made.
  it('either line applies its language, the current one too', () => {
    const onChangeLanguage = drawSheet('ta');
    fireEvent.press(screen.getByText('தமிழ்'));
    fireEvent.press(screen.getByText('English'));
    expect(onChangeLanguage.mock.calls).toEqual([['ta'], ['en']]);
  });
});
