/** Whether the display has a notch (or a camera cut-out) at its top edge. */
export interface NotchTest {
  hasNotch(): boolean;
}
