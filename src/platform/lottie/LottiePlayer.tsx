/*
 * Drives the native Lottie view from both its props and the caller's ref. Play and reset update
 * the shown state and command the view, and that state decides whether progress is pinned to a
 * rest frame or left to playback.
 */
import React, { useImperativeHandle, useRef } from 'react';
import LottieView from 'lottie-react-native';
import type { LottiePlayerProps } from './types';
import { useShownFrame } from './restFrame';

/** Plays a Lottie animation with the native player. */
export function LottiePlayer({
  ref,
  source,
  rest = 'first',
  autoPlay = false,
  loop = false,
  speed = 1,
  resizeMode = 'contain',
  style,
  onAnimationFinish,
  testID,
}: LottiePlayerProps) {
  const view = useRef<LottieView>(null);
  const [shown, setShown] = useShownFrame(rest, autoPlay);
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        setShown('playing');
        view.current?.play();
      },
      reset: () => {
        setShown('first');
        view.current?.reset();
      },
    }),
    [setShown],
  );
  return (
    <LottieView
      ref={view}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      resizeMode={resizeMode}
      progress={shown === 'playing' ? undefined : shown === 'last' ? 1 : 0}
      onAnimationFinish={cancelled => {
        // A cancelled play neither settles on the last frame nor reports an end, and a looping one
        // is never treated as finished.
        if (cancelled || loop) return;
        setShown('last');
        onAnimationFinish?.();
      }}
      style={style}
      testID={testID}
    />
  );
}
