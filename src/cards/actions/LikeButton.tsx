import React, { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { LikeAnimation } from '../../assets/animations';
import { useAppSelector } from '../../core/store';
import { typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { pressedState } from '../../core/a11y';
import { LottiePlayer, type LottiePlayerHandle } from '../../platform/lottie';

export interface LikeButtonProps {
  readonly like: boolean;
  readonly likeCount: number;
  readonly textColor: string;
  readonly onPress: () => void;
}

/**
 * The like mark of an insight, in the theme's version, with the like count beside it: it stands
 * on its last frame while liked and on its first otherwise, and plays when the reader likes.
 */
export function LikeButton({ like, likeCount, textColor, onPress }: LikeButtonProps) {
  const themeMode = useAppSelector(state => state.Theme.mode);
  const animation = useRef<LottiePlayerHandle>(null);
  const press = () => {
    if (!like) animation.current?.play();
    onPress();
  };
  return (
    <Pressable
      style={styles.button}
      onPress={press}
      accessibilityRole="button"
      {...pressedState(like)}
      testID="insight-like"
    >
      <LottiePlayer
        ref={animation}
        source={LikeAnimation[themeMode === 'Light' ? 'light' : 'dark']}
        rest={like ? 'last' : 'first'}
        speed={1.5}
        style={styles.heart}
        testID="insight-like-animation"
      />
      {likeCount > 0 ? (
        <AppText style={[styles.count, { color: textColor }]}> {likeCount}</AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  heart: { width: 29, height: 38 },
  count: { fontSize: typography.small, fontFamily: typography.ArchivoMedium },
});
