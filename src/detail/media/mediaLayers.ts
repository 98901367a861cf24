import { Const, storyPictureUrl } from '../../core/constants';
import type { Post } from '../records';

/** Which layers the media header draws, from the back. */
export interface MediaLayers {
  readonly picture: boolean;
  readonly gradient: boolean;
  readonly headline: boolean;
  readonly carousel: boolean;
  readonly video: boolean;
  readonly badges: boolean;
}

export type HeaderKind = 'Image' | 'Gallery' | 'Video';

export function headerKindOf(post: Pick<Post, 'post_type'>): HeaderKind {
  const name = post.post_type.name;
  return name === 'Gallery' || name === 'Video' ? name : 'Image';
}

/** The header's layers for a story kind, while capturing its picture or not. */
export function mediaLayers(
  post: Pick<Post, 'post_type' | 'image_url' | 'postGallery'>,
  capturing: boolean,
  dark: boolean,
): MediaLayers {
  const kind = headerKindOf(post);
  const hasGallery = (post.postGallery?.galleryUrls.length ?? 0) > 0;
  if (kind === 'Gallery') {
    // A gallery that came without pictures shows the story picture in their place.
    return {
      picture: capturing || !hasGallery,
      gradient: true,
      headline: capturing,
      carousel: !capturing && hasGallery,
      video: false,
      badges: !capturing,
    };
  }
  if (kind === 'Video') {
    return {
      picture: capturing,
      gradient: capturing,
      headline: capturing,
      carousel: false,
      video: !capturing,
      badges: !capturing,
    };
  }
  return {
    picture: !!post.image_url,
    gradient: dark,
    headline: true,
    carousel: false,
    video: false,
    badges: !capturing,
  };
}

/** The header's height as a share of the screen height. */
export function headerShare(post: Pick<Post, 'post_type'>, capturing: boolean): number {
  return headerKindOf(post) === 'Video' && !capturing ? 0.34 : 0.5;
}

/**
 * The story picture: the beat's in-house default for `image_type` "1" or a story without a
 * picture of its own, else its own file.
 */
export function storyPicture(post: Pick<Post, 'image_type' | 'image_url' | 'beats'>): string {
  const imageType = post.image_url ? post.image_type : '1';
  return storyPictureUrl(imageType, post.beats?.id, post.image_url, Const.IMAGE_URL);
}

/** The full-screen viewer's pictures: the gallery of a gallery story, else the story picture. */
export function viewerPictures(
  post: Pick<Post, 'post_type' | 'postGallery' | 'image_type' | 'image_url' | 'beats'>,
): string[] {
  if (headerKindOf(post) === 'Gallery' && (post.postGallery?.galleryUrls.length ?? 0) > 0) {
    return (post.postGallery?.galleryUrls ?? []).map(entry => Const.GALLERY_URL + entry.url);
  }
  return [storyPicture(post)];
}
