import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HTTP_REST_URLS } from '../core/api';
import { Const } from '../core/constants';
import { decodeFeedItem } from '../vorla';
import { FakeCommunityRest } from '../../test/fakes/communityRest';
import { feedEntry } from '../../test/fixtures/vorlaFeed';
import { renderScreen, standIns } from '../../test/renderScreen';
import { pictureHeightShare, storyPictureOf } from './detail/storyHeader';
import { InsightDetail } from './InsightDetail';

const LIKE = HTTP_REST_URLS.LIKE_POST;

// Clearing comes first, so nothing stored by an earlier test survives; the id written afterwards
// is the reader's.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userId', '1001');
});

describe('the story header', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'the story’s own picture',
      { imageType: '0', postImgSrc: 'story-4.png' },
      `${Const.IMAGE_URL}story-4.png`,
    ],
    [
      'the beat’s default for imageType "1"',
      { imageType: '1', beatsId: 7, postImgSrc: 'x.png' },
      `${Const.INHOUSE_IMAGE_URL}7/default.jpg`,
    ],
    ['no picture without postImgSrc', { imageType: '1', postImgSrc: '' }, undefined],
  ])('shows %s', (_, fields, source) => {
    expect(storyPictureOf(decodeFeedItem(feedEntry(1, fields))!)).toBe(source);
  });

  // Pins the boundary: 700 still belongs to the half share, giving 350, while 701 drops to 0.4,
  // giving 280.4.
  it.each([
    [701, 0.4],
    [700, 0.5],
    [640, 0.5],
  ])('gives a window %i high a picture of %f of its height', (height, share) => {
    expect(pictureHeightShare(height)).toBe(share);
  });
});

describe('InsightDetail', () => {
  // The entry goes in undecoded, since the screen does the decoding itself. The second argument
  // adds route parameters such as index or user, which decide how the screen closes.
  const open = (
    fields: Record<string, unknown>,
    params: object = {},
    rest = new FakeCommunityRest(),
  ) =>
    renderScreen(
      'InsightDetail',
      InsightDetail,
      { val: feedEntry(5, fields), ...params },
      { rest },
    );

  it.each([
    ['TEXT', 'Insight text 5'],
    ['TITLE', 'A heading'],
  ])('draws a %s insight under the story header and section band', async (type, text) => {
    open({ customInputType: type, insightData: { heading: 'A heading' } });
    await screen.findByText(text);
    expect(screen.getByText('Story 5')).toBeTruthy();
    expect(screen.getByText('Section 5')).toBeTruthy();
  });

  // Waiting for the headline first matters: the check for a missing body would also pass on a
  // screen that had not rendered yet.
  it.each(['VIDEO', 'POLL', 'NO_SUCH_TYPE'])('shows only the header for a %s row', async type => {
    open({ customInputType: type });
    await screen.findByText('Story 5');
    expect(screen.queryByTestId('insight-detail-body')).toBeNull();
  });

  // The component name is given on purpose: it is drawn inside the section band, so it can't bring
  // the band up alone.
  it('shows no section band without a section name', async () => {
    open({ sectionName: '', componentName: 'Component' });
    await screen.findByText('Story 5');
    expect(screen.queryByTestId('insight-detail-section')).toBeNull();
  });

  it('survives a malformed row', async () => {
    renderScreen('InsightDetail', InsightDetail, { val: { insightData: 'broken' } });
    await screen.findByTestId('screen-InsightDetail');
    expect(screen.queryByTestId('insight-detail-body')).toBeNull();
  });

  it('hands the like count back to the community tab once, after a like and an unlike', async () => {
    const rest = new FakeCommunityRest().answer(LIKE, { status: 'success', data: {} });
    open({}, { index: 3 }, rest);
    await screen.findByText('Insight text 5');
    fireEvent.press(screen.getByTestId('insight-like'));
    await waitFor(() => expect(rest.urls()).toEqual([LIKE]));
    // The second press must wait for the selected state, because only a row already marked as
    // liked turns the press into an unlike.
    await waitFor(() =>
      expect(screen.getByTestId('insight-like').props.accessibilityState.selected).toBe(true),
    );
    fireEvent.press(screen.getByTestId('insight-like'));
    await waitFor(() => expect(rest.urls()).toEqual([LIKE, LIKE]));
    fireEvent.press(screen.getByTestId('insight-detail-back'));
    await screen.findByTestId('stand-in-Vorla');
    // The like and the unlike cancel out: 3 becomes 4, then 3 again. The index comes back
    // unchanged.
    expect(standIns.get('Vorla')).toEqual({ likeCount: 3, index: 3 });
  });

  it('keeps the count when the like is refused, and closes without a hand-back from a list', async () => {
    const rest = new FakeCommunityRest().answer(LIKE, { status: 'error' }, 500);
    const { store } = open({}, { user: true }, rest);
    await screen.findByText('Insight text 5');
    fireEvent.press(screen.getByTestId('insight-like'));
    await waitFor(() => expect(store.getState().Support.error.visible).toBe(true));
    expect(store.getState().Likes.insightLikes).toEqual({});
    fireEvent.press(screen.getByTestId('insight-detail-back'));
    expect(standIns.has('Vorla')).toBe(false);
  });
});
