/*
 * Checks, in English and Tamil, that the layout choice and the scroll choice carry different
 * labels. Their test ids differ only in the case of one letter.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { langSet } from '../../core/strings';
import { QuickSettings } from './QuickSettings';

const props = {
  cardType: 'Card' as const,
  pageType: 'card' as const,
  dark: true,
  textColor: '#FFFFFF',
  borderColor: '#333333',
  bgColor: '#000000',
  onChangeView: jest.fn(),
  onChangePageType: jest.fn(),
  onControlChange: jest.fn(),
};

// The language is set for the whole module, so it goes back to English.
afterEach(() => langSet('en'));

describe('QuickSettings', () => {
  it.each([
    ['en', 'Title', 'Card'],
    ['ta', 'தலைப்பு', 'அட்டை'],
  ])('labels the card layout and the card scroll mode apart (%s)', (lang, layout, scroll) => {
    // Set before rendering, because labels are looked up during render.
    langSet(lang);
    render(<QuickSettings {...props} tamil={lang === 'ta'} />);
    expect(screen.getByTestId('quick-Card')).toHaveTextContent(layout);
    expect(screen.getByTestId('quick-card')).toHaveTextContent(scroll);
  });
});
