export { Vorla } from './Vorla';
export { VorlaServicesContext, appVorlaServices } from './services';
export type { VorlaRest, VorlaServices } from './services';
export * from './records';
export * from './views';
export { storedUserId } from './storedUserId';
