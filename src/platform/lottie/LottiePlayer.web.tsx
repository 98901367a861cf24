import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import type { LottiePlayerProps } from './types';
import { useShownFrame } from './restFrame';

type Player = typeof import('lottie-web/build/player/lottie_light').default;
let player: Promise<Player> | undefined;

// The player loads with the first animation, not with the page: the first screen draws sooner.
// The light player draws SVG only and evaluates no expressions, which our animations never use.
function loadPlayer(): Promise<Player> {
  player ??= import('lottie-web/build/player/lottie_light').then(module => module.default);
  return player;
}

function standOn(item: AnimationItem, frame: 'first' | 'last'): void {
  item.goToAndStop(frame === 'last' ? Math.max(item.totalFrames - 1, 0) : 0, true);
}

/** Plays a Lottie animation in the browser, drawn as SVG inside the view. */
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
  const container = useRef<View>(null);
  const animation = useRef<AnimationItem | null>(null);
  const [shown, setShown] = useShownFrame(rest, autoPlay);
  // The loaded player reads the latest of these, without being loaded again.
  const finished = useRef(onAnimationFinish);
  const shownNow = useRef(shown);
  useEffect(() => {
    finished.current = onAnimationFinish;
    shownNow.current = shown;
  });

  useEffect(() => {
    const element: unknown = container.current;
    if (!(element instanceof HTMLElement)) return;
    let item: AnimationItem | null = null;
    let gone = false;
    void loadPlayer().then(lottie => {
      if (gone) return;
      item = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        // The player writes into the data it loads; each player gets a copy of its own.
        animationData: structuredClone(source),
        rendererSettings: {
          preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
        },
      });
      item.setSpeed(speed);
      // A tap made while the player loaded plays now.
      if (shownNow.current === 'playing') item.goToAndPlay(0, true);
      else standOn(item, shownNow.current);
      item.addEventListener('complete', () => {
        if (loop) return;
        setShown('last');
        finished.current?.();
      });
      animation.current = item;
    });
    return () => {
      gone = true;
      animation.current = null;
      item?.destroy();
    };
  }, [source, loop, autoPlay, resizeMode, speed, setShown]);

  useEffect(() => {
    const item = animation.current;
    if (item && shown !== 'playing') standOn(item, shown);
  }, [shown]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        setShown('playing');
        animation.current?.goToAndPlay(0, true);
      },
      reset: () => setShown('first'),
    }),
    [setShown],
  );

  return <View ref={container} style={style} testID={testID} />;
}
