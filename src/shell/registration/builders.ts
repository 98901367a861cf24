import type { LanguageCode } from '../../core/store';
import type {
  DevicePlatform,
  DeviceRegistration,
  LoginInfo,
  PushEndpoint,
  StoredDevice,
  StoredEndpoint,
} from './records';

/** What the records need to know of the device, read from the device-information service. */
export interface DeviceFacts {
  readonly platform: DevicePlatform;
  /** The app's version ("0.1.0") and build number ("1"). */
  readonly version: string;
  readonly buildNumber: string;
  readonly brand: string;
  readonly model: string;
  /** The hardware identifier. */
  readonly deviceId: string;
  readonly uniqueId: string;
  /** The OS version. */
  readonly systemVersion: string;
}

/** The user of the authentication service the records are made for. */
export interface RegisteredUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
}

export interface LanguageChoice {
  readonly language: LanguageCode;
  readonly isChange: boolean;
}

/** The app version the server is told: the build number on iOS, the version elsewhere. */
export function platformAppVersion(facts: DeviceFacts): string {
  return facts.platform === 'ios' ? facts.buildNumber : facts.version;
}

/** The language in force before a language change, or empty when none was made. */
export function oldLanguageCode({ language, isChange }: LanguageChoice): string {
  if (!isChange) return '';
  return language === 'en' ? 'ta' : 'en';
}

function interestOf(ids: readonly number[]): string {
  return ids.join(',');
}

export interface FirstStartDeviceInput {
  readonly facts: DeviceFacts;
  readonly user: RegisteredUser;
  /** The messaging token. */
  readonly deviceToken: string;
  /** iOS: a token the push kit delivered during this registration. */
  readonly deliveredIosToken?: string;
  /** iOS: the token stored under `iosToken`. */
  readonly storedIosToken?: string;
}

/** The device record of the first start (`SaveUserInfo`). */
export function buildFirstStartDevice(input: FirstStartDeviceInput): DeviceRegistration {
  const { facts, user } = input;
  const record: DeviceRegistration = {
    appVersion: platformAppVersion(facts),
    bio: 'null',
    brand: facts.brand,
    deviceOs: facts.platform === 'ios' ? 'IOS' : 'ANDROID',
    deviceType: facts.deviceId,
    deviceUniqueId: facts.uniqueId,
    deviceToken: input.deviceToken,
    display_name: '',
    email: '',
    firebase_uuid: user.uid,
    first_name: '',
    is_email_verified: false,
    last_name: '',
    manufacturer: '',
    model: facts.model,
    phone: '',
    profile_image: '',
    isAnonymous: user.isAnonymous,
    systemVersion: facts.systemVersion,
  };
  if (facts.platform !== 'ios') return record;
  return { ...record, iOSDeviceToken: input.deliveredIosToken || input.storedIosToken || '' };
}

export interface SignInDeviceInput {
  readonly facts: DeviceFacts;
  readonly user: RegisteredUser;
  /** The account of the sign-in flow. */
  readonly account: LoginInfo;
  /** The messaging token fetched when the sign-in screen opened. */
  readonly deviceToken: string;
  readonly storedDevice?: StoredDevice;
  readonly storedIosToken?: string;
}

/**
 * The device record after a sign-in (`gotoSaveUser`). Without a stored record (the first
 * start never finished), the copied fields come from the device itself.
 */
export function buildSignInDevice(input: SignInDeviceInput): DeviceRegistration {
  const { facts, user, account, storedDevice } = input;
  const record: DeviceRegistration = {
    appVersion: storedDevice?.appVersion ?? platformAppVersion(facts),
    bio: null,
    brand: facts.brand,
    deviceOs: facts.platform === 'ios' ? 'IOS' : 'ANDROID',
    deviceType: storedDevice?.deviceType ?? facts.deviceId,
    deviceUniqueId: storedDevice?.deviceUniqueId ?? facts.uniqueId,
    deviceToken: input.deviceToken,
    display_name: account.name,
    email: account.email,
    firebase_uuid: user.uid,
    first_name: null,
    is_email_verified: account.email !== '',
    last_name: null,
    manufacturer: null,
    model: facts.model,
    phone: null,
    profile_image: account.photo,
    isAnonymous: user.isAnonymous,
    systemVersion: facts.systemVersion,
  };
  if (facts.platform !== 'ios') return record;
  return {
    ...record,
    iOSDeviceToken: input.storedIosToken || storedDevice?.iOSDeviceToken || '',
  };
}

type EndpointFields = Omit<
  PushEndpoint,
  'city' | 'country' | 'make' | 'platformVersion' | 'postalCode' | 'region' | 'timeZone'
>;

/** An end point with the fields every builder sends alike, in the record's order. */
function endpoint(fields: EndpointFields): PushEndpoint {
  return {
    appVersion: fields.appVersion,
    city: 'Chennai',
    country: 'IN',
    deviceToken: fields.deviceToken,
    emailId: fields.emailId,
    interest: fields.interest,
    latitude: fields.latitude,
    longitude: fields.longitude,
    make: '',
    model: fields.model,
    modelVersion: fields.modelVersion,
    platform: fields.platform,
    platformVersion: '',
    postalCode: '',
    region: '',
    timeZone: '',
    ...(fields.oldLanguageCode === undefined ? {} : { oldLanguageCode: fields.oldLanguageCode }),
    languageCode: fields.languageCode,
    userId: fields.userId,
  };
}

export interface FirstStartEndpointInput {
  readonly facts: DeviceFacts;
  /** The device record just stored. */
  readonly storedDevice?: StoredDevice;
  readonly chosenIds: readonly number[];
  readonly language: LanguageCode;
  readonly userId: number;
}

/** The end point of the first start (`onCreatUsereEndPoint`). */
export function buildFirstStartEndpoint(input: FirstStartEndpointInput): PushEndpoint {
  const { facts, storedDevice } = input;
  return endpoint({
    appVersion: platformAppVersion(facts),
    deviceToken:
      (facts.platform === 'ios' ? storedDevice?.iOSDeviceToken : storedDevice?.deviceToken) ?? '',
    emailId: '',
    interest: interestOf(input.chosenIds),
    latitude: '',
    longitude: '',
    model: facts.model,
    modelVersion: facts.version,
    platform: facts.platform,
    languageCode: input.language,
    userId: input.userId,
  });
}

export interface InterestsUpdateInput {
  readonly facts: DeviceFacts;
  readonly storedDevice?: StoredDevice;
  /** The messaging token stored under `fcmToken`, for a device record that is missing. */
  readonly storedToken?: string;
  /** The `Auth` slice's e-mail. */
  readonly email: string;
  readonly chosenIds: readonly number[];
  readonly language: LanguageChoice;
  readonly userId: number;
}

/** The end point of an interests change after onboarding (`onCreateEndpoint`, "update"). */
export function buildInterestsUpdateEndpoint(input: InterestsUpdateInput): PushEndpoint {
  const { facts, storedDevice } = input;
  return endpoint({
    appVersion: storedDevice?.appVersion ?? platformAppVersion(facts),
    deviceToken: storedDevice?.deviceToken ?? input.storedToken ?? '',
    emailId: input.email,
    interest: interestOf(input.chosenIds),
    latitude: 0,
    longitude: 0,
    model: storedDevice?.model ?? facts.model,
    modelVersion: facts.systemVersion,
    platform: facts.platform,
    oldLanguageCode: oldLanguageCode(input.language),
    languageCode: input.language.language,
    userId: input.userId,
  });
}

export interface SignInEndpointInput {
  readonly facts: DeviceFacts;
  readonly storedEndpoint?: StoredEndpoint;
  readonly storedDevice?: StoredDevice;
  readonly storedIosToken?: string;
  /** The messaging token fetched when the sign-in screen opened. */
  readonly deviceToken: string;
  /** The e-mail of the sign-in flow. */
  readonly email: string;
  /** The `Feed` slice's chosen interests. */
  readonly chosenIds: readonly number[];
  readonly language: LanguageChoice;
  readonly userId: number;
}

/**
 * The end point after a sign-in (`gotoUpdateEndpoint`). Without a stored end point (the first
 * start never finished), the copied fields are what the first start would have sent.
 */
export function buildSignInEndpoint(input: SignInEndpointInput): PushEndpoint {
  const { facts, storedEndpoint } = input;
  return endpoint({
    appVersion: storedEndpoint?.appVersion ?? platformAppVersion(facts),
    deviceToken:
      facts.platform === 'ios'
        ? input.storedIosToken || input.storedDevice?.iOSDeviceToken || ''
        : input.deviceToken,
    emailId: input.email,
    interest: interestOf(input.chosenIds),
    latitude: 0,
    longitude: 0,
    model: storedEndpoint?.model ?? facts.model,
    modelVersion: storedEndpoint?.modelVersion ?? facts.version,
    platform: facts.platform,
    oldLanguageCode: oldLanguageCode(input.language),
    languageCode: input.language.language,
    userId: input.userId,
  });
}

export interface ReregistrationEndpointInput {
  readonly facts: DeviceFacts;
  /** The messaging token stored under `fcmToken`. */
  readonly storedToken?: string;
  /** iOS: the token stored under `iosToken`. */
  readonly storedIosToken?: string;
  readonly chosenIds: readonly number[];
  readonly language: LanguageCode;
  readonly userId: number;
}

/** The end point of a device registered again after a logout or a push-permission change. */
export function buildReregistrationEndpoint(input: ReregistrationEndpointInput): PushEndpoint {
  const { facts } = input;
  return endpoint({
    appVersion: platformAppVersion(facts),
    deviceToken: (facts.platform === 'ios' ? input.storedIosToken : input.storedToken) ?? '',
    emailId: '',
    interest: interestOf(input.chosenIds),
    latitude: '',
    longitude: '',
    model: facts.model,
    modelVersion: facts.systemVersion,
    platform: facts.platform,
    languageCode: input.language,
    userId: input.userId,
  });
}
