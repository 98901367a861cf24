export interface SplashScreen {
  /** Takes the launch screen away; calling it again does nothing. */
  hide(): void;
}
