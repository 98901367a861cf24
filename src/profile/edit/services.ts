/*
 * Joins the profile screens' services with the picture picker, the uploader and an ID token
 * source, and hands the joined set to the editor through a React context.
 */
import { createContext, useContext } from 'react';
import { auth } from '../../platform/auth';
import { fileUploader } from '../../platform/fileUploader';
import { mediaPicker } from '../../platform/mediaPicker';
import { appProfileServices, type ProfileServices } from '../services';
import type { PhotoServices } from './profilePhoto';

export type EditProfileServices = ProfileServices & PhotoServices;

async function idToken(): Promise<string | undefined> {
  // Until auth has settled its first state, currentUser() can be empty for a signed-in reader.
  await auth.authStateReady();
  // An empty token also becomes undefined, so the upload then sends no Authorization header.
  return (await auth.currentUser()?.getIdToken()) || undefined;
}

export const appEditProfileServices: EditProfileServices = {
  ...appProfileServices,
  picker: mediaPicker,
  uploader: fileUploader,
  idToken,
};

/** The profile editor's services; the app's own unless a test hands in others. */
export const EditProfileServicesContext =
  createContext<EditProfileServices>(appEditProfileServices);

export function useEditProfileServices(): EditProfileServices {
  return useContext(EditProfileServicesContext);
}
