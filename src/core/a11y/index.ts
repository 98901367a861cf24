export { pressedState, type PressedStateProps } from './pressedState';
