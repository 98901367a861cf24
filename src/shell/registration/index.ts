export type {
  DevicePlatform,
  DeviceRegistration,
  LoginInfo,
  PushEndpoint,
  StoredDevice,
  StoredEndpoint,
} from './records';
export {
  decodeChosenIds,
  decodeLoginInfo,
  decodeStoredDevice,
  decodeStoredEndpoint,
  decodeUserId,
  userIdOfReply,
} from './records';
export {
  buildFirstStartDevice,
  buildFirstStartEndpoint,
  buildInterestsUpdateEndpoint,
  buildSignInDevice,
  buildSignInEndpoint,
  oldLanguageCode,
  platformAppVersion,
} from './builders';
export type { DeviceFacts, LanguageChoice, RegisteredUser } from './builders';
export {
  fetchUserName,
  NoUserIdError,
  RefusedAnswerError,
  sendCreateEndpoint,
  sendSaveUser,
  sendUpdateEndpoint,
} from './senders';
export { resumeFirstEndpoint, runFirstStartRegistration, SAVE_USER_DELAY_MS } from './firstStart';
export { sendInterestsUpdate } from './interestsUpdate';
export {
  dropLanguageUpdate,
  keepLanguageUpdate,
  resumeLanguageUpdate,
  waitingOldLanguage,
  type LanguageUpdate,
} from './languageUpdate';
export { registerSignedInAccount } from './signInRegistration';
export type {
  SignedInAccount,
  SignInProvider,
  SignInRegistrationHooks,
} from './signInRegistration';
export { readDeviceFacts, type RegistrationStore } from './support';
export {
  appShellServices,
  ShellServicesContext,
  useShellServices,
  type OsInfo,
  type RestAnswer,
  type ShellRest,
  type ShellServices,
} from './services';
export { buildReregistrationEndpoint } from './builders';
export {
  LOGOUT_KEYS,
  registerDeviceAgain,
  registerIfUnregistered,
  signInAnonymouslyAndRegister,
  updateEndpointAfterPermissionChange,
} from './reregistration';
export type { Registered } from './reregistration';
