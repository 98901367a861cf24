import { config } from '../../core/config';

// The video service's ids: letters, digits, "-" and "_", eleven of them.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The embed page of a video-service video, on the fixed host; undefined for a malformed id. */
export function embedAddress(videoId: string | undefined, host: string = config.videoEmbedHost) {
  if (!videoId || !VIDEO_ID.test(videoId) || !/^https:\/\//.test(host)) return undefined;
  return `${host}embed/${videoId}?controls=0&showinfo=0`;
}

/** A video file's address: only http(s) addresses are played. */
export function playableAddress(address: string): string | undefined {
  return /^https?:\/\/[^\s]+$/i.test(address) ? address : undefined;
}
