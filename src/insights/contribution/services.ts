/*
 * Assembles the outside helpers that the composer uses into one object and hands it out through a
 * React context. The default object wires in the app's REST client and platform modules. A
 * component reads it through the hook, so a test can put a provider with its own object above the
 * composer, and no module has to be replaced.
 */
import { createContext, useContext } from 'react';
import { RestClient, type RestResponse } from '../../core/api';
import { config } from '../../core/config';
import { choiceAlert, type ChoiceAlert } from '../../platform/alert';
import { analytics, type Analytics } from '../../platform/analytics';
import { auth } from '../../platform/auth';
import { fileUploader } from '../../platform/fileUploader';
import { linkPreview, type LinkPreview } from '../../platform/linkPreview';
import { mediaPicker, type MediaPicker } from '../../platform/mediaPicker';
import { notch, type NotchTest } from '../../platform/notch';
import { systemSettings, type SystemSettings } from '../../platform/systemSettings';
import type { UploadDeps } from './mediaUpload';

export interface ContributionRest {
  postData(url: string, body?: object): Promise<Pick<RestResponse, 'status' | 'data'>>;
}

/** What the composer needs of the platform and the server. */
export interface ContributionServices extends UploadDeps {
  readonly rest: ContributionRest;
  readonly picker: MediaPicker;
  readonly analytics: Analytics;
  readonly alert: ChoiceAlert;
  readonly settings: SystemSettings;
  readonly linkPreview: LinkPreview;
  readonly notch: NotchTest;
}

async function idToken(): Promise<string | undefined> {
  // Firebase restores a stored sign-in asynchronously; asked before that, currentUser would be
  // null for a reader who is signed in.
  await auth.authStateReady();
  // Both a missing user and an empty token end as undefined, so callers have one case to test.
  return (await auth.currentUser()?.getIdToken()) || undefined;
}

export const appContributionServices: ContributionServices = {
  rest: RestClient,
  uploader: fileUploader,
  idToken,
  mediaHost: config.componentMediaHost,
  picker: mediaPicker,
  analytics,
  alert: choiceAlert,
  settings: systemSettings,
  linkPreview,
  notch,
};

/** The composer's services; the app's own unless a test hands in others. */
export const ContributionServicesContext =
  createContext<ContributionServices>(appContributionServices);

export function useContributionServices(): ContributionServices {
  return useContext(ContributionServicesContext);
}
