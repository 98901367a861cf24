import type { AccessibilityState } from 'react-native';

/** The accessibility props of a button that stays pressed or chosen (a like, a picked option). */
export interface PressedStateProps {
  readonly accessibilityState: AccessibilityState;
}

/** Phones announce a chosen button as selected. */
export function pressedState(
  pressed: boolean,
  others: Omit<AccessibilityState, 'selected'> = {},
): PressedStateProps {
  return { accessibilityState: { ...others, selected: pressed } };
}
