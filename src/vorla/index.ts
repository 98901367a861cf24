export { Vorla } from './Vorla';
