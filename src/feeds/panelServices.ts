import { createContext, useContext } from 'react';
import { RestClient, type RestClientApi } from '../core/api';
import { analytics, type Analytics } from '../platform/analytics';
import { systemDialog, type SystemDialog } from '../platform/systemDialog';

/** What the top panel and its tabs need of the REST client. */
export type PanelRest = Pick<RestClientApi, 'getInfo' | 'getMiniStories' | 'postData' | 'putData'>;

/** The services of the News top panel and its market tabs. */
export interface PanelServices {
  readonly rest: PanelRest;
  readonly analytics: Analytics;
  readonly dialog: SystemDialog;
}

export const appPanelServices: PanelServices = {
  rest: RestClient,
  analytics,
  dialog: systemDialog,
};

/** Hands the panel its services; the app's own unless a test gives others. */
export const PanelServicesContext = createContext<PanelServices>(appPanelServices);

export function usePanelServices(): PanelServices {
  return useContext(PanelServicesContext);
}
