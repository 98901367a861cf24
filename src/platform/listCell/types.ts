import type { JSX } from 'react';
import type { CellRendererProps } from 'react-native';

/** A list's row container, for lists of any kind of item. */
export type ListCell = <T>(props: CellRendererProps<T>) => JSX.Element;
