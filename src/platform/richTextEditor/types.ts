import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The formatting controls of the toolbar. */
export type FormatAction = 'bold' | 'italic' | 'underline' | 'unorderedList' | 'orderedList';

export const FORMAT_ACTIONS: readonly FormatAction[] = [
  'bold',
  'italic',
  'underline',
  'unorderedList',
  'orderedList',
];

/** What a screen asks of the editor. */
export interface RichTextEditorHandle {
  /** The content as HTML, as the editor holds it. */
  getContentHtml(): Promise<string>;
  focusContentEditor(): void;
  blurContentEditor(): void;
  /** Puts a picture at the caret; only a web address is taken. */
  insertImage(url: string): void;
  /** Applies a formatting control to the selection. */
  sendAction(action: FormatAction): void;
}

export interface RichTextEditorProps {
  /** The starting content; it is sanitised before the editor shows it. */
  readonly initialContentHTML: string;
  readonly editorInitializedCallback?: () => void;
  /** The formats in force at the caret, whenever they change. */
  readonly onFormatsChange?: (active: readonly FormatAction[]) => void;
  readonly textColor: string;
  readonly backgroundColor: string;
  /** The face the text is written in (one that has the letters of the reader's language). */
  readonly fontFamily?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly ref?: Ref<RichTextEditorHandle>;
}

export interface RichToolbarProps {
  /** The editor the controls act on. */
  readonly getEditor: () => RichTextEditorHandle | null;
  /** The formats in force, drawn in the selected tint. */
  readonly selected: readonly FormatAction[];
  /** The insert-picture control. */
  readonly onPressAddImage: () => void;
  readonly style?: StyleProp<ViewStyle>;
}
