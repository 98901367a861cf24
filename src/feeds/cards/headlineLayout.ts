import { Platform } from 'react-native';
import { Const } from '../../core/constants';
import { deviceInfo } from '../../platform/deviceInfo';

/** A window higher than this counts as tall. */
export const TALL_WINDOW = 700;

/** The headline card's sizes, in percent of the screen height. */
export interface HeadlineSizes {
  /** The part of a page that holds the header band and the capture region (paging only). */
  readonly upper?: number;
  readonly area: number;
  /** The layer at whose bottom the text block is anchored. */
  readonly layer: number;
  /** The picture, from the top of the area. */
  readonly picture: number;
}

export function headlineSizes(windowHeight: number, paging: boolean): HeadlineSizes {
  const tall = windowHeight > TALL_WINDOW;
  if (paging) {
    return tall
      ? { upper: 83, area: 70, layer: 70, picture: 60 }
      : { upper: 80, area: 75, layer: 68, picture: 65 };
  }
  const area = tall ? 40 : 45;
  return { area, layer: area, picture: area };
}

const notch = deviceInfo.hasNotch();

/** The band that keeps the card clear of the list's floating header; it may pull the card up. */
export function headlineBandHeight(
  index: number,
  paging: boolean,
  search: boolean,
  page?: string,
): number {
  if (index === 0 && search) return notch ? 140 : 120;
  if (index !== 0 && !paging) return 0;
  const band = notch ? Const.headerHeight - 8 : 85;
  if (page === 'profile') return band - (notch ? 120 : 90);
  return band;
}

/** How far the bar floats above the page's bottom in paging mode. */
export const headlineBarRaise = Platform.OS === 'ios' ? (notch ? 90 : 50) : notch ? 47 : 45;
