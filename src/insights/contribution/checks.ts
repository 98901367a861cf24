import type { ContributionKind } from '../../navigation';
import { kindOf, type ContributionRoute, type LinkRecord, type PhotoEntry } from './records';

/** What the editor reports when nothing was written. */
const EMPTY_EDITOR_TEXTS = new Set([
  '<br>\n<br>\n<br><br>\n',
  '<div>&nbsp;&nbsp;</div>\n<br>\n<br><br>\n',
]);

/** Whether the editor's HTML holds nothing a reader wrote: no text and no picture. */
export function isEmptyEditorHtml(html: string): boolean {
  if (EMPTY_EDITOR_TEXTS.has(html)) return true;
  if (/<img\b/i.test(html)) return false;
  const text = html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;|&#160;|\u00a0/gi, '')
    .trim();
  return text === '';
}

export interface CheckInput {
  readonly route: ContributionRoute;
  readonly type: ContributionKind;
  readonly notes: string;
  readonly img: readonly PhotoEntry[];
  readonly editImg: readonly PhotoEntry[];
  readonly videoSource: string;
  readonly link: readonly LinkRecord[];
  /** The editor's HTML, read before the check (text outside the Vorla composer). */
  readonly editorHtml?: string;
}

/** The notice a failed check shows, as a strings key or a fixed text. */
export type CheckNotice =
  'activity.textErr' | 'activity.imgErr' | 'activity.vidErr' | 'Please enter the link to share';

/** The composer's checks in order; undefined when the contribution may be sent. */
export function composerCheck(input: CheckInput): CheckNotice | undefined {
  const { route, type } = input;
  const kind = kindOf(route, type);
  if (kind === 1) {
    if (route.vorlaUser) return input.notes.trim() === '' ? 'activity.textErr' : undefined;
    return isEmptyEditorHtml(input.editorHtml ?? '') ? 'activity.textErr' : undefined;
  }
  if (kind === 2 || type === 2) {
    return input.img.length === 0 && input.editImg.length === 0 ? 'activity.imgErr' : undefined;
  }
  if (kind === 3 || type === 3) return input.videoSource === '' ? 'activity.vidErr' : undefined;
  return input.link.length === 0 ? 'Please enter the link to share' : undefined;
}
