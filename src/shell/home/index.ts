export { HomeShell } from './HomeShell';
export type { HomeShellProps } from './HomeShell';
export { HomeServicesContext, appHomeServices } from './homeServices';
export type { HomeServices, ShellPlatform, ShellRestClient } from './homeServices';
export { PUSH_BODY_KEY } from './pushRouting';
export type { PushPayload } from './pushRouting';
