import { createContext, useContext } from 'react';
import { RestClient } from '../core/api';
import { analytics, type Analytics } from '../platform/analytics';
import type { FollowRest } from './follows';

export interface CommunityServices {
  readonly rest: FollowRest;
  readonly analytics: Analytics;
}

export const appCommunityServices: CommunityServices = { rest: RestClient, analytics };

/** The community screens' services; the app's own unless a test hands in others. */
export const CommunityServicesContext = createContext<CommunityServices>(appCommunityServices);

export function useCommunityServices(): CommunityServices {
  return useContext(CommunityServicesContext);
}
