import { Const, mediaUrl } from '../../core/constants';
import type { GalleryPicture, VideoItem } from './typeItems';

/** A key-note, timeline or review picture, an action image, a strip thumbnail, a poll option. */
export function componentImageUrl(fileName: string): string {
  return mediaUrl(Const.COMPONENT_IMAGE_URL, fileName);
}

export function galleryPictureUrl(picture: GalleryPicture): string {
  return mediaUrl(Const.COMPONET_GALLERY_URL, picture.url ?? '');
}

export function entityImageUrl(fileName: string): string {
  return mediaUrl(Const.INHOUSE_ENTITY_URL, fileName);
}

/** Where a video item plays from. */
export type VideoAddress =
  | { readonly kind: 'youtube'; readonly videoId: string }
  | { readonly kind: 'file'; readonly url: string };

/**
 * A video-service id plays in its embed page whatever the type; an editorial "InHouse" video
 * is a file name under the component-video base, while a contributor's upload and any other
 * type hold a full address.
 */
export function videoAddress(item: VideoItem): VideoAddress {
  const videoUrl = item.videoUrl ?? '';
  if (item.source === 'YouTube') return { kind: 'youtube', videoId: videoUrl };
  if (item.type === 'InHouse' && !item.mobileUser) {
    return { kind: 'file', url: mediaUrl(Const.COMPONENT_VIDEO_URL, videoUrl) };
  }
  return { kind: 'file', url: videoUrl };
}

/** HTML items of type 6 use the native renderer; every other type a web view. */
export function usesNativeHtml(item: { readonly type?: number }): boolean {
  return item.type === 6;
}
