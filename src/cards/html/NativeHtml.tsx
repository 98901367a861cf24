import React, { memo, useMemo } from 'react';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';
import { sanitizeHtml } from '../../core/html';
import { colors, fontFamilies, screenWidth, widthPercent } from '../../core/theme';
import { openWebAddress } from '../links/openWebAddress';
import { HtmlTable } from './HtmlTable';

export interface NativeHtmlProps {
  readonly html: string | undefined;
  readonly textColor: string;
  readonly contentWidth: number;
}

const renderers = { table: HtmlTable };
const systemFonts = [
  fontFamilies.ArchivoRegular,
  fontFamilies.ArchivoItalic,
  fontFamilies.ArchivoSemiBold,
  'sans-serif',
];
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openWebAddress(href) } };
const pictureWidth = () => screenWidth - 30;

function tagStyles(color: string): MixedStyleRecord {
  return {
    i: { color, fontFamily: fontFamilies.ArchivoItalic },
    strong: { color, fontFamily: fontFamilies.ArchivoRegular },
    p: {
      color,
      fontFamily: fontFamilies.ArchivoRegular,
      fontSize: widthPercent(3.8),
      lineHeight: widthPercent(5),
    },
    h4: { color, fontFamily: fontFamilies.ArchivoRegular, fontSize: widthPercent(4.25) },
    h3: { color, fontFamily: fontFamilies.ArchivoRegular, fontSize: widthPercent(4.5) },
    h2: { color, fontFamily: fontFamilies.ArchivoSemiBold, fontSize: widthPercent(5) },
    td: { color: colors.primaryBlack, fontFamily: 'sans-serif' },
    th: { color: colors.primaryBlack, fontFamily: 'sans-serif' },
  };
}

/** An HTML item drawn with native views: the sanitised text, its links opening outside. */
export const NativeHtml = memo(function NativeHtml({
  html,
  textColor,
  contentWidth,
}: NativeHtmlProps) {
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  const styles = useMemo(() => tagStyles(textColor), [textColor]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      tagsStyles={styles}
      baseStyle={{ color: textColor }}
      renderers={renderers}
      renderersProps={renderersProps}
      systemFonts={systemFonts}
      computeEmbeddedMaxWidth={pictureWidth}
      enableExperimentalMarginCollapsing
      defaultTextProps={{ maxFontSizeMultiplier: 1 }}
    />
  );
});
