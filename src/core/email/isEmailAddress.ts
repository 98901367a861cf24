import isEmail from 'validator/lib/isEmail';

/** Whether a typed text is an e-mail address of the usual form, with a top-level domain. */
export function isEmailAddress(text: unknown): text is string {
  return (
    typeof text === 'string' &&
    isEmail(text, { require_tld: true, allow_display_name: false, allow_ip_domain: false })
  );
}
