import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../core/widgets';
import type { PostComponent, PostSection } from './records';

export interface ComponentSlotProps {
  readonly postId: string;
  readonly section: PostSection;
  readonly component: PostComponent;
  readonly textColor: string;
  readonly borderColor: string;
}

/** Draws one component of a section; a placeholder naming its type until the cards are wired. */
export const ComponentSlot = memo(function ComponentSlot({
  component,
  textColor,
  borderColor,
}: ComponentSlotProps) {
  if (!component.type) return null;
  return (
    <View style={[styles.box, { borderColor }]} testID="component-slot">
      <AppText style={[styles.text, { color: textColor }]}>
        {component.type}
        {component.name ? ` · ${component.name}` : ''}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 5, margin: 10, padding: 12 },
  text: { fontSize: 13 },
});
