/*
 * Follows a name through NamedMaterialIcon's three outcomes: drawn at once, drawn after the full
 * table loads, or not drawn.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { loadFullIconSet } from './fullIconSet';
import { NamedMaterialIcon } from './NamedMaterialIcon';

describe('NamedMaterialIcon', () => {
  it('draws a shipped name at once', () => {
    render(<NamedMaterialIcon name="movie" size={40} color="#123456" testID="icon" />);
    // getByTestId does not wait, so the glyph has to be there from the first render.
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(0xe02c));
  });

  it('draws any other name of the font once its whole table has loaded', async () => {
    render(<NamedMaterialIcon name="agriculture" size={40} color="#123456" testID="icon" />);
    // Waits for the render that follows the loading of the table.
    const icon = await screen.findByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(0xea79));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'MaterialIcons-Regular',
      fontSize: 40,
      color: '#123456',
    });
  });

  it('draws nothing for a name the font does not know', async () => {
    render(<NamedMaterialIcon name="not-a-glyph" size={40} color="#123456" testID="icon" />);
    // Without this wait the icon would be absent merely because the table had not loaded, and the
    // test would prove nothing about the name.
    await act(() => loadFullIconSet());
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
