/** One button of a system dialog; a "cancel" button only closes it. */
export interface DialogButton {
  readonly text: string;
  readonly style?: 'default' | 'cancel';
  readonly onPress?: () => void;
}

/**
 * The system's own dialog with a title, a message and buttons. It cannot be dismissed by a tap
 * outside it: the reader answers with one of its buttons.
 */
export interface SystemDialog {
  show(title: string, message: string, buttons?: readonly DialogButton[]): void;
}
