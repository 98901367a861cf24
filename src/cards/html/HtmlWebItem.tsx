import React, { useCallback, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { HtmlView } from '../../platform/webView';
import { openWebAddress } from '../links/openWebAddress';
import { CutMark } from '../shared/CutMark';
import { addHTMLContainer, htmlStyleSheet } from './htmlPage';

export interface HtmlWebItemProps {
  readonly html: string | undefined;
  readonly textColor: string;
  readonly bgColor: string;
  /** While captured the page keeps clear of the picture's edges. */
  readonly viewBrand: boolean;
  /** A fixed height, kept in the picture too; without it the page is as high as its content. */
  readonly height?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const openLink = (address: string) => void openWebAddress(address);

/**
 * An HTML text in the sandboxed web view, under the app's style sheet, its links opening
 * through the link opener. A picture of a page taller than its fixed height marks the cut.
 */
export function HtmlWebItem({
  html,
  textColor,
  bgColor,
  viewBrand,
  height,
  style,
  testID = 'html-web',
}: HtmlWebItemProps) {
  const [cut, setCut] = useState(false);
  const onContentHeight = useCallback(
    (content: number) => setCut(height !== undefined && content > height),
    [height],
  );
  return (
    <>
      <HtmlView
        html={addHTMLContainer(html ?? '')}
        css={htmlStyleSheet(textColor, bgColor)}
        height={height}
        backgroundColor={bgColor}
        onLinkPress={openLink}
        onContentHeight={onContentHeight}
        style={[style, viewBrand ? styles.captured : null]}
        testID={testID}
      />
      {viewBrand && cut ? <CutMark color={textColor} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ captured: { marginHorizontal: 10 } });
