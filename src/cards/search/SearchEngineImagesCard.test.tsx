/*
 * Checks which pictures the search strip draws and what a tap on one does. The in-app browser's
 * open is replaced by a spy, so a tap runs through the real address handling and stops just before
 * a browser would appear.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { SearchEngineBrowserStyle } from '../links/openWebAddress';
import { SearchEngineImagesCard } from './SearchEngineImagesCard';

/**
 * The second picture, if there is one, carries a script address instead of a web page, so a strip
 * of two or more has one link that must not open.
 */
const pictures = (count: number) => ({
  search_engine_images_data: Array.from({ length: count }, (_, n) => ({
    thumbnail: `search-${n}.png`,
    cta_url: n === 1 ? 'javascript:alert(1)' : `https://images.example.org/search?q=${n}`,
  })),
});

describe('SearchEngineImagesCard', () => {
  // Puts back the real open and console.warn, so the spies do not leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  it('opens a picture’s page in the strip’s purple browser, and refuses other schemes', () => {
    const open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<SearchEngineImagesCard data={pictures(5)} />);
    expect(screen.getByTestId('search-strip').props.horizontal).toBe(true);
    const [first, second] = screen.getAllByTestId('search-image');
    fireEvent.press(first);
    expect(open).toHaveBeenCalledWith(
      'https://images.example.org/search?q=0',
      SearchEngineBrowserStyle,
    );
    // Pins the style's own values, as the check above compares the style only with itself and
    // would pass whatever its colours were.
    expect(SearchEngineBrowserStyle).toMatchObject({
      preferredBarTintColor: '#453AA4',
      toolbarColor: '#6200EE',
      dismissButtonStyle: 'cancel',
    });
    // The count stays at 1 from the first press, which shows that the script address did not reach
    // the browser.
    fireEvent.press(second);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // A lone picture still gets a list, but not a horizontal one. With no pictures there is no list
  // at all, so the optional lookup below gives undefined and not false.
  it.each`
    data           | count | horizontal
    ${pictures(1)} | ${1}  | ${false}
    ${{}}          | ${0}  | ${undefined}
    ${undefined}   | ${0}  | ${undefined}
  `('draws $count picture(s)', ({ data, count, horizontal }) => {
    render(<SearchEngineImagesCard data={data} />);
    expect(screen.queryAllByTestId('search-image')).toHaveLength(count);
    expect(screen.queryByTestId('search-strip')?.props.horizontal).toBe(horizontal);
  });
});
