/*
 * Wraps one fixed Material icon at size 25, so that callers choose only its colour.
 */
import React from 'react';
import { MaterialIcon } from '../../platform/icons';

export interface QuickAccessIconProps {
  readonly color: string;
}

/** The icon of the quick-access control. */
export function QuickAccessIcon({ color }: QuickAccessIconProps) {
  return <MaterialIcon name="format-list-numbered" size={25} color={color} />;
}
