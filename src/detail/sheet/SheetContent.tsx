/*
 * Turns an insight of unknown shape into the drawing for its type. The insight is first read as a
 * record, and the branch for the type then picks its fields by name; most optional parts are left
 * out when their text is empty or missing. Two branches pass the untouched insight to a decoder of
 * their own. While a picture is being taken, several branches widen their side padding, so the
 * layout differs slightly from the one on screen.
 */
import React from 'react';
import { Image, StyleSheet, View, type TextStyle } from 'react-native';
import {
  addHTMLContainer,
  asRecord,
  bodyFace,
  decodeEntity,
  EntityBody,
  htmlStyleSheet,
  openWebAddress,
  readList,
  readNumber,
  readText,
  StarRating,
} from '../../cards';
import { Const } from '../../core/constants';
import { colors, fontFamilies, typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { HtmlView } from '../../platform/webView';
import { timelineDateText, type SheetType } from './sheetTypes';

export interface SheetContentProps {
  readonly type: SheetType;
  /**
   * Nothing is assumed about its shape, so fields must be read through the record and not
   * directly.
   */
  readonly insight: unknown;
  readonly textColor: string;
  readonly bgColor: string;
  readonly langCode: string | null;
  /**
   * True while the branded drawing stands for the picture; it changes padding, not content.
   */
  readonly capturing: boolean;
}

/**
 * Kept outside the component so that the web view gets the same function on each draw; void drops
 * the promise, as the link handler has no use for it.
 */
const openLink = (address: string) => void openWebAddress(address);

/**
 * Face and line height are chosen together. Any code but 'ta', null included, gets the Latin pair.
 */
function headingFace(langCode: string | null): TextStyle {
  return langCode === 'ta'
    ? { fontFamily: fontFamilies.NotoBold, lineHeight: typography.lineHeightRegularTa }
    : { fontFamily: fontFamilies.ArchivoSemiBold, lineHeight: typography.lineHeightRegular };
}

/** One insight drawn whole by its type. */
export function SheetContent(props: SheetContentProps) {
  const { type, insight, textColor, bgColor, capturing } = props;
  // An insight that is no record becomes an empty one, so its fields read as missing instead of
  // throwing.
  const record = asRecord(insight) ?? {};
  const color = { color: textColor };
  const face = bodyFace(props.langCode ?? undefined);
  const text = (field: string) => readText(record, field);
  const inset = capturing ? styles.inset10 : null;

  // There is no default branch: a type added to SHEET_TYPES needs its own case here, or nothing is
  // drawn for it.
  switch (type) {
    // Text has a padding of 5 on the page and 10 in the picture, where the other branches go from
    // none to 10 or stay as they are.
    case 'TEXT':
      return (
        <AppText style={[styles.medium, face, color, capturing ? styles.inset10 : styles.inset5]}>
          {text('value')}
        </AppText>
      );
    // The list is padded on the left alone in a picture, since the line's text already carries a
    // margin of 10 on both sides.
    case 'LIST': {
      const entries = readList(record, 'values', entry => asRecord(entry));
      return (
        <View style={capturing ? styles.left10 : null}>
          {entries.map((entry, index) => {
            // An entry without text still draws its bullet, so the number of lines matches the
            // number of entries read.
            const value = readText(entry, 'value');
            return (
              <View key={index} style={styles.listLine}>
                <View style={styles.bullet} />
                {value ? (
                  <AppText style={[styles.medium, styles.listText, face, color]}>{value}</AppText>
                ) : null}
              </View>
            );
          })}
        </View>
      );
    }
    // The padding here is fixed at 10, so a capture leaves this layout unchanged.
    case 'TITLE':
      return (
        <View style={[styles.top20, styles.inset10]}>
          {text('heading') ? (
            <AppText style={[styles.heading, headingFace(props.langCode), color]}>
              {text('heading')}
            </AppText>
          ) : null}
          {text('description') ? (
            <AppText style={[styles.medium, face, color]}>{text('description')}</AppText>
          ) : null}
        </View>
      );
    // The 50 by 50 picture box is drawn even without an image, so the title and stars keep their
    // place. A rating of 3 gives three filled stars and two outlined ones.
    case 'REVIEW':
      return (
        <View style={styles.inset10}>
          <View style={styles.row}>
            <View style={styles.reviewPicture}>
              {text('image') ? (
                <Image
                  source={{ uri: `${Const.COMPONENT_IMAGE_URL}${text('image')}` }}
                  style={styles.reviewPicture}
                  resizeMode="contain"
                />
              ) : null}
            </View>
            <View style={styles.beside}>
              {text('title') ? (
                <AppText style={[styles.medium, styles.semiBold, color]}>{text('title')}</AppText>
              ) : null}
              <StarRating rating={readNumber(record, 'rating')} />
            </View>
          </View>
          {text('description') ? (
            <AppText style={[styles.description, color]}>{text('description')}</AppText>
          ) : null}
        </View>
      );
    // The two types share one layout, and the date line is all that sets a timeline apart. The
    // line is made from the raw insight, because timelineDateText reads both the snake and the
    // camel fields: format 2 gives 'Mar 2026'. Unlike a review, a missing image takes no room
    // here, and the text beside it drops its left margin too.
    case 'KEYNOTE':
    case 'TIMELINE':
      return (
        <View style={styles.top20}>
          {type === 'TIMELINE' ? (
            <AppText style={[styles.dateLine, color]}>{timelineDateText(insight)}</AppText>
          ) : null}
          <View style={[styles.row, inset]}>
            {text('image') ? (
              <Image
                source={{ uri: `${Const.COMPONENT_IMAGE_URL}${text('image')}` }}
                style={styles.keyNotePicture}
                resizeMode="cover"
              />
            ) : null}
            <View style={text('image') ? styles.beside : null}>
              {text('title') ? (
                <AppText style={[styles.medium, styles.semiBold, color]}>{text('title')}</AppText>
              ) : null}
              {text('subtitle') ? (
                <AppText style={[styles.subtitle, color]}>{text('subtitle')}</AppText>
              ) : null}
            </View>
          </View>
          {text('description') ? (
            <AppText style={[styles.description, styles.medium, color, inset]}>
              {text('description')}
            </AppText>
          ) : null}
        </View>
      );
    // A missing value becomes an empty container. The text and background colours go in through
    // the style sheet, because a web page does not inherit the app's styles.
    case 'HTML':
      return (
        <View style={[styles.html, inset]}>
          <HtmlView
            html={addHTMLContainer(text('value') ?? '')}
            css={htmlStyleSheet(textColor, bgColor)}
            backgroundColor={bgColor}
            onLinkPress={openLink}
            testID="sheet-html"
          />
        </View>
      );
    // An insight that cannot be decoded as an entity draws nothing.
    case 'IN_HOUSE_ENTITY_DATA': {
      const entity = decodeEntity(insight);
      return entity ? <EntityBody entity={entity} textColor={textColor} /> : null;
    }
  }
}

/**
 * The bullet is a circle because its radius is half its side, 7.5 of 15. The style named beside
 * takes the width that the picture leaves in a row.
 */
const styles = StyleSheet.create({
  medium: { fontSize: typography.medium },
  inset5: { paddingHorizontal: 5 },
  inset10: { paddingHorizontal: 10 },
  left10: { paddingLeft: 10 },
  top20: { marginTop: 20 },
  listLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 5 },
  listText: { flex: 1, marginHorizontal: 10 },
  bullet: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    marginTop: 2,
    backgroundColor: colors.primaryColor,
  },
  heading: { fontSize: typography.large, opacity: 0.75, textAlign: 'left', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  beside: { flex: 1, marginLeft: 10 },
  semiBold: { fontFamily: fontFamilies.ArchivoSemiBold },
  reviewPicture: { width: 50, height: 50 },
  keyNotePicture: { width: 50, height: 50, borderRadius: 8 },
  subtitle: {
    fontSize: typography.body,
    fontFamily: fontFamilies.ArchivoRegular,
    opacity: 0.75,
    width: widthPercent(55),
  },
  description: {
    fontFamily: fontFamilies.ArchivoMedium,
    lineHeight: typography.lineHeightRegular,
    marginTop: 8,
  },
  dateLine: {
    fontSize: typography.large,
    fontFamily: fontFamilies.ArchivoSemiBold,
    textAlign: 'center',
    marginVertical: 10,
  },
  html: { marginBottom: 20 },
});
