import { createContext, useContext } from 'react';
import { RestClient, type RestResponse } from '../core/api';
import { analytics, type Analytics } from '../platform/analytics';
import { picturePreload, type PicturePreload } from '../platform/picturePreload';

/** An answer of the REST client: its status and its parsed body. */
export type FeedAnswer = Pick<RestResponse, 'status' | 'data'>;

/** What the feeds need of the REST client. */
export interface FeedRest {
  getInfo(url: string): Promise<FeedAnswer>;
  postData(url: string, body: object): Promise<FeedAnswer>;
}

export interface FeedServices {
  readonly rest: FeedRest;
  readonly analytics: Analytics;
  readonly pictures: PicturePreload;
}

export const appFeedServices: FeedServices = {
  rest: RestClient,
  analytics,
  pictures: picturePreload,
};

/** Hands the feed screens their services; the app's own unless a test gives others. */
export const FeedServicesContext = createContext<FeedServices>(appFeedServices);

export function useFeedServices(): FeedServices {
  return useContext(FeedServicesContext);
}
