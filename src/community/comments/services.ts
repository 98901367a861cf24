import { createContext, useContext } from 'react';
import { RestClient, type RestResponse } from '../../core/api';
import { analytics, type Analytics } from '../../platform/analytics';
import { keyboard, type KeyboardWatch } from '../../platform/keyboard';
import { notch, type NotchTest } from '../../platform/notch';

/** What the comments screen needs of the REST client. */
export interface CommentsRest {
  getInfo(url: string): Promise<Pick<RestResponse, 'status' | 'data'>>;
  postData(url: string, body: object): Promise<Pick<RestResponse, 'status' | 'data'>>;
}

export interface CommentsServices {
  readonly rest: CommentsRest;
  readonly analytics: Analytics;
  readonly keyboard: KeyboardWatch;
  readonly notch: NotchTest;
}

export const appCommentsServices: CommentsServices = {
  rest: RestClient,
  analytics,
  keyboard,
  notch,
};

/** The comments screen's services; the app's own unless a test hands in others. */
export const CommentsServicesContext = createContext<CommentsServices>(appCommentsServices);

export function useCommentsServices(): CommentsServices {
  return useContext(CommentsServicesContext);
}
