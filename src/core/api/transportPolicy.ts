/** Whether a release build may talk to this address: only over https. */
export function isAllowedInRelease(address: string): boolean {
  return /^https:\/\//i.test(address.trim());
}
