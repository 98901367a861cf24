import React from 'react';
import { MaterialIcon } from '../../platform/icons';

/** The back arrow; callers wrap it in their own control. */
export function BackIcon({ textColor }: { textColor: string }) {
  return <MaterialIcon name="arrow-back" size={25} color={textColor} />;
}
