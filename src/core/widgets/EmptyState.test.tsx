/*
 * Renders the empty-list message with and without a subtitle and checks the flattened styles,
 * since `AppText` nests the given style in an array with its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it('draws the title and the subtitle at half opacity in the given colour', () => {
    render(<EmptyState title="No Bookmarks Found" subtitle="Start here." textColor="#E6E6E6" />);
    for (const text of ['No Bookmarks Found', 'Start here.']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
        color: '#E6E6E6',
        opacity: 0.5,
      });
    }
    expect(StyleSheet.flatten(screen.getByText('Start here.').props.style).marginTop).toBe(10);
  });

  it('draws the title alone when there is no subtitle', () => {
    render(<EmptyState title="No Insights Found" textColor="#121212" />);
    expect(screen.getByText('No Insights Found')).toBeOnTheScreen();
    // An array in `toMatchObject` must match in length, so this proves that the box holds exactly
    // one child.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });
});
