import React, { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { widthPercent } from '../../core/theme';
import { MoreInsightsTile } from '../carousel/MoreInsightsTile';
import { useFirstShown } from '../carousel/useFirstShown';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import type { TweetItem } from '../items';
import { openWebAddress } from '../links/openWebAddress';
import { tweetFields, type CamelTweet } from './tweetMarkup';
import { TweetWebView } from './TweetWebView';

type Tweet = TweetItem & CamelTweet;

/** Opens the tweet's page in the in-app browser; a failure changes nothing. */
function gotoTweets(address: string): void {
  void openWebAddress(address);
}

/**
 * A TWEET component: each tweet's sanitised markup in a web view as tall as its content. The
 * view takes no touches: a tap anywhere on a tweet opens the tweet's own page.
 */
export const TweetCard = memo(function TweetCard(props: ComponentCardProps<TweetItem>) {
  const { data, page, textColor, bgColor, borderColor } = props;
  const { mode, showMoreInsights } = useFirstShown(
    props.mode,
    props.insightsTotalCount,
    data?.length ?? 0,
  );
  if (!data) return null;
  const feed = mode === 'feed';
  const wide = data.length === 1 || feed;

  const renderItem = ({ item }: { item: Tweet }) => {
    const { html, url } = tweetFields(item, page);
    const open = () => (url ? gotoTweets(url) : undefined);
    return (
      <>
        <Pressable
          style={[styles.item, { width: widthPercent(wide ? 98 : 90), backgroundColor: bgColor }]}
          onPress={open}
          accessibilityRole="link"
          testID="tweet-item"
        >
          <TweetWebView
            html={html}
            width={widthPercent(wide ? 94 : 90)}
            textColor={textColor}
            bgColor={bgColor}
            borderColor={borderColor}
            onOpen={open}
          />
        </Pressable>
        {feed ? <View style={[styles.feedBar, { backgroundColor: borderColor }]} /> : null}
      </>
    );
  };

  const tile =
    mode === 'insight' && showMoreInsights && data.length > 0 ? (
      <MoreInsightsTile
        remaining={(props.insightsTotalCount ?? 0) - data.length}
        textColor={textColor}
        borderColor={borderColor}
        goToInsights={props.goToInsights}
      />
    ) : null;

  // One tweet on the story page: a plain box, since a vertical list may not sit in the page's
  // own vertical scroller.
  if (data.length === 1 && !feed) {
    return (
      <View testID="tweet-card">
        {renderItem({ item: data[0] as Tweet })}
        {tile}
      </View>
    );
  }
  return (
    <FlatList
      data={data as readonly Tweet[]}
      horizontal={data.length > 1 && !feed}
      keyExtractor={(item, index) => (item.id === undefined ? `item-${index}` : String(item.id))}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      ListFooterComponent={tile}
      testID="tweet-card"
    />
  );
});

const styles = StyleSheet.create({
  item: { padding: 6, alignItems: 'center' },
  feedBar: { height: 5, marginTop: 5 },
});
