import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { LottiePlayerProps } from '../../src/platform/lottie';
import { useShownFrame } from '../../src/platform/lottie/restFrame';

/**
 * Stands in for the animation player: it records plays and resets by test id, shows the frame
 * it stands on as its accessibility value, and finishes a play only when a test says so.
 */
export class FakeLottie {
  readonly plays: string[] = [];
  readonly resets: string[] = [];
  private readonly finishers = new Map<string, () => void>();

  /** Ends the running play of the player with `testID`, as the real one does at its last frame. */
  finish(testID: string): void {
    const finisher = this.finishers.get(testID);
    if (!finisher) throw new Error(`no animation playing for ${testID}`);
    this.finishers.delete(testID);
    finisher();
  }

  isPlaying(testID: string): boolean {
    return this.finishers.has(testID);
  }

  reset(): void {
    this.plays.length = 0;
    this.resets.length = 0;
    this.finishers.clear();
  }

  /** Called by the fake player when a play starts. */
  started(testID: string, finisher: (() => void) | undefined): void {
    this.plays.push(testID);
    if (finisher) this.finishers.set(testID, finisher);
  }

  stopped(testID: string): void {
    this.resets.push(testID);
    this.finishers.delete(testID);
  }
}

export const fakeLottie = new FakeLottie();

export function FakeLottiePlayer({
  ref,
  rest = 'first',
  autoPlay = false,
  loop = false,
  onAnimationFinish,
  testID = 'lottie',
  style,
}: LottiePlayerProps) {
  const [shown, setShown] = useShownFrame(rest, autoPlay);
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        setShown('playing');
        fakeLottie.started(
          testID,
          loop
            ? undefined
            : () => {
                setShown('last');
                onAnimationFinish?.();
              },
        );
      },
      reset: () => {
        fakeLottie.stopped(testID);
        setShown('first');
      },
    }),
    [testID, loop, onAnimationFinish, setShown],
  );
  return <View testID={testID} style={style} accessibilityValue={{ text: shown }} />;
}
