export * from './records';
export * from './submission';
export * from './mediaUpload';
export * from './checks';
export * from './composerState';
export { useComposer } from './useComposer';
export {
  appContributionServices,
  ContributionServicesContext,
  useContributionServices,
} from './services';
export type { ContributionRest, ContributionServices } from './services';
