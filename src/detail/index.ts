export { Detail } from './Detail';
export * from './records';
