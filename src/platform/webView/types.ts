import type { StyleProp, ViewStyle } from 'react-native';

/** A piece of HTML drawn in a web view that runs none of its scripts and loads no other page. */
export interface HtmlViewProps {
  /** Body markup; the view sanitises it again before drawing. */
  readonly html: string;
  /** Style sheet of the page. */
  readonly css?: string;
  /** A fixed height; without it the view takes the height of its content. */
  readonly height?: number;
  readonly backgroundColor: string;
  /** A tap on a link: the view itself never leaves its page. */
  readonly onLinkPress: (address: string) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
