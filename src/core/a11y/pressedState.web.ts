import type { AccessibilityState } from 'react-native';
import type { PressedStateProps } from './pressedState';

/**
 * The browser names a chosen button `aria-pressed`: `aria-selected` is not allowed on a button,
 * and screen readers skip it there.
 */
export function pressedState(
  pressed: boolean,
  others: Omit<AccessibilityState, 'selected'> = {},
): PressedStateProps {
  const props = { accessibilityState: others, 'aria-pressed': pressed };
  return props;
}
