import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FeedServicesContext } from '../../feeds';
import { analytics } from '../../platform/analytics';
import { createAppStore } from '../../core/store';
import { notch } from '../../platform/notch';
import { backKey } from '../../platform/backKey';
import { VorlaServicesContext } from '../../vorla';
import { HomeShell } from './HomeShell';

describe('HomeShell', () => {
  it('draws the tabs of the main navigator, starting at News', async () => {
    // The tabs' first loads never answer here.
    const rest = {
      getInfo: () => new Promise<never>(() => {}),
      postData: () => new Promise<never>(() => {}),
    };
    render(
      <Provider store={createAppStore()}>
        <FeedServicesContext.Provider value={{ rest, analytics }}>
          <VorlaServicesContext.Provider value={{ rest, analytics, backKey, notch }}>
            <HomeShell />
          </VorlaServicesContext.Provider>
        </FeedServicesContext.Provider>
      </Provider>,
    );
    expect(await screen.findByTestId('news-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Vorla'));
    expect(screen.getByTestId('screen-Vorla')).toBeTruthy();
  });
});
