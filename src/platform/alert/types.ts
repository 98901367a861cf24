/** The system's own alert dialog: no title of its own, and the one button the platform gives. */
export interface SystemAlert {
  show(message: string): void;
}
