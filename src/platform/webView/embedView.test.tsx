/*
 * Exercises the real embed component by feeding it height messages in place of a page and reading
 * the height of the box around the web view. The remembered heights live in module state that
 * outlasts an unmount and the end of a test, so the second test needs markup of its own to start
 * at 1.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { EmbedViewProps } from './types';

const { EmbedView } = jest.requireActual<typeof import('./index')>('./index');

const props: EmbedViewProps = {
  html: '<blockquote class="twitter-tweet"><p>Night buses are full</p></blockquote>',
  scriptUrl: 'https://widgets.example.org/widgets.js',
  backgroundColor: '#ffffff',
  onLinkPress: jest.fn(),
  testID: 'tweet-view',
};

/** The height of the box the web view is drawn in. */
function boxHeight(): unknown {
  // Host elements have a string as their type and composite components do not, so the climb ends
  // at the nearest host ancestor, the sized box.
  let box = screen.getByTestId('tweet-view').parent;
  while (box && typeof box.type !== 'string') box = box.parent;
  return StyleSheet.flatten(box?.props.style)?.height;
}

const report = (height: string) =>
  act(() =>
    fireEvent(screen.getByTestId('tweet-view'), 'message', { nativeEvent: { data: height } }),
  );

describe('EmbedView', () => {
  it('grows to the height its page reports, and starts at it when drawn again', () => {
    const first = render(<EmbedView {...props} />);
    expect(boxHeight()).toBe(1);
    report('480');
    expect(boxHeight()).toBe(480);
    report('not a height');
    expect(boxHeight()).toBe(480);
    first.unmount();

    // A list row drawn again keeps its size from its first drawing on.
    render(<EmbedView {...props} />);
    expect(boxHeight()).toBe(480);
  });

  it('starts another page from nothing', () => {
    render(<EmbedView {...props} html="<blockquote><p>Another tweet</p></blockquote>" />);
    expect(boxHeight()).toBe(1);
  });
});
