/** The system's own alert dialog: no title of its own, and the one button the platform gives. */
export interface SystemAlert {
  show(message: string): void;
}

export interface AlertButton {
  readonly text: string;
  readonly onPress?: () => void;
}

/** The system alert with a title and buttons; a tap outside it does not close it. */
export interface ChoiceAlert {
  show(title: string, message: string, buttons: readonly AlertButton[]): void;
}
