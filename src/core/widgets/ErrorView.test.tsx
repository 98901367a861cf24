import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MaterialIcon } from '../../platform/icons';
import { ErrorView } from './ErrorView';

const network = 'Please check your internet connection';
const server = 'Something wrong';

describe('ErrorView', () => {
  it.each<[string | undefined, string, string, string]>([
    [undefined, 'network-check', network, server],
    ['network', 'network-check', network, server],
    ['Server', 'network-check', network, server],
    ['server', 'sentiment-dissatisfied', server, network],
  ])('with type %j draws %s and says only %j', (type, icon, text, otherText) => {
    render(<ErrorView onTry={jest.fn()} type={type} />);
    expect(screen.UNSAFE_getByType(MaterialIcon).props).toMatchObject({
      name: icon,
      size: 100,
      color: '#ff0000',
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(otherText)).toBeNull();
  });

  it('repeats the load with Try Again', () => {
    const onTry = jest.fn();
    render(<ErrorView onTry={onTry} />);
    fireEvent.press(screen.getByText('Try Again'));
    expect(onTry).toHaveBeenCalledTimes(1);
  });
});
