/*
 * Checks that the region wraps its content in a header and footer only while captured, and that
 * the wrapping view reaches the caller's ref. Each test renders through draw and then compares the
 * parts found, in order, and the region's flattened style.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderCard } from '../../../test/cardProps';
import { CaptureRegion } from './CaptureRegion';

/**
 * Renders a region around a marker view and returns the ref. The extra props are spread last, so a
 * test can add a style or replace the default testID.
 */
function draw(captured: boolean, extra: { style?: { padding: number }; testID?: string } = {}) {
  // A mock used as a callback ref: React calls it with the mounted view, which leaves a record to
  // check.
  const regionRef = jest.fn();
  renderCard(
    <CaptureRegion
      regionRef={regionRef}
      captured={captured}
      textColor="#111111"
      bgColor="#FAFAFA"
      borderColor="#DDDDDD"
      secName="Rainfall"
      compName="What forecasters say"
      {...extra}
    >
      <View testID="content" />
    </CaptureRegion>,
  );
  return regionRef;
}

/**
 * The test ids looked for inside the region. The search below keeps only nodes whose type is a
 * string, that is host elements, because a component and the host view it renders can carry the
 * same testID and would be counted twice.
 */
const PARTS = ['capture-header', 'content', 'capture-footer'];

/** The region's parts in drawing order. */
const drawnParts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll(node => typeof node.type === 'string' && PARTS.includes(node.props.testID))
    .map(node => node.props.testID);

describe('CaptureRegion', () => {
  it('draws only the content and hands its view to the ref while not captured', () => {
    const regionRef = draw(false);
    expect(drawnParts('capture-region')).toEqual(['content']);
    // Matches any value but null and undefined, so a ref called only with null would fail here.
    expect(regionRef).toHaveBeenCalledWith(expect.anything());
    // Without a style from the caller, the background is the only property left after flattening.
    expect(StyleSheet.flatten(screen.getByTestId('capture-region').props.style)).toEqual({
      backgroundColor: '#FAFAFA',
    });
  });

  it('heads the content with the names and foots it with the brand while captured', () => {
    draw(true, { style: { padding: 4 }, testID: 'sheet-capture' });
    expect(drawnParts('sheet-capture')).toEqual(['capture-header', 'content', 'capture-footer']);
    expect(screen.getByText('Rainfall')).toBeTruthy();
    expect(screen.getByText('What forecasters say')).toBeTruthy();
    // The caller's padding is added to the background and does not replace it.
    expect(StyleSheet.flatten(screen.getByTestId('sheet-capture').props.style)).toEqual({
      padding: 4,
      backgroundColor: '#FAFAFA',
    });
  });
});
