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
  /** The height of the page's content whenever it changes, fixed height or not. */
  readonly onContentHeight?: (height: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A social network's embed: markup the caller built and sanitised, and the network's widget
 * script, loaded from an address of the app's settings and run only
 * inside this isolated view. Without the script the markup stays readable.
 */
export interface EmbedViewProps {
  /** Sanitised markup: scripts of a record never reach it. */
  readonly html: string;
  /** The widget script's https address: a setting, never a record's. */
  readonly scriptUrl: string;
  readonly css?: string;
  readonly backgroundColor: string;
  /** A tap that would leave the embed: the view never leaves its page itself. */
  readonly onLinkPress: (address: string) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
