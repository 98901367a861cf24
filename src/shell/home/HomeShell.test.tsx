import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../core/store';
import { HomeShell } from './HomeShell';

describe('HomeShell', () => {
  it('draws the tabs of the main navigator, starting at News', () => {
    render(
      <Provider store={createAppStore()}>
        <HomeShell />
      </Provider>,
    );
    expect(screen.getByTestId('screen-News')).toHaveTextContent('News');
    fireEvent.press(screen.getByTestId('tab-Vorla'));
    expect(screen.getByTestId('screen-Vorla')).toBeTruthy();
  });
});
