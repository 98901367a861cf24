import type { View } from 'react-native';

export interface CaptureOptions {
  readonly format: 'jpg' | 'png';
  /** 0 to 1. */
  readonly quality: number;
}

/** Draws a view on screen into a picture. */
export interface ViewCapture {
  /**
   * Resolves with the picture's path: a temporary file on phones (without "file://"), a data
   * address in the browser. Rejects when the view is gone or could not be drawn.
   */
  capture(view: View | null, options: CaptureOptions): Promise<string>;
}

/** The capture settings of every shared or downloaded card. */
export const CARD_CAPTURE: CaptureOptions = { format: 'jpg', quality: 0.9 };
