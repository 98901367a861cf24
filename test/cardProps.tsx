/*
 * Builds the props for a card under test and draws card elements inside a Redux store. The props
 * carry jest mocks that are made anew on each cardProps call, so calls recorded for one card don't
 * leak into another. renderCard returns the store next to the rendered view, which lets a test
 * dispatch to it or read its state after drawing.
 */
import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../src/core/store';
import type {
  ComponentCardProps,
  KeyValueItem,
  ReviewItem,
  TextItem,
  TitleItem,
} from '../src/cards';

/** An item any text-like card can be handed. */
type AnyTextItem = TextItem & TitleItem & ReviewItem & KeyValueItem;

type Callback =
  | 'blockUI'
  | 'onShare'
  | 'downloadImage'
  | 'openBottomSheet'
  | 'openMiniBottomSheet'
  | 'goToInsights'
  | 'gotoLike'
  | 'gotoComment'
  | 'gotoLogin'
  | 'gotoProfile';

/**
 * Callback keys are taken out of the component's own props and put back as jest.Mock, so a test
 * can read their recorded calls without a cast.
 */
export type TestCardProps = Omit<ComponentCardProps, 'data' | Callback> & {
  readonly data?: readonly AnyTextItem[];
} & { readonly [C in Exclude<Callback, 'gotoProfile'>]: jest.Mock } & {
  /**
   * Optional because cardProps sets no default for it; a card gets it through overrides.
   */
  readonly gotoProfile?: jest.Mock;
};

/** A card's properties as the story page hands them, with recording callbacks. */
export function cardProps(
  data: readonly AnyTextItem[] | undefined,
  overrides: Partial<TestCardProps> = {},
): TestCardProps {
  // The overrides are spread last and win over every default. insightsTotalCount comes from the
  // `data` argument (undefined gives 0, three items give 3), so overriding `data` alone leaves the
  // count as it was.
  return {
    postId: 'p_12',
    postTitle: 'Monsoon arrives early',
    secId: 7,
    secName: 'Rainfall',
    compId: 31,
    compName: 'What forecasters say',
    data,
    insightsTotalCount: data?.length ?? 0,
    textColor: '#111111',
    bgColor: '#FAFAFA',
    borderColor: '#DDDDDD',
    langCode: 'en',
    mode: 'insight' as const,
    page: 'detail',
    insightCount: [],
    blockUI: jest.fn(),
    onShare: jest.fn(),
    downloadImage: jest.fn(),
    openBottomSheet: jest.fn(),
    openMiniBottomSheet: jest.fn(),
    goToInsights: jest.fn(),
    gotoLike: jest.fn(),
    gotoComment: jest.fn(),
    gotoLogin: jest.fn(),
    ...overrides,
  };
}

/** Draws a card inside a fresh store. */
export function renderCard(element: ReactElement, store = createAppStore()) {
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, store };
}
