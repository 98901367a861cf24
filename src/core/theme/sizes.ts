import { Dimensions } from 'react-native';

// Measured once when the app loads: layouts scale with the device, not with later rotations.
const measured = Dimensions.get('window');

export const screenWidth = measured.width;
export const screenHeight = measured.height;

/** A share of the screen width, in points. */
export function widthPercent(percent: number): number {
  return (screenWidth * percent) / 100;
}

/** A share of the screen height, in points. */
export function heightPercent(percent: number): number {
  return (screenHeight * percent) / 100;
}
