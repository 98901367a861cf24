import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import type { LottiePlayerProps, LottieRest, LottieSource } from './types';
import { useShownFrame } from './restFrame';
import { stillFrame, type StillFrame } from './stillFrame';
import { StillPicture } from './StillPicture.web';

type Player = typeof import('lottie-web/build/player/lottie_light').default;
let player: Promise<Player> | undefined;

// The player loads with the first play, not with the page: at rest an animation is drawn as a
// still picture, so a screen of story cards needs no player at all.
// The light player draws SVG only and evaluates no expressions, which our animations never use.
// A player that could not be fetched is asked for again by the next animation that plays.
function loadPlayer(): Promise<Player> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    module => module.default,
    (error: unknown) => {
      player = undefined;
      throw error;
    },
  );
  return player;
}

const stills = new WeakMap<LottieSource, Record<LottieRest, StillFrame | null>>();

/**
 * Both rest frames of an animation, worked out once per animation; a frame it cannot draw is
 * null, and the player draws that one (a looping pulse only ever rests on its first).
 */
function stillsOf(source: LottieSource): Record<LottieRest, StillFrame | null> {
  let both = stills.get(source);
  if (!both) {
    both = { first: stillFrame(source, 'first'), last: stillFrame(source, 'last') };
    stills.set(source, both);
  }
  return both;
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
  const still = useMemo(() => stillsOf(source), [source]);
  // The player is made at the first play and kept from then on; until it has drawn, the still
  // picture stands in (a play asked for meanwhile starts once the player is there).
  const [played, setPlayed] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const resting = still[shown === 'playing' ? 'first' : shown];
  const live = autoPlay || played || resting === null;
  // The loaded player reads the latest of these, without being loaded again.
  const finished = useRef(onAnimationFinish);
  const shownNow = useRef(shown);
  const missing = useRef(false);
  const endAtOnce = useCallback(() => {
    if (loop) return;
    setShown('last');
    finished.current?.();
  }, [loop, setShown]);
  useEffect(() => {
    finished.current = onAnimationFinish;
    shownNow.current = shown;
  });

  useEffect(() => {
    const element: unknown = container.current;
    if (!live || !(element instanceof HTMLElement)) return;
    let item: AnimationItem | null = null;
    let gone = false;
    // Without the player the still picture stays, and a play ends at once: what waits for its
    // end (a save) is not lost with the connection.
    const unavailable = () => {
      missing.current = true;
      if (!gone && shownNow.current === 'playing') endAtOnce();
    };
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
      item.addEventListener('complete', endAtOnce);
      animation.current = item;
      setDrawn(true);
    }, unavailable);
    return () => {
      gone = true;
      animation.current = null;
      setDrawn(false);
      item?.destroy();
    };
  }, [live, source, loop, autoPlay, resizeMode, speed, setShown, endAtOnce]);

  useEffect(() => {
    const item = animation.current;
    if (item && shown !== 'playing') standOn(item, shown);
  }, [shown]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        if (missing.current) return endAtOnce();
        setShown('playing');
        setPlayed(true);
        animation.current?.goToAndPlay(0, true);
      },
      reset: () => setShown('first'),
    }),
    [setShown, endAtOnce],
  );

  return (
    <View ref={container} style={style} testID={testID}>
      {resting && !drawn ? <StillPicture frame={resting} cover={resizeMode === 'cover'} /> : null}
    </View>
  );
}
