import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';
import type { ListCell } from './types';

// Phones lay rows out natively and tell the list of each one without cost: no cell or scroll
// view of our own.
export const ObservedCell: ListCell | undefined = undefined;
export const renderObservedScroll:
  ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined = undefined;
