import { createContext, useContext } from 'react';
import type { ScreenProps } from './screenProps';

/** The record of screen properties of the nearest navigation container. */
export const ScreenPropsContext = createContext<ScreenProps>({});

/** The screen properties of the container the calling screen is drawn in. */
export function useScreenProps(): ScreenProps {
  return useContext(ScreenPropsContext);
}
