import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

// Phones tell a list its content's size natively and without cost: no scroll view of our own.
export const renderObservedScroll:
  ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined = undefined;
