export { HomeShell } from './HomeShell';
export type { ShellScreenProps } from './ShellScreenProps';
