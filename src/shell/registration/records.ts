import { fieldsOf, type Fields } from '../../core/records';
import { decodeUserId } from '../../core/storage';
/** The platform a record names; every build that is not iOS registers as Android. */
export type DevicePlatform = 'ios' | 'android';

/** The body of `SAVE_USER`, kept under `deviceInfo`. */
export interface DeviceRegistration {
  readonly appVersion: string;
  readonly bio: string | null;
  readonly brand: string;
  readonly deviceOs: 'IOS' | 'ANDROID';
  readonly deviceType: string;
  readonly deviceUniqueId: string;
  readonly deviceToken: string;
  readonly display_name: string;
  readonly email: string;
  readonly firebase_uuid: string;
  readonly first_name: string | null;
  readonly is_email_verified: boolean;
  readonly last_name: string | null;
  readonly manufacturer: string | null;
  readonly model: string;
  readonly phone: string | null;
  readonly profile_image: string;
  readonly isAnonymous: boolean;
  readonly systemVersion: string;
  /** iOS only. */
  readonly iOSDeviceToken?: string;
}

/** The body of `CREATE_ENDPOINT` and `UPDATE_ENDPOINT`, kept under `userInfo`. */
export interface PushEndpoint {
  readonly appVersion: string;
  readonly city: 'Chennai';
  readonly country: 'IN';
  readonly deviceToken: string;
  readonly emailId: string;
  /** The chosen beat ids joined with ",". */
  readonly interest: string;
  readonly latitude: string | number;
  readonly longitude: string | number;
  readonly make: string;
  readonly model: string;
  readonly modelVersion: string;
  readonly platform: DevicePlatform;
  readonly platformVersion: string;
  readonly postalCode: string;
  readonly region: string;
  readonly timeZone: string;
  /** The language replaced by a language change; absent from the first start's record. */
  readonly oldLanguageCode?: string;
  readonly languageCode: string;
  readonly userId: number;
}

/** The signed-in account as the app shows it, kept under `LoginInfo`. */
export interface LoginInfo {
  readonly email: string;
  readonly name: string;
  /** The picture's address; empty when the account has none. */
  readonly photo: string;
}

function text(fields: Fields | undefined, name: string): string | undefined {
  const value = fields?.[name];
  return typeof value === 'string' ? value : undefined;
}

/** The fields of a stored device record that later records copy; each may be missing. */
export interface StoredDevice {
  readonly appVersion?: string;
  readonly deviceType?: string;
  readonly deviceUniqueId?: string;
  readonly deviceToken?: string;
  readonly model?: string;
  readonly iOSDeviceToken?: string;
}

export function decodeStoredDevice(value: unknown): StoredDevice | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  return {
    appVersion: text(fields, 'appVersion'),
    deviceType: text(fields, 'deviceType'),
    deviceUniqueId: text(fields, 'deviceUniqueId'),
    deviceToken: text(fields, 'deviceToken'),
    model: text(fields, 'model'),
    iOSDeviceToken: text(fields, 'iOSDeviceToken'),
  };
}

/** The fields of a stored end point that later records copy; each may be missing. */
export interface StoredEndpoint {
  readonly appVersion?: string;
  readonly model?: string;
  readonly modelVersion?: string;
}

export function decodeStoredEndpoint(value: unknown): StoredEndpoint | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  return {
    appVersion: text(fields, 'appVersion'),
    model: text(fields, 'model'),
    modelVersion: text(fields, 'modelVersion'),
  };
}

/** A stored `LoginInfo`; a missing field reads as empty, a record that is none as absent. */
export function decodeLoginInfo(value: unknown): LoginInfo | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  return {
    email: text(fields, 'email') ?? '',
    name: text(fields, 'name') ?? '',
    photo: text(fields, 'photo') ?? '',
  };
}

/** The user id of a `SAVE_USER` reply (`data.user_id`), if it has one. */
export function userIdOfReply(body: unknown): number | undefined {
  return decodeUserId(fieldsOf(fieldsOf(body)?.data)?.user_id);
}

/** The `user_name` of a `GET_USER` reply's profile, if it has one. */
export function userNameOfReply(body: unknown): string | undefined {
  return text(fieldsOf(fieldsOf(body)?.data), 'user_name');
}

/** The chosen ids stored under `Category`; anything but a list of numbers reads as none. */
export function decodeChosenIds(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
}

export { decodeUserId };
