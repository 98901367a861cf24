import type { StringKey } from '../../core/strings';

/** The contact form's kinds: a stable code sent to the server, and the label drawn for it. */
export const CONTACT_TYPES = [
  { code: 'report', label: 'Contact.report' },
  { code: 'feedback', label: 'Contact.feedback' },
  { code: 'feature', label: 'Contact.feature' },
  { code: 'other', label: 'Contact.other' },
] as const satisfies readonly { code: string; label: StringKey }[];

export type ContactTypeCode = (typeof CONTACT_TYPES)[number]['code'];

/** The longest message either form takes; the server refuses longer ones. */
export const MESSAGE_MAX_LENGTH = 2000;

/** The body of `SAVE_CONTACT`, fields in their sending order. */
export interface ContactRequest {
  readonly message: string;
  readonly review: null;
  readonly email: string;
  readonly type: ContactTypeCode;
  /** The label the reader chose, in the language in force. */
  readonly typeLabel: string;
  readonly reportedContent?: string;
  readonly device_info: string;
}

export interface DeviceFacts {
  readonly platform: string;
  readonly userId: string | null;
  readonly systemVersion: string;
  /** The `model` of the stored device record. */
  readonly model: string | undefined;
}

/** "android,57,14,Pixel 8": the platform, the user id, the OS version and the model. */
export function deviceInfoText({ platform, userId, systemVersion, model }: DeviceFacts): string {
  return [platform === 'ios' ? 'ios' : 'android', userId ?? '', systemVersion, model ?? ''].join(
    ',',
  );
}

export function buildContactRequest(input: {
  readonly message: string;
  readonly email: string;
  readonly type: ContactTypeCode;
  readonly typeLabel: string;
  readonly title?: string;
  readonly device: DeviceFacts;
}): ContactRequest {
  return {
    message: input.message,
    review: null,
    email: input.email,
    type: input.type,
    typeLabel: input.typeLabel,
    ...(input.title ? { reportedContent: input.title } : {}),
    device_info: deviceInfoText(input.device),
  };
}
