/*
 * Checks the pure functions between the server's JSON and the editor: decoding a profile, building
 * request bodies, filtering lookup hits and limiting dates. It also covers how a refresh merges
 * with unsaved edits. Request bodies are compared as JSON text, which pins key order and left-out
 * keys as well as values.
 */
import {
  dateLimits,
  decodeOwnProfile,
  educationRequest,
  keptToDate,
  matchingHits,
  profileUpdateRequest,
  type EntryForm,
} from './ownProfile';
import { emptyFields, refreshedFields } from './useEditProfile';

const nulls = {
  user_name: 'null',
  display_name: 'null',
  first_name: 'null',
  last_name: 'null',
  phone: 'null',
  bio: 'null',
};

describe('the own profile', () => {
  it('shows the text "null" as empty fields, sends them empty, and falls back to the store’s name', () => {
    // The numeric state id must come out as the text '101', the form the pickers compare.
    const profile = decodeOwnProfile({ data: { ...nulls, state_id: 101, district_id: '' } });
    expect(profile).toMatchObject({
      userName: '',
      displayName: '',
      firstName: '',
      bio: '',
      selectState: '101',
      selectcity: '',
    });
    // Narrows the type for the call below; a failed decode stops the test here.
    if (!profile) throw new Error('no profile');
    expect(JSON.stringify(profileUpdateRequest('1001', profile, 'https://x/p.png', 'Asha'))).toBe(
      '{"id":"1001","first_name":"","last_name":"","display_name":"Asha","profile_image":"https://x/p.png","phone":"","bio":"","stateId":"101","districtId":""}',
    );
  });

  it('reads missing lists as empty, and an entry without info by its name only', () => {
    // The empty `info` array has no first element, so the college stays with `info` undefined; the
    // entry without an id is dropped.
    const profile = decodeOwnProfile({
      data: {
        institution: {
          college: [{ id: 7, name: 'Presidency College', info: [] }, { name: 'no id' }],
        },
      },
    });
    expect(profile?.school).toEqual([]);
    // Experience is read from the server's `company` list, also missing here.
    expect(profile?.experience).toEqual([]);
    expect(profile?.college).toEqual([{ id: '7', name: 'Presidency College', info: undefined }]);
    expect(decodeOwnProfile({ status: 'success' })).toBeUndefined();
  });

  it('keeps the reader’s unsaved edits through a refresh only when asked', () => {
    // Three versions: `typed` differs from `loaded` only in the bio, `server` only in the user
    // name, so the merge must take one field from each.
    const loaded = { ...emptyFields, firstName: 'Asha', bio: 'Old' };
    const typed = { ...loaded, bio: 'New, unsaved' };
    const server = { ...loaded, userName: 'asha.r' };
    expect(refreshedFields(server, typed, loaded, true)).toEqual({
      ...server,
      bio: 'New, unsaved',
    });
    expect(refreshedFields(server, typed, loaded, false)).toEqual(server);
  });
});

describe('EducationRequest', () => {
  // A new school entry by default; each case changes only what it is about.
  const form = (changes: Partial<EntryForm>): EntryForm => ({
    type: 1,
    institutionId: '5001',
    from: '06/01/2010',
    to: '',
    degree: undefined,
    mappId: '',
    ...changes,
  });

  // Each row holds a title, the form and the expected JSON. Institution and mapping ids go out as
  // numbers, the user id as text.
  it.each([
    [
      'a school sends no degree',
      form({ degree: 'typed' }),
      '{"from_date":"06/01/2010","id":"1001","institution_id":5001,"to_date":""}',
    ],
    [
      'a college without a degree leaves it out',
      form({ type: 2 }),
      '{"from_date":"06/01/2010","id":"1001","institution_id":5001,"to_date":""}',
    ],
    [
      'a college sends its degree',
      form({ type: 2, degree: 'B.A.' }),
      '{"from_date":"06/01/2010","id":"1001","institution_id":5001,"to_date":"","degree":"B.A."}',
    ],
    [
      'a company always sends its position',
      form({ type: 3 }),
      '{"from_date":"06/01/2010","id":"1001","institution_id":5001,"to_date":"","degree":""}',
    ],
    [
      'a change carries the mapping id',
      form({ mappId: '70001' }),
      '{"from_date":"06/01/2010","id":"1001","mapping_id":70001,"institution_id":5001,"to_date":""}',
    ],
  ])('%s', (_, entry, wire) => {
    // Text comparison matters: `toEqual` would ignore key order and keys set to undefined.
    expect(JSON.stringify(educationRequest('1001', entry))).toBe(wire);
  });
});

describe('lookup and dates', () => {
  // The last item has no name, so no search may return it.
  const reply = {
    content: [
      { name: 'Madras Christian College', institutionId: 5006, location: 'Chennai' },
      { name: 'Presidency College', institutionId: 5008 },
      { institutionId: 1 },
    ],
  };

  it('keeps the hits whose name holds the typed text in any case', () => {
    expect(matchingHits(reply, 'MADRAS').map(hit => hit.institutionId)).toEqual(['5006']);
    expect(matchingHits(reply, 'college')).toHaveLength(2);
    // Content that is not a list gives no hits, even though an empty search text matches any name.
    expect(matchingHits({ content: 'x' }, '')).toEqual([]);
  });

  it('allows no date after today, and drops a To date that a later From passes', () => {
    // Months count from 0 in `Date`, so 11 is December. Passing the day keeps the result
    // independent of the clock.
    expect(dateLimits('03/01/2020', new Date(2026, 11, 28))).toEqual({
      fromMax: '12/28/2026',
      toMin: '03/01/2020',
      toMax: '12/28/2026',
    });
    expect(dateLimits('').toMin).toBeUndefined();
    // One day before From clears To; the same day, checked next, is still allowed.
    expect(keptToDate('06/01/2019', '05/31/2019')).toBe('');
    expect(keptToDate('06/01/2019', '06/01/2019')).toBe('06/01/2019');
    expect(keptToDate('06/01/2019', '')).toBe('');
  });
});
