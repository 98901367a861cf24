import { config } from './config';

const { postMediaHost, componentMediaHost, objectStoreHost } = config;

/**
 * Fixed values of the app. Every media base ends in a slash: a record's file name or path is
 * appended directly behind it, with nothing added and nothing encoded.
 */
export const Const = Object.freeze({
  IMAGE_URL: `${postMediaHost}images/source/small/`,
  IMAGE_URL_MEDIUM: `${postMediaHost}images/source/medium/`,
  IMAGE_URL_LARGE: `${postMediaHost}images/source/large/`,
  VIDEO_URL: `${postMediaHost}videos/`,
  GALLERY_URL: `${postMediaHost}gallery/source/small/`,
  IMAGE_THUMBNAIL: `${postMediaHost}images/source/thumbnail/`,
  GALLERY_THUMBNAIL: `${postMediaHost}gallery/source/thumbnail/`,
  COMPONENT_IMAGE_URL: `${componentMediaHost}images/source/medium/`,
  COMPONENT_IMAGE: `${componentMediaHost}images/source/small/`,
  COMPONET_GALLERY_URL: `${componentMediaHost}gallery/source/small/`,
  COMPONENT_VIDEO_URL: `${componentMediaHost}videos/`,
  INHOUSE_IMAGE_URL: `${objectStoreHost}${config.defaultImageBucket}/assets/default_images/card/`,
  INHOUSE_ENTITY_URL: `${objectStoreHost}${config.entityBucket}/images/source/small/`,
  SHARE_URL: `${objectStoreHost}${config.shareBucket}/images/source/large/`,
  androidId: config.androidClientId,
  iosId: config.iosClientId,
  headerHeight: 125,
  webLink: `${config.webHost}/webview/`,
  android_app_link: config.androidAppLink,
  ios_app_link: config.iosAppLink,
});

/** The post-media host with a final slash. */
export const domain = postMediaHost;

/** The component-media host with a final slash. */
export const componentDomain = componentMediaHost;

export const LOCAL_PATH = Object.freeze({
  NEWS_LIST: 'public/news.json',
  CATEGORY_LIST: 'public/category.json',
  MAIN_CATEGORY: 'public/mainCategory.json',
});

/** Joins a media base and a record's file name the one way every screen does. */
export function mediaUrl(base: string, fileName: string): string {
  return base + fileName;
}

/**
 * A story's picture: the beat's in-house default when `imageType` is "1", otherwise the
 * story's own file under `base` (the small size unless a caller needs another).
 */
export function storyPictureUrl(
  imageType: string | undefined,
  beatId: string | number | undefined,
  fileName: string | undefined,
  base: string = Const.IMAGE_URL,
): string {
  if (imageType === '1') {
    return `${Const.INHOUSE_IMAGE_URL}${beatId ?? ''}/default.jpg`;
  }
  return mediaUrl(base, fileName ?? '');
}
