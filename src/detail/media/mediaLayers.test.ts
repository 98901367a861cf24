/*
 * Checks the rules for header layers, header height and picture choice on decoded posts, without
 * drawing anything. The posts share one base record and differ in kind, gallery and picture
 * fields. A table covers each kind on the page and while capturing, and the later tests cover the
 * fallbacks for missing pictures.
 */
import { decodePost } from '../records';
import { headerShare, mediaLayers, storyPicture, viewerPictures } from './mediaLayers';

/**
 * The file name `a.png` marks the story's own picture in an address, and the beat id 7 marks the
 * default one.
 */
const base = { postId: 'p_1', image_url: 'a.png', image_type: '0', beats: { id: 7 } };
const image = decodePost({ ...base, post_type: { name: 'Image' } })!;
/**
 * Two entries make this a gallery with pictures, so on the page it gets the carousel and not the
 * story picture.
 */
const gallery = decodePost({
  ...base,
  post_type: { name: 'Gallery' },
  postGallery: { galleryUrls: [{ url: 'g1.png' }, { url: 'g2.png' }] },
})!;
const video = decodePost({ ...base, post_type: { name: 'Video' } })!;

describe('media header', () => {
  it('draws the layers of each kind, on the page and while capturing', () => {
    const rows = [
      [image, false],
      [image, true],
      [gallery, false],
      [gallery, true],
      [video, false],
      [video, true],
    ] as const;
    expect(
      rows.map(([post, capturing]) => {
        // The theme is light here, which is why the image rows below expect no fade.
        const l = mediaLayers(post, capturing, false);
        // This order gives the columns of the expected rows: kind, capturing, picture, gradient,
        // headline, carousel, video, badges, height share.
        return [
          post.post_type.name,
          capturing,
          l.picture,
          l.gradient,
          l.headline,
          l.carousel,
          l.video,
          l.badges,
          headerShare(post, capturing),
        ];
      }),
    ).toEqual([
      ['Image', false, true, false, true, false, false, true, 0.5],
      ['Image', true, true, false, true, false, false, false, 0.5],
      ['Gallery', false, false, true, false, true, false, true, 0.5],
      ['Gallery', true, true, true, true, false, false, false, 0.5],
      ['Video', false, false, false, false, false, true, true, 0.34],
      ['Video', true, true, true, true, false, false, false, 0.5],
    ]);
    // The same image story in a dark theme gains the fade; the gallery and video branches do not
    // look at the theme.
    expect(mediaLayers(image, false, true).gradient).toBe(true);
  });

  it('uses the in-house picture for image type "1" but shows none for an empty file name', () => {
    const inHouse = decodePost({ ...base, image_type: '1', post_type: { name: 'Image' } })!;
    expect(storyPicture(inHouse)).toMatch(/default_images\/card\/7\/default\.jpg$/);
    // For an image story the picture layer depends on the file name alone, so it is off here,
    // while the viewer still gets the beat's default.
    const empty = decodePost({
      ...base,
      image_url: '',
      image_type: '1',
      post_type: { name: 'Image' },
    })!;
    expect(mediaLayers(empty, false, false).picture).toBe(false);
    expect(viewerPictures(empty)).toEqual([storyPicture(empty)]);
  });

  it('lists the gallery in the viewer, or the story picture when a gallery story has none', () => {
    expect(viewerPictures(gallery).map(uri => uri.split('/').pop())).toEqual(['g1.png', 'g2.png']);
    // With no `postGallery` at all the count falls back to 0, so the viewer lists the story
    // picture.
    const bare = decodePost({ ...base, post_type: { name: 'Gallery' } })!;
    expect(mediaLayers(bare, false, false).carousel).toBe(false);
    expect(viewerPictures(bare)).toEqual([storyPicture(bare)]);
  });

  // A missing gallery and an empty one both count as 0 and must take the same path.
  it.each([
    ['no gallery', {}],
    ['an empty gallery', { postGallery: { galleryUrls: [] } }],
  ])('draws the story picture for a gallery story with %s', (_, fields) => {
    const bare = decodePost({ ...base, post_type: { name: 'Gallery' }, ...fields })!;
    expect(mediaLayers(bare, false, false)).toMatchObject({ picture: true, carousel: false });
    expect(storyPicture(bare)).toMatch(/\/a\.png$/);
    // The picture layer of a gallery story does not depend on its file name. It stays on here, and
    // `storyPicture` fills it with the default although `image_type` is "0".
    const pictureless = decodePost({
      ...base,
      image_url: '',
      post_type: { name: 'Gallery' },
      ...fields,
    })!;
    expect(mediaLayers(pictureless, false, false).picture).toBe(true);
    expect(storyPicture(pictureless)).toMatch(/default_images\/card\/7\/default\.jpg$/);
  });
});
