// The shell's sheets, its e-mail dialog and its notification drawer. Phones hold them in their
// one bundle; the browser build fetches their code after the first story card
// (shellParts.web.ts).
export { EmailDialog } from '../sheets';
export { DrawerLayer } from './DrawerLayer';
export { ShellSheetSet } from './ShellSheetSet';

/** The sheets are drawn, before anyone asks for one, from the first story card on. */
export { useFirstCardDrawn as useSheetsDue } from '../../core/firstCard';
