import React from 'react';
import { View } from 'react-native';
import { config } from '../../core/config';
import { EmbedView } from '../../platform/webView';
import { tweetCss, tweetMarkup } from './tweetMarkup';

export interface TweetWebViewProps {
  /** The tweet's embed markup as the server stores it; it is sanitised here. */
  readonly html: string;
  readonly width: number;
  readonly textColor: string;
  readonly bgColor: string;
  readonly borderColor: string;
  /** Opens the tweet's own page: a link inside the tweet leads there too. */
  readonly onOpen: () => void;
}

/**
 * One tweet in its isolated web view as tall as its content, turned into the embedded tweet by
 * the widget script of the app's settings. The view takes no touches, so a tap lands
 * on whatever touch target holds it.
 */
export function TweetWebView({
  html,
  width,
  textColor,
  bgColor,
  borderColor,
  onOpen,
}: TweetWebViewProps) {
  return (
    <View pointerEvents="none">
      <EmbedView
        html={tweetMarkup(html)}
        scriptUrl={config.tweetWidgetUrl}
        css={tweetCss(textColor, borderColor)}
        backgroundColor={bgColor}
        onLinkPress={onOpen}
        style={{ width }}
        testID="tweet-view"
      />
    </View>
  );
}
