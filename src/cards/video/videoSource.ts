import { embedAddress, playableAddress } from '../../platform/videoPlayer';
import { videoAddress, type VideoItem } from '../items';

/** What a video item plays in: the service's embed page, a file player, or nothing. */
export type VideoSource =
  | { readonly kind: 'embed'; readonly uri: string }
  | { readonly kind: 'file'; readonly uri: string };

// A file name under the component video base: plain path segments, none of them "." or "..".
const FILE_NAME = /^(?!.*(^|\/)\.{1,2}(\/|$))[\w.-]+(\/[\w.-]+)*$/;

/**
 * The player of a video item. A service id must be in the service's own id form (it goes to
 * the fixed embed host); an editorial file name must stay a plain name under its base; every
 * other address plays only when it is http(s). Anything else plays nothing.
 */
export function videoSource(item: VideoItem): VideoSource | undefined {
  const address = videoAddress(item);
  if (address.kind === 'youtube') {
    const uri = embedAddress(address.videoId);
    return uri ? { kind: 'embed', uri } : undefined;
  }
  const editorialFile = item.type === 'InHouse' && !item.mobileUser;
  if (editorialFile && !FILE_NAME.test(item.videoUrl ?? '')) return undefined;
  const uri = playableAddress(address.url);
  return uri ? { kind: 'file', uri } : undefined;
}

/** Whether the player at `index` may play: only the item last reported first in view, never the first. */
export function mayPlay(index: number, isPlay: number | undefined): boolean {
  return index !== 0 && index === isPlay;
}

/** The player of a video insight, where type 2 (as number or text) marks a service video too. */
export function insightVideoSource(item: VideoItem): VideoSource | undefined {
  return videoSource(item.type === '2' ? { ...item, source: 'YouTube' } : item);
}

/** The embed page told whether to start by itself. */
export function withAutoplay(embedUri: string, autoplay: boolean): string {
  return `${embedUri}&autoplay=${autoplay ? 1 : 0}`;
}
