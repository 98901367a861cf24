/*
 * Renders the profile screen against a fake REST layer, with '1001' stored as the reader's id and
 * 9001 as the usual person viewed. Each test waits for a text that only a loaded profile can
 * produce before it looks for anything else. The follow and block tests swap the profile answer
 * midway, since the screen shows a change only after loading the profile again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HTTP_REST_URLS } from '../core/api';
import { FakeCommunityRest } from '../../test/fakes/communityRest';
import { renderScreen } from '../../test/renderScreen';
import { UserProfile } from './UserProfile';

/**
 * The address carries the viewed person's id first and the reader's second.
 */
const PROFILE = `${HTTP_REST_URLS.GET_OTHER_USER}9001/1001`;
const INSIGHTS = HTTP_REST_URLS.GET_OTHER_USERS;

/**
 * The three institutions differ on purpose: a school with dates but an empty degree, a college
 * with no `info` at all, and a company with dates and a degree. Fields passed in replace the
 * defaults at the top level only.
 */
function profile(fields: Record<string, unknown> = {}) {
  return {
    data: {
      display_name: 'Meena Raghavan',
      user_name: 'meena_r',
      profile_image: '',
      blocked: false,
      i_am_following: false,
      followers: 5,
      following: 3,
      bio: 'Ward volunteer',
      institution: {
        school: [
          {
            id: 1,
            name: 'Adyar School',
            info: [{ from_date: '2004', to_date: '2010', degree: '' }],
          },
        ],
        college: [{ id: 2, name: 'Presidency College' }],
        company: [
          {
            id: 3,
            name: 'Harbour Works',
            info: [{ from_date: '2015', to_date: 'Present', degree: 'Site engineer' }],
          },
        ],
      },
      ...fields,
    },
  };
}

/**
 * The profile answer is registered under the bare address, so it serves whichever id is opened.
 * The Insights list, shown first, gets an empty page.
 */
function open(answer: unknown, { id = 9001, signedIn = true } = {}) {
  const rest = new FakeCommunityRest()
    .answer(`${HTTP_REST_URLS.GET_OTHER_USER}`, answer)
    .answer(INSIGHTS, { data: [], size: 0, total_records: 0 });
  return { ...renderScreen('UserProfile', UserProfile, { id }, { rest, signedIn }), rest };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userId', '1001');
});

describe('UserProfile', () => {
  it('shows the names, counts and bio, with follow and block for a signed-in viewer', async () => {
    const { rest } = open(profile());
    await screen.findByText('Meena Raghavan');
    expect(screen.getByText('@meena_r')).toBeTruthy();
    // Three blanks separate the counts; they are part of the single string the screen builds.
    expect(screen.getByTestId('profile-counts').props.children).toBe('Followers: 5   Following: 3');
    expect(screen.getByText('Ward volunteer')).toBeTruthy();
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(screen.getByText('Block')).toBeTruthy();
    expect(rest.urls()).toContain(PROFILE);
  });

  // The two cases reach the same result by different conditions: the opened id equals the stored
  // one, or the store says signed out. The stored id stays '1001' in the second case, so the
  // profile still loads.
  it.each([
    ['their own profile', { id: 1001 }],
    ['a signed-out viewer', { signedIn: false }],
  ])('hides follow and block for %s', async (_, options) => {
    open(profile(), options);
    await screen.findByText('Meena Raghavan');
    // Absence is checked only after the name has appeared; before that the missing buttons would
    // prove nothing about the loaded page.
    expect(screen.queryByTestId('profile-follow')).toBeNull();
    expect(screen.queryByTestId('profile-block')).toBeNull();
  });

  // The text 'null' counts as no bio, just like an empty or absent one.
  it.each(['', 'null', undefined])('shows no bio block for the bio %j', async bio => {
    open(profile({ bio }));
    await screen.findByText('Meena Raghavan');
    expect(screen.queryByTestId('profile-bio')).toBeNull();
    expect(screen.queryByText('Bio:')).toBeNull();
  });

  it('lists schools, colleges and companies, an entry without dates by its name', async () => {
    open(profile());
    await screen.findByText('Meena Raghavan');
    fireEvent.press(screen.getByTestId('profile-tab-2'));
    expect(screen.getByText('School:')).toBeTruthy();
    expect(screen.getByText('2004 - 2010')).toBeTruthy();
    expect(screen.getByText('Presidency College')).toBeTruthy();
    expect(screen.getByText('Site engineer')).toBeTruthy();
    // Two ranges are expected, 2004 - 2010 for the school and the company's from 2015. A third
    // would mean that the college, which has no dates, was given a range.
    expect(screen.getAllByText(/ - /)).toHaveLength(2);
  });

  it('follows, keeps the control waiting while the request is out, and reloads after', async () => {
    const { rest } = open(profile());
    await screen.findByText('Follow');
    // Held only now, after the first load, so that the request stays out while the waiting state
    // is examined.
    rest.hold(HTTP_REST_URLS.FOLLOW);
    fireEvent.press(screen.getByTestId('profile-follow'));
    await waitFor(() => expect(rest.held).toHaveLength(1));
    expect(screen.getByTestId('profile-follow').props.accessibilityState.disabled).toBe(true);
    // This second press falls on a disabled control, so the count of follow requests must stay at
    // one.
    fireEvent.press(screen.getByTestId('profile-follow'));
    expect(rest.requests.filter(request => request.url === HTTP_REST_URLS.FOLLOW)).toHaveLength(1);
    // The viewed id is sent as the number from the route, the reader's as the string from storage.
    expect(rest.requests.at(-1)?.body).toEqual({ friend_id: 9001, your_id: '1001' });
    // The new profile has to be in place before the held request is released, because the success
    // starts the reload at once.
    rest.answer(
      `${HTTP_REST_URLS.GET_OTHER_USER}`,
      profile({ i_am_following: true, followers: 6 }),
    );
    rest.release(HTTP_REST_URLS.FOLLOW, { status: 'success' });
    await screen.findByText('Unfollow');
    expect(screen.getByTestId('profile-counts').props.children).toBe('Followers: 6   Following: 3');
  });

  it('blocks and unblocks through the token’s reader', async () => {
    const { rest } = open(profile());
    await screen.findByText('Block');
    // Both answers are set before the press: one for the block request, one for the reload that
    // turns the label to "Unblock".
    rest.answer(HTTP_REST_URLS.BLOCK, { status: 'success', data: true });
    rest.answer(`${HTTP_REST_URLS.GET_OTHER_USER}`, profile({ blocked: true }));
    fireEvent.press(screen.getByTestId('profile-block'));
    await screen.findByText('Unblock');
    rest.answer(HTTP_REST_URLS.UNBLOCK, { status: 'success', data: true });
    fireEvent.press(screen.getByTestId('profile-block'));
    // Unblocking goes out as a delete with a body, so it is looked up among the fake's deletes.
    await waitFor(() =>
      expect(rest.deletes).toEqual([
        { url: HTTP_REST_URLS.UNBLOCK, body: { friend_id: 9001, your_id: '1001' } },
      ]),
    );
  });
});
