import { createContext, useContext } from 'react';
import { RestClient, type RestResponse } from '../core/api';
import { choiceAlert, type ChoiceAlert } from '../platform/alert';
import { analytics, type Analytics } from '../platform/analytics';
import { liveFeed, type LiveDocumentStore } from '../platform/liveFeed';
import { notch, type NotchTest } from '../platform/notch';
import { viewCapture, type ViewCapture } from '../platform/viewCapture';

/** What the story page needs of the REST client. */
export interface DetailRest {
  getInfo(url: string): Promise<Pick<RestResponse, 'status' | 'data'>>;
  postData(url: string, body: object): Promise<Pick<RestResponse, 'status' | 'data'>>;
}

export interface DetailServices {
  readonly rest: DetailRest;
  readonly analytics: Analytics;
  readonly liveFeed: LiveDocumentStore;
  readonly capture: ViewCapture;
  readonly notch: NotchTest;
  /** The confirmation of a deletion. */
  readonly alert: ChoiceAlert;
}

export const appDetailServices: DetailServices = {
  rest: RestClient,
  analytics,
  liveFeed,
  capture: viewCapture,
  notch,
  alert: choiceAlert,
};

/** The story page's services; the app's own unless a test hands in others. */
export const DetailServicesContext = createContext<DetailServices>(appDetailServices);

export function useDetailServices(): DetailServices {
  return useContext(DetailServicesContext);
}
