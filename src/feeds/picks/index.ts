export { Picks } from './Picks';
