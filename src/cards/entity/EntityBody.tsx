/*
 * Turns a decoded entity into views: its name, then its groups, which wrap their facts in a row.
 * Attribute picks the drawing from a fact's input, and isWideFact picks the width of a text. No
 * state is held here, so the same entity and colour give the same drawing. The height is not
 * limited here; EntityCard clips this body and measures it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Const } from '../../core/constants';
import { fontFamilies, typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { isWideFact, type Entity, type EntityAttribute } from './entity';

export interface EntityBodyProps {
  readonly entity: Entity;
  readonly textColor: string;
}

/** An entity's name and its groups of facts: pictures on their own line, texts two a line. */
export function EntityBody({ entity, textColor }: EntityBodyProps) {
  const color = { color: textColor };
  return (
    <View testID="entity-body">
      <AppText style={[styles.name, color]}>{entity.name}</AppText>
      {entity.groups.map((group, groupIndex) => (
        <View key={groupIndex} style={styles.group}>
          <AppText style={[styles.groupName, color]}>{group.group_name}</AppText>
          {group.attributes.map((attribute, index) => (
            <Attribute key={index} attribute={attribute} textColor={textColor} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Chooses by input: "image" gives a centred square picture, "text" a label over its value, and
 * another input such as "video" gives nothing.
 */
function Attribute({ attribute, textColor }: { attribute: EntityAttribute; textColor: string }) {
  if (attribute.input === 'image') {
    // Without a file name the address would be the bare picture base, so no picture line is drawn.
    if (!attribute.entity_values) return null;
    return (
      <View style={styles.pictureLine}>
        <Image
          source={{ uri: `${Const.INHOUSE_ENTITY_URL}${attribute.entity_values}` }}
          style={styles.picture}
          resizeMode="cover"
          testID="entity-picture"
        />
      </View>
    );
  }
  if (attribute.input !== 'text') return null;
  // A value of 100 characters still takes half the row, one of 101 the whole row; a missing value
  // counts as length 0 and takes half.
  return (
    <View style={isWideFact(attribute) ? styles.wide : styles.half} testID="entity-fact">
      <AppText style={[styles.label, { color: textColor }]}>{attribute.label}</AppText>
      <AppText style={[styles.value, { color: textColor }]}>{attribute.entity_values}</AppText>
    </View>
  );
}

/**
 * Used as both width and height, which keeps the picture square.
 */
const PICTURE = widthPercent(35);

/**
 * The group wraps its children, so the 100% wide group name pushes the first fact onto the next
 * line, and two 50% facts fill one.
 */
const styles = StyleSheet.create({
  name: { fontSize: typography.large, fontFamily: fontFamilies.muliExtraBold, marginBottom: 8 },
  group: { flexDirection: 'row', flexWrap: 'wrap' },
  groupName: {
    width: '100%',
    fontSize: typography.medium,
    fontFamily: fontFamilies.muliExtraBold,
    marginTop: 8,
    marginBottom: 4,
  },
  pictureLine: { width: '100%', alignItems: 'center', marginVertical: 6 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8 },
  wide: { width: '100%' },
  half: { width: '50%', paddingRight: 6 },
  label: { fontSize: typography.body, fontFamily: fontFamilies.ArchivoSemiBold, marginTop: 6 },
  value: {
    fontSize: typography.body,
    fontFamily: fontFamilies.ArchivoRegular,
    lineHeight: typography.lineHeightRegular,
    opacity: 0.9,
  },
});
