import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import { pressedState } from '../../core/a11y';

export interface LikeButtonProps {
  readonly like: boolean;
  readonly likeCount: number;
  readonly textColor: string;
  readonly onPress: () => void;
}

/** The heart that pops when the reader likes an insight, with the like count beside it. */
export function LikeButton({ like, likeCount, textColor, onPress }: LikeButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!like) return;
    scale.setValue(0.6);
    Animated.spring(scale, {
      toValue: 1,
      speed: 18,
      bounciness: 14,
      useNativeDriver: true,
    }).start();
  }, [like, scale]);
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      {...pressedState(like)}
      testID="insight-like"
    >
      <Animated.View style={[styles.heart, { transform: [{ scale }] }]}>
        <MaterialIcon
          name={like ? 'favorite' : 'favorite-border'}
          size={22}
          color={like ? colors.primaryColor : textColor}
        />
      </Animated.View>
      {likeCount > 0 ? (
        <AppText style={[styles.count, { color: textColor }]}> {likeCount}</AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  heart: { width: 29, height: 38, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: typography.small, fontFamily: typography.ArchivoMedium },
});
