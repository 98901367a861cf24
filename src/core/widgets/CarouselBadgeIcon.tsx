import React from 'react';
import { MaterialIcon } from '../../platform/icons';
import { fixedColors } from '../theme';

/** The badge on story pictures that open a gallery. */
export function CarouselBadgeIcon() {
  return <MaterialIcon name="view-carousel" size={25} color={fixedColors.onMedia} />;
}
