/*
 * Checks which icon and message the error view shows for each type, its colours in both themes and
 * its retry button. Each test renders through `draw`, which supplies a new store, so no mode leaks
 * from one test to the next.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MaterialIcon } from '../../platform/icons';
import { createAppStore, updateMode, type ThemeMode } from '../store';
import { colors } from '../theme';
import { ErrorView } from './ErrorView';

const network = 'Please check your internet connection';
const server = 'Something wrong';

/**
 * The mode is dispatched before rendering, so the first render already has the wanted theme.
 */
function draw(view: React.ReactElement, mode: ThemeMode = 'Dark') {
  const store = createAppStore();
  store.dispatch(updateMode(mode));
  return render(<Provider store={store}>{view}</Provider>);
}

describe('ErrorView', () => {
  // Only the exact text `server` selects the server message; `Server` with a capital falls back to
  // the network one, as a missing type does.
  it.each<[string | undefined, string, string, string]>([
    [undefined, 'network-check', network, server],
    ['network', 'network-check', network, server],
    ['Server', 'network-check', network, server],
    ['server', 'sentiment-dissatisfied', server, network],
  ])('with type %j draws %s and says only %j', (type, icon, text, otherText) => {
    draw(<ErrorView onTry={jest.fn()} type={type} />);
    expect(screen.UNSAFE_getByType(MaterialIcon).props).toMatchObject({
      name: icon,
      size: 100,
      color: '#ff0000',
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(otherText)).toBeNull();
  });

  // These pairs equal `text` and `readingBackground` in the dark and light tokens.
  it.each<[ThemeMode, string, string]>([
    ['Dark', colors.primaryWhite, colors.secondaryBlack],
    ['Light', colors.secondaryBlack, colors.fullWhite],
  ])('in the %s theme writes in %s on %s', (mode, text, background) => {
    draw(<ErrorView onTry={jest.fn()} />, mode);
    expect(screen.getByText(network)).toHaveStyle({ color: text });
    expect(screen.getByTestId('error-view')).toHaveStyle({ backgroundColor: background });
  });

  it('repeats the load with Try Again', () => {
    const onTry = jest.fn();
    draw(<ErrorView onTry={onTry} />);
    fireEvent.press(screen.getByText('Try Again'));
    expect(onTry).toHaveBeenCalledTimes(1);
  });
});
