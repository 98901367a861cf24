/*
 * Draws each small icon widget and checks the name, size and colour handed to MaterialIcon. The
 * badge is given no colour and must come out white; the arrow must pass on its own.
 */
import React, { type ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { MaterialIcon } from '../../platform/icons';
import { BackIcon } from './BackIcon';
import { CarouselBadgeIcon } from './CarouselBadgeIcon';

describe('icon widgets', () => {
  it.each<[string, string, ReactElement, string]>([
    ['the gallery badge', 'view-carousel', <CarouselBadgeIcon />, '#FFFFFF'],
    ['the back arrow', 'arrow-back', <BackIcon textColor="#E6E6E6" />, '#E6E6E6'],
  ])('%s draws %s at size 25', (_what, name, element, color) => {
    render(element);
    expect(screen.UNSAFE_getByType(MaterialIcon).props).toMatchObject({ name, size: 25, color });
  });
});
