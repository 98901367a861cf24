import { createContext, useContext } from 'react';
import { Platform } from 'react-native';
import { RestClient } from '../../core/api';
import { analytics, type Analytics } from '../../platform/analytics';

/** What the photo tab needs from outside; tests hand in fakes. */
export interface PicksServices {
  readonly rest: { getInfo(url: string): Promise<{ status: number; data: unknown }> };
  readonly analytics: Analytics;
  /** The slow zoom runs on iOS only. */
  readonly os: string;
}

export const PicksServicesContext = createContext<PicksServices>({
  rest: RestClient,
  analytics,
  os: Platform.OS,
});

export function usePicksServices(): PicksServices {
  return useContext(PicksServicesContext);
}
