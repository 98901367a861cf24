/*
 * Draws one link preview as a pressable box and hands the record's address to openWebAddress on a
 * tap. Picture, title and description are skipped when the record lacks them, while the address
 * line is drawn for every record, so even a bare record shows where it leads. LinkPreviews maps
 * the records of a fetched preview onto this view and passes the colours and width through.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import type { LinkPreviewRecord } from '../../platform/linkPreview';
import { openWebAddress } from './openWebAddress';

export interface LinkPreviewViewProps {
  readonly record: LinkPreviewRecord;
  readonly textColor: string;
  readonly bgColor: string;
  /**
   * Outer width of the box, padding included. The picture takes 16 less and half of that as its
   * height: 316 gives 300 by 150.
   */
  readonly width: number;
}

/** One Open Graph record of a linked page: its picture, title, address and description. */
export function LinkPreviewView({ record, textColor, bgColor, width }: LinkPreviewViewProps) {
  const color = { color: textColor };
  return (
    <Pressable
      style={[styles.preview, { backgroundColor: bgColor, width }]}
      onPress={() => void openWebAddress(record.url)}
      accessibilityRole="link"
      testID="link-preview"
    >
      {record.image ? (
        <Image
          source={{ uri: record.image }}
          style={[styles.picture, { width: width - 16, height: (width - 16) * 0.5 }]}
          resizeMode="cover"
        />
      ) : null}
      <View style={styles.texts}>
        {record.title ? (
          <AppText style={[styles.title, color]} numberOfLines={2}>
            {record.title}
          </AppText>
        ) : null}
        <AppText style={[styles.address, color]} numberOfLines={1}>
          {hostOf(record.url)}
        </AppText>
        {record.description ? (
          <AppText style={[styles.description, color]} numberOfLines={3}>
            {record.description}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

function hostOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    // The URL constructor throws on text it cannot parse; the raw text is then shown, so a
    // malformed address does not break the drawing.
    return address;
  }
}

/**
 * The padding of 8 on both sides makes up the 16 subtracted for the picture, so the two must
 * change together.
 */
const styles = StyleSheet.create({
  preview: { borderRadius: 5, padding: 8, marginTop: 8 },
  picture: { borderRadius: 5 },
  texts: { marginTop: 6 },
  title: { fontSize: typography.body, fontFamily: typography.ArchivoSemiBold },
  address: {
    fontSize: typography.xsmall,
    fontFamily: typography.ArchivoRegular,
    opacity: 0.6,
    marginTop: 2,
  },
  description: {
    fontSize: typography.small,
    fontFamily: typography.ArchivoRegular,
    marginTop: 4,
  },
});
