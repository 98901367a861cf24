import { createContext, useContext } from 'react';
import { RestClient, type RestResponse } from '../core/api';
import { analytics, type Analytics } from '../platform/analytics';
import { backKey, type BackKey } from '../platform/backKey';
import { notch, type NotchTest } from '../platform/notch';

/** What the community tab needs of the REST client. */
export interface VorlaRest {
  postData(url: string, body?: object): Promise<Pick<RestResponse, 'status' | 'data'>>;
}

export interface VorlaServices {
  readonly rest: VorlaRest;
  readonly analytics: Analytics;
  readonly backKey: BackKey;
  readonly notch: NotchTest;
}

export const appVorlaServices: VorlaServices = { rest: RestClient, analytics, backKey, notch };

/** The community tab's services; the app's own unless a test hands in others. */
export const VorlaServicesContext = createContext<VorlaServices>(appVorlaServices);

export function useVorlaServices(): VorlaServices {
  return useContext(VorlaServicesContext);
}
