import { createContext, useContext } from 'react';
import { RestClient, type RestResponse } from '../core/api';
import { choiceAlert, type ChoiceAlert } from '../platform/alert';
import { analytics, type Analytics } from '../platform/analytics';

type Answer = Pick<RestResponse, 'status' | 'data'>;

/** What the insight screens need of the REST client. */
export interface InsightsRest {
  getInfo(url: string): Promise<Answer>;
  postData(url: string, body?: object): Promise<Answer>;
}

export interface InsightsServices {
  readonly rest: InsightsRest;
  readonly analytics: Analytics;
  readonly alert: ChoiceAlert;
}

export const appInsightsServices: InsightsServices = {
  rest: RestClient,
  analytics,
  alert: choiceAlert,
};

/** The insight screens' services; the app's own unless a test hands in others. */
export const InsightsServicesContext = createContext<InsightsServices>(appInsightsServices);

export function useInsightsServices(): InsightsServices {
  return useContext(InsightsServicesContext);
}
