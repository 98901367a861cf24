import type { FormatAction } from './types';

/** The document command of each formatting control (the editable page's own commands). */
export const FORMAT_COMMANDS: Readonly<Record<FormatAction, string>> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  unorderedList: 'insertUnorderedList',
  orderedList: 'insertOrderedList',
};
