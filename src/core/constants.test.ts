/*
 * Pins how picture and video addresses are joined from hosts, bucket names and file names.
 * Expected values are built from `Const` and `config`, so another host setting does not break
 * them.
 */
import { Const, storyPictureUrl, mediaUrl } from './constants';
import { config } from './config';

describe('media addresses', () => {
  // Only the text '1' picks the beat's default picture, and the file name is then ignored. The
  // other types use the file name, whose space stays unencoded.
  it.each([
    ['1', 7, 'story.jpg', `${Const.INHOUSE_IMAGE_URL}7/default.jpg`],
    ['1', '12', undefined, `${Const.INHOUSE_IMAGE_URL}12/default.jpg`],
    ['0', 7, 'story.jpg', `${Const.IMAGE_URL}story.jpg`],
    [undefined, 7, 'story.jpg', `${Const.IMAGE_URL}story.jpg`],
    ['2', undefined, 'a b.jpg', `${Const.IMAGE_URL}a b.jpg`],
  ])('image_type %p with beat %p and file %p', (imageType, beatId, file, expected) => {
    expect(storyPictureUrl(imageType, beatId, file)).toBe(expected);
  });

  it('puts the default pictures under their bucket', () => {
    expect(Const.INHOUSE_IMAGE_URL).toBe(
      `${config.objectStoreHost}${config.defaultImageBucket}/assets/default_images/card/`,
    );
  });

  it('joins a video insight address with nothing added', () => {
    expect(mediaUrl(Const.COMPONENT_VIDEO_URL, 'clip.mp4')).toBe(
      `${config.componentMediaHost}videos/clip.mp4`,
    );
  });

  it('keeps the keys in their order, with every base ending in a slash', () => {
    // Array equality counts order, so adding, renaming or moving a key fails here.
    expect(Object.keys(Const)).toEqual([
      'IMAGE_URL',
      'IMAGE_URL_MEDIUM',
      'IMAGE_URL_LARGE',
      'VIDEO_URL',
      'GALLERY_URL',
      'IMAGE_THUMBNAIL',
      'GALLERY_THUMBNAIL',
      'COMPONENT_IMAGE_URL',
      'COMPONENT_IMAGE',
      'COMPONET_GALLERY_URL',
      'COMPONENT_VIDEO_URL',
      'INHOUSE_IMAGE_URL',
      'INHOUSE_ENTITY_URL',
      'SHARE_URL',
      'androidId',
      'iosId',
      'headerHeight',
      'webLink',
      'android_app_link',
      'ios_app_link',
    ]);
    // Keys equal to their own upper case are taken as bases: `IMAGE_URL` stays, `webLink` drops
    // out. A new base needs an all-capital key to be covered.
    const bases = Object.entries(Const).filter(([key]) => key.toUpperCase() === key);
    for (const [, value] of bases) expect(String(value)).toMatch(/^https?:\/\/.+\/$/);
    expect(Const.headerHeight).toBe(125);
  });
});
