import type { ShareContent } from './types';

/** The address a picture can be fetched from: its location without the "file://" prefix. */
export function pictureAddress(url: string): string {
  return url.startsWith('file://') ? url.slice('file://'.length) : url;
}

/** The file name a downloaded or shared picture gets. */
export function pictureFileName(address: string): string {
  if (address.startsWith('data:') || address.startsWith('blob:')) return 'lumora-card.jpg';
  const name = address.split(/[?#]/)[0].split('/').pop() ?? '';
  return name || 'lumora-card.jpg';
}

/** Saves a picture through the browser's download of a link. */
export function downloadPicture(address: string, fileName = pictureFileName(address)): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** A picture handed over as a data address, read in place: the page may fetch only its own origin. */
function dataPicture(address: string): Blob | undefined {
  const match = /^data:([\w/+.-]+);base64,(.*)$/s.exec(address);
  if (!match) return undefined;
  const bytes = Uint8Array.from(atob(match[2]), char => char.charCodeAt(0));
  return new Blob([bytes], { type: match[1] });
}

async function pictureFile(address: string): Promise<File> {
  const inline = dataPicture(address);
  if (inline) return new File([inline], pictureFileName(address), { type: inline.type });
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`the picture could not be read (${reply.status})`);
  const blob = await reply.blob();
  return new File([blob], pictureFileName(address), { type: blob.type || 'image/jpeg' });
}

/**
 * Shares the picture with its text through the Web Share API where the browser can share files,
 * else downloads the picture.
 */
export async function shareInBrowser({ title, message, url }: ShareContent): Promise<void> {
  const address = pictureAddress(url);
  if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function') {
    const file = await pictureFile(address);
    const data: ShareData = { title, text: message, files: [file] };
    if (navigator.canShare(data)) {
      try {
        await navigator.share(data);
      } catch (error) {
        // Closing the sheet without choosing is no failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
      return;
    }
  }
  downloadPicture(address);
}
