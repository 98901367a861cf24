/*
 * Fixes the glyph names of two Material icons: callers choose the colour and, for the arrow, the
 * size, while the chevron stays at 26.
 */
import React from 'react';
import { MaterialIcon } from '../../platform/icons';

export function ChevronDownIcon({ textColor }: { readonly textColor: string }) {
  return <MaterialIcon name="keyboard-arrow-down" size={26} color={textColor} />;
}

export function ArrowForwardIcon({
  textColor,
  size,
}: {
  readonly textColor: string;
  readonly size: number;
}) {
  return <MaterialIcon name="arrow-forward" size={size} color={textColor} />;
}
