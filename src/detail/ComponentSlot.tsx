import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { typography } from '../core/theme';
import { AppText } from '../core/widgets';
import type { ComponentHost } from './componentHost';
import type { PostComponent, PostSection } from './records';

export interface ComponentSlotProps {
  readonly section: PostSection;
  readonly component: PostComponent;
  readonly host: ComponentHost;
}

/** Draws one component of a section; a placeholder naming its type until the cards are wired. */
export const ComponentSlot = memo(function ComponentSlot({ component, host }: ComponentSlotProps) {
  if (!component.type) return null;
  const { text: textColor, border: borderColor } = host.theme;
  return (
    <View style={[styles.box, { borderColor }]} testID="component-slot">
      <AppText
        style={[
          styles.text,
          { color: textColor },
          {
            fontFamily: host.langCode === 'ta' ? typography.NotoRegular : typography.ArchivoRegular,
          },
        ]}
      >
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
