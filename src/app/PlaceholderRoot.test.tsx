/*
 * Renders the page against the shared store: finding the dark panel shows that the persistence
 * gate has opened, and a dispatched notice must then appear through the dialogs host.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { showError, store } from '../core/store';
import { PlaceholderRoot } from './PlaceholderRoot';

it('opens the persistence gate and draws the dialogs host beside the content', async () => {
  render(<PlaceholderRoot />);
  expect(await screen.findByTestId('theme-dark')).toBeOnTheScreen();
  act(() => {
    store.dispatch(showError('Network connection failed! Please check', 'error'));
  });
  expect(screen.getByText('Network connection failed! Please check')).toBeOnTheScreen();
});
