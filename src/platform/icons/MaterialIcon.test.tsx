/*
 * Checks that MaterialIcon renders the right character in the right font face and ignores font
 * scaling, and that the app's own glyph table agrees with the font package's.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import glyphMap from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { materialGlyphs } from './glyphs';
import { MaterialIcon } from './MaterialIcon';

describe('MaterialIcon', () => {
  it('draws the glyph in the font face that the browser build declares', () => {
    render(<MaterialIcon name="arrow-back" size={25} color="#123456" testID="icon" />);
    const icon = screen.getByTestId('icon');
    // An icon is plain text: one character at the glyph's code point.
    expect(icon).toHaveTextContent(String.fromCodePoint(0xe5c4));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'MaterialIcons-Regular',
      fontSize: 25,
      color: '#123456',
    });
    expect(icon.props.allowFontScaling).toBe(false);
  });

  it('keeps the code points of the font for every name the app draws', () => {
    const font: Record<string, number> = glyphMap;
    // A name the font lacks reads as undefined and fails as well.
    for (const [name, code] of Object.entries(materialGlyphs)) expect(font[name]).toBe(code);
  });
});
