/*
 * Feeds raw records through the item decoders and checks what comes out, then tries the small
 * rules that work on decoded items: video address, HTML renderer and id matching. The video rows
 * go through `decodeVideoItem` first, so decoder and address rule are tested as a chain. The other
 * rules get hand-built values.
 */
import { Const } from '../../core/constants';
import {
  decodeActionImageItem,
  decodeGalleryItem,
  decodeReviewItem,
  decodeTextItem,
  decodeVideoItem,
  isOwnItem,
  sameId,
  usesNativeHtml,
  videoAddress,
} from './index';

describe('component items', () => {
  it('reads what is there and survives wrong types', () => {
    expect(decodeTextItem('not a record')).toBeUndefined();
    expect(decodeTextItem(null)).toBeUndefined();
    // Each wrong type has its own outcome: the array title and the word "many" become absent, "4"
    // is parsed to 4, and 42 is turned into its digits.
    expect(
      decodeReviewItem({
        id: 9,
        title: ['wrong'],
        rating: '4',
        description: 42,
        mobileUser: 'nobody',
        likeCount: 'many',
      }),
    ).toMatchObject({
      id: 9,
      title: undefined,
      rating: 4,
      description: '42',
      mobileUser: undefined,
      likeCount: undefined,
    });
    expect(
      decodeGalleryItem({ exnGalleryUrls: [{ id: 1, url: 'a.jpg' }, 'junk', null] })
        ?.exnGalleryUrls,
    ).toEqual([{ id: 1, url: 'a.jpg', caption: undefined }]);
    // A value that is not a list decodes to an empty list, so a card can map over it without a
    // check.
    expect(decodeActionImageItem({ exnInAppAction: 'none' })?.exnInAppAction).toEqual([]);
  });

  // The first row has both `source` and `type` set, which pins that the source is tested first. In
  // the third, an empty `mobileUser` still counts as a contributor, so no base is put before the
  // address.
  it.each`
    name                                       | item                                                                          | address
    ${'a video-service id, whatever its type'} | ${{ source: 'YouTube', type: 'InHouse', videoUrl: 'abc123' }}                 | ${{ kind: 'youtube', videoId: 'abc123' }}
    ${'an editorial in-house file'}            | ${{ type: 'InHouse', videoUrl: 'clip.mp4' }}                                  | ${{ kind: 'file', url: `${Const.COMPONENT_VIDEO_URL}clip.mp4` }}
    ${'a contributor upload, unchanged'}       | ${{ type: 'InHouse', videoUrl: 'https://cdn.example/v.mp4', mobileUser: {} }} | ${{ kind: 'file', url: 'https://cdn.example/v.mp4' }}
    ${'any other type, a full address'}        | ${{ type: 'Link', videoUrl: 'https://cdn.example/w.mp4' }}                    | ${{ kind: 'file', url: 'https://cdn.example/w.mp4' }}
  `('plays $name', ({ item, address }) => {
    expect(videoAddress(decodeVideoItem(item) ?? {})).toEqual(address);
  });

  it('sends only HTML type 6 to the native renderer', () => {
    expect(usesNativeHtml({ type: 6 })).toBe(true);
    expect(usesNativeHtml({ type: 1 })).toBe(false);
    expect(usesNativeHtml({})).toBe(false);
  });

  // The `null` row matters because `String(null)` is "null": comparing the texts without checking
  // the types first would call them equal.
  it.each`
    a            | b            | same
    ${12}        | ${'12'}      | ${true}
    ${'12'}      | ${'12'}      | ${true}
    ${12}        | ${13}        | ${false}
    ${undefined} | ${undefined} | ${false}
    ${''}        | ${''}        | ${false}
    ${null}      | ${'null'}    | ${false}
  `('sameId($a, $b) is $same', ({ a, b, same }) => {
    expect(sameId(a, b)).toBe(same);
  });

  // The last case keeps a missing user id from matching a missing contributor.
  it('makes an item the reader’s own only through its contributor', () => {
    expect(isOwnItem({ mobileUser: { mobileUserId: 44 } }, '44')).toBe(true);
    expect(isOwnItem({ mobileUser: { mobileUserId: 44 } }, '45')).toBe(false);
    expect(isOwnItem({}, '44')).toBe(false);
    expect(isOwnItem({}, undefined)).toBe(false);
  });
});
