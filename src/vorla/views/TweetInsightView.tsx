/*
 * Draws a tweet's stored HTML in a web view inside the shared insight frame. One handler serves
 * both the frame's press and the web view's open request, so either route leads to the same page.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { openWebAddress, TweetWebView } from '../../cards';
import { widthPercent } from '../../core/theme';
import type { CamelTweetItem } from '../records';
import { InsightViewFrame } from './InsightViewFrame';
import type { InsightViewProps } from './InsightViewProps';

const TWEET_WIDTH = widthPercent(94);

/** A TWEET insight: the embedded tweet, whose page a tap opens; it opens no detail. */
export const TweetInsightView = memo(function TweetInsightView(
  props: InsightViewProps<CamelTweetItem>,
) {
  const { data, textColor, bgColor, borderColor } = props;
  if (!data) return null;
  const address = data.tweetUrl;
  // A tweet with a missing or empty tweetUrl still draws, but opening it does nothing. `void`
  // drops whatever the opener returns, so the handler gives undefined in both cases.
  const gotoTweets = () => (address ? void openWebAddress(address) : undefined);
  return (
    <InsightViewFrame
      view={props}
      insight={data}
      delay={300}
      time={data.createdAt}
      onPress={gotoTweets}
    >
      {() => (
        <View style={styles.tweet}>
          <TweetWebView
            html={data.tweetHtml ?? ''}
            width={TWEET_WIDTH}
            textColor={textColor}
            bgColor={bgColor}
            borderColor={borderColor ?? textColor}
            onOpen={gotoTweets}
          />
        </View>
      )}
    </InsightViewFrame>
  );
});

const styles = StyleSheet.create({
  tweet: { alignItems: 'center' },
});
