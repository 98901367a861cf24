import React from 'react';
import { colors } from '../../core/theme';
import { MaterialIcon, type MaterialIconName } from '../../platform/icons';

export interface TabIconProps {
  name: MaterialIconName;
  focused: boolean;
  tintColor: string;
}

/** A tab's glyph: in the tint while its tab is selected, else dimmed. */
export function TabIcon({ name, focused, tintColor }: TabIconProps) {
  return <MaterialIcon name={name} size={25} color={focused ? tintColor : colors.inactiveTab} />;
}
