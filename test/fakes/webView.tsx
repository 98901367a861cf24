import React from 'react';
import { View } from 'react-native';
import type { EmbedViewProps, HtmlViewProps } from '../../src/platform/webView';

/** What each drawn web view was last given, in drawing order. */
export const drawnHtmlViews: HtmlViewProps[] = [];

export function HtmlView(props: HtmlViewProps) {
  drawnHtmlViews.push(props);
  return (
    <View
      testID={props.testID ?? 'html-view'}
      style={[{ height: props.height }, props.style]}
      accessibilityHint={props.html}
    />
  );
}

/** The props of the last web view drawn with a test id. */
export function lastHtmlView(testID: string): HtmlViewProps | undefined {
  return [...drawnHtmlViews].reverse().find(props => props.testID === testID);
}

/** What each drawn embed was last given, in drawing order. */
export const drawnEmbedViews: EmbedViewProps[] = [];

export function EmbedView(props: EmbedViewProps) {
  drawnEmbedViews.push(props);
  return <View testID={props.testID ?? 'embed-view'} style={props.style} />;
}

/** The props of the last embed drawn with a test id. */
export function lastEmbedView(testID: string): EmbedViewProps | undefined {
  return [...drawnEmbedViews].reverse().find(props => props.testID === testID);
}
