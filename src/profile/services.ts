import { createContext, useContext } from 'react';
import { RestClient, type RestResponse } from '../core/api';
import { analytics, type Analytics } from '../platform/analytics';
import { notch, type NotchTest } from '../platform/notch';

type Answer = Promise<Pick<RestResponse, 'status' | 'data'>>;

/** What the profile screens need of the REST client. */
export interface ProfileRest {
  getInfo(url: string): Answer;
  postData(url: string, body?: object): Answer;
  putData(url: string, body?: object): Answer;
  deleteData(url: string, options?: { data?: object }): Answer;
}

export interface ProfileServices {
  readonly rest: ProfileRest;
  readonly analytics: Analytics;
  readonly notch: NotchTest;
}

export const appProfileServices: ProfileServices = { rest: RestClient, analytics, notch };

/** The profile screens' services; the app's own unless a test hands in others. */
export const ProfileServicesContext = createContext<ProfileServices>(appProfileServices);

export function useProfileServices(): ProfileServices {
  return useContext(ProfileServicesContext);
}
