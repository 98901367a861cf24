import { Platform } from 'react-native';
import { Const } from '../../core/constants';
import { deviceInfo } from '../../platform/deviceInfo';

const notch = deviceInfo.hasNotch();

/**
 * The empty band that keeps a card clear of the list's floating header: the first card of a
 * list, and every card in paging mode. It may be negative: it then pulls the card up.
 */
export function headerBandHeight(index: number, paging: boolean, search: boolean, page?: string) {
  if (index === 0 && search) return notch ? 140 : 120;
  if (index !== 0 && !paging) return 0;
  if (page === 'profile') return Const.headerHeight - (notch ? 120 : 130);
  return Const.headerHeight - (notch ? 0 : 40);
}

/** How far the action bar floats above the page's bottom in paging mode. */
export const pagingBarRaise = Platform.OS === 'ios' ? (notch ? 92 : 52) : notch ? 52 : 49;

export const ACTION_BAR_HEIGHT = 60;
