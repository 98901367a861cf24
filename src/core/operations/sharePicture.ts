import type { ShareContent, ShareSheet } from '../../platform/share';
import type { OperationDeps } from './deps';

/** Opens the share sheet with a captured picture; a failed share is only warned about. */
export async function sharePicture(
  deps: Pick<OperationDeps, 'warn'> & { readonly shareSheet: ShareSheet },
  content: ShareContent,
): Promise<void> {
  try {
    await deps.shareSheet.open(content);
  } catch (error) {
    deps.warn('share', error);
  }
}
