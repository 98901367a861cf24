import { createContext, useContext } from 'react';
import { RestClient, type RestResponse } from '../core/api';

/** The two requests a card may send itself: follow status and entities. */
export interface CardRest {
  getInfo(url: string): Promise<Pick<RestResponse, 'status' | 'data'>>;
  postData(url: string, body: object): Promise<Pick<RestResponse, 'status' | 'data'>>;
}

/** The cards' REST client; the app's own unless a test hands in another. */
export const CardRestContext = createContext<CardRest>(RestClient);

export function useCardRest(): CardRest {
  return useContext(CardRestContext);
}
