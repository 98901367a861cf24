export {
  firstCardDrawn,
  markFirstCardDrawn,
  resetFirstCardForTests,
  useFirstCardDrawn,
  whenFirstCardDrawn,
} from './firstCard';
