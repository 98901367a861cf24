import React, { memo, useMemo } from 'react';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';
import { sanitizeHtml } from '../../core/html';
import {
  colors,
  faceFor,
  fontFamilies,
  screenWidth,
  widthPercent,
  type FontFamily,
} from '../../core/theme';
import { openWebAddress } from '../links/openWebAddress';
import { HtmlTable } from './HtmlTable';

export interface NativeHtmlProps {
  readonly html: string | undefined;
  readonly textColor: string;
  readonly contentWidth: number;
  /** "ta" draws every text in the Tamil faces. */
  readonly langCode?: string;
}

const renderers = { table: HtmlTable };
// The renderer drops any face it is not told of: every face the app bundles is named.
const systemFonts = [...Object.values(fontFamilies), 'sans-serif'];
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openWebAddress(href) } };
const pictureWidth = () => screenWidth - 30;

/**
 * The faces of the tags. Tamil letters exist only in the Noto Sans Tamil faces, so in Tamil
 * every tag, headings, bold, italic and table cells included, takes its Tamil twin; a bold tag
 * takes the bold face itself rather than a weight the face does not have.
 */
function tagStyles(color: string, langCode: string | undefined): MixedStyleRecord {
  const tamil = langCode === 'ta';
  const face = (latin: FontFamily) => ({ fontFamily: faceFor(langCode, latin) });
  const bold = tamil
    ? { fontFamily: fontFamilies.NotoBold, fontWeight: 'normal' as const }
    : face(fontFamilies.ArchivoRegular);
  const heading = (latin: FontFamily) => (tamil ? bold : face(latin));
  const cellText = tamil ? face(fontFamilies.ArchivoRegular) : { fontFamily: 'sans-serif' };
  const cellHeading = tamil ? bold : { fontFamily: 'sans-serif' };
  return {
    body: face(fontFamilies.ArchivoRegular),
    i: { color, ...face(fontFamilies.ArchivoItalic) },
    em: { color, ...face(fontFamilies.ArchivoItalic) },
    strong: { color, ...bold },
    b: { color, ...bold },
    p: {
      color,
      ...face(fontFamilies.ArchivoRegular),
      fontSize: widthPercent(3.8),
      lineHeight: widthPercent(5),
    },
    h1: { color, ...heading(fontFamilies.ArchivoSemiBold) },
    h2: { color, ...heading(fontFamilies.ArchivoSemiBold), fontSize: widthPercent(5) },
    h3: { color, ...heading(fontFamilies.ArchivoRegular), fontSize: widthPercent(4.5) },
    h4: { color, ...heading(fontFamilies.ArchivoRegular), fontSize: widthPercent(4.25) },
    h5: { color, ...heading(fontFamilies.ArchivoRegular) },
    h6: { color, ...heading(fontFamilies.ArchivoRegular) },
    td: { color: colors.primaryBlack, ...cellText },
    th: { color: colors.primaryBlack, ...cellHeading },
  };
}

/** An HTML item drawn with native views: the sanitised text, its links opening outside. */
export const NativeHtml = memo(function NativeHtml({
  html,
  textColor,
  contentWidth,
  langCode,
}: NativeHtmlProps) {
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  const styles = useMemo(() => tagStyles(textColor, langCode), [textColor, langCode]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      tagsStyles={styles}
      baseStyle={{ color: textColor, fontFamily: faceFor(langCode, fontFamilies.ArchivoRegular) }}
      renderers={renderers}
      renderersProps={renderersProps}
      systemFonts={systemFonts}
      computeEmbeddedMaxWidth={pictureWidth}
      enableExperimentalMarginCollapsing
      defaultTextProps={{ maxFontSizeMultiplier: 1 }}
    />
  );
});
