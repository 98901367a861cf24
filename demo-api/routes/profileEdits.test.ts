/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../server';
import { call, registeredReader } from '../testClient';
import { createRoutes } from '.';

let server: DemoServer;
let own: { token: string; userId: string };
let other: { token: string; userId: string };

// Two readers are registered so that each rule of ownership can be tried with a valid token that
// belongs to someone else.
beforeEach(async () => {
  server = await startDemoServer({ port: 0, routes: createRoutes() });
  own = await registeredReader(server, 'install-1');
  other = await registeredReader(server, 'install-2');
});

afterEach(() => server.close());

/**
 * Reads the profile back through the API, so the tests see what was stored and not just what the
 * edit answered.
 */
const profile = async (reader = own) =>
  (await call(server, 'GET', `/client/v1/getMobileUser/${reader.userId}`, undefined, reader.token))
    .body.data as Record<string, unknown>;

/**
 * A complete body that the server accepts. A case overrides one field through the final spread, so
 * a refusal can be traced to that field.
 */
const update = (changes: Record<string, unknown> = {}) => ({
  id: own.userId,
  first_name: 'Asha',
  last_name: 'Raman',
  display_name: 'Asha R',
  profile_image: '',
  phone: '98400 12345',
  bio: 'null',
  stateId: 101,
  districtId: 10102,
  ...changes,
});

describe('the own profile', () => {
  it('saves the names, bio and place, and lists them with the follow counts', async () => {
    const saved = await call(server, 'PUT', '/client/v1/updateUser', update(), own.token);
    expect(saved.status).toBe(200);
    // The place ids were sent as numbers and come back as text, because they are stored as
    // strings. The bio 'null' is ordinary text and must survive unchanged.
    expect(await profile()).toMatchObject({
      first_name: 'Asha',
      display_name: 'Asha R',
      bio: 'null',
      state_id: '101',
      district_id: '10102',
      institution: { school: [], college: [], company: [] },
      followers: 3,
      following: 2,
    });
  });

  it('lists the states in both languages and a state’s districts', async () => {
    const states = await call(server, 'GET', '/client/v1/getAllStates', undefined, own.token);
    // `toEqual` also fails on extra fields, so this checks that a state is listed without its
    // districts.
    expect((states.body.data as unknown as unknown[])[0]).toEqual({
      stateId: 101,
      state: 'Tamil Nadu',
      state_ta: 'தமிழ்நாடு',
    });
    const districts = await call(
      server,
      'GET',
      '/client/v1/getStateDistrict/101',
      undefined,
      own.token,
    );
    expect(districts.body.data).toEqual(
      expect.arrayContaining([{ districtId: 10103, district: 'Madurai', district_ta: 'மதுரை' }]),
    );
    // No state has this text as its id, so the answer is 404.
    expect(
      (await call(server, 'GET', '/client/v1/getStateDistrict/..%2F1', undefined, own.token))
        .status,
    ).toBe(404);
  });

  // The table is built before any reader is registered, so 'other' only marks the case and the
  // test puts in the real id. District 10201 is sent with state 101, to which it does not belong,
  // and the bio is one character past the limit of 200.
  it.each([
    ['another reader’s id', { id: 'other' }, 403],
    ['a district of another state', { districtId: 10201 }, 400],
    ['an unknown state', { stateId: 999 }, 400],
    ['a bio past 200 characters', { bio: 'x'.repeat(201) }, 400],
    ['a list for a name', { first_name: ['Asha'] }, 400],
  ])('refuses %s', async (_, changes, status) => {
    const body = update('id' in changes ? { id: other.userId } : changes);
    expect((await call(server, 'PUT', '/client/v1/updateUser', body, own.token)).status).toBe(
      status,
    );
  });

  it('changes the user name, refusing a taken or malformed one with code 400', async () => {
    const change = (name: string, reader = own) =>
      call(
        server,
        'POST',
        '/client/v1/changeUserName',
        { user_id: reader.userId, user_name: name },
        reader.token,
      );
    // This must succeed first: it makes `asha.raman` a taken name for the second reader below.
    expect((await change('asha.raman')).body).toMatchObject({ code: 200 });
    expect((await profile()).user_name).toBe('asha.raman');
    const taken = await change('asha.raman', other);
    // A taken name is reported by the code in the body while the HTTP status stays 200, so both
    // are checked.
    expect(taken).toMatchObject({
      status: 200,
      body: { code: 400, message: 'This user name is already taken' },
    });
    // In turn: empty, one character short of three, capitals with a space, forbidden signs, and
    // one character past thirty.
    for (const bad of ['', 'ab', 'Asha Raman', '<script>', 'a'.repeat(31)]) {
      expect((await change(bad)).body.code).toBe(400);
    }
    // The name itself is well formed, so the 403 can only come from the id not matching the token.
    const theirs = await call(
      server,
      'POST',
      '/client/v1/changeUserName',
      { user_id: other.userId, user_name: 'x.y.z' },
      own.token,
    );
    expect(theirs.status).toBe(403);
  });
});

describe('education and experience', () => {
  // A valid link to a college, with dates as MM/DD/YYYY. The reader is a parameter because the id
  // in the body must match the token that sends it.
  const link = (changes: Record<string, unknown> = {}, reader = own) => ({
    from_date: '06/01/2015',
    id: reader.userId,
    institution_id: 5006,
    to_date: '04/30/2019',
    degree: 'B.Sc. Physics',
    ...changes,
  });

  it('shows a reader’s entries to another reader in their profile', async () => {
    // The entry is written through the profile routes and read through the people routes, so this
    // fails if the two are not joined to the same state.
    await call(server, 'POST', '/client/v1/addUserInstitution', link(), own.token);
    const seen = await call(
      server,
      'GET',
      `/client/v1/getOtherMobileUser/${own.userId}/${other.userId}`,
      undefined,
      other.token,
    );
    expect(seen.status).toBe(200);
    expect((seen.body.data as Record<string, unknown>).institution).toMatchObject({
      college: [{ id: 5006, name: 'Madras Christian College' }],
    });
  });

  it('looks institutions up without regard to case, creates, links, edits and removes', async () => {
    const found = await call(
      server,
      'GET',
      '/client/v1/institutionslike?name=MADRAS&ins_type=2',
      undefined,
      own.token,
    );
    // The exact match shows that the entries leave out the institution's type, and that the
    // capitals in the query made no difference.
    expect(found.body.content).toEqual([
      { name: 'Madras Christian College', institutionId: 5006, location: 'Chennai' },
    ]);
    const created = await call(
      server,
      'POST',
      '/client/v1/institution',
      { institution_type: 3, location: 'Madurai', name: 'Vaigai Foods' },
      own.token,
    );
    expect(created.body).toMatchObject({ code: 200, data: { institutionId: expect.any(Number) } });
    // Name and type decide whether an institution is already listed; a different case or an empty
    // location does not make it new.
    const again = await call(
      server,
      'POST',
      '/client/v1/institution',
      { institution_type: 3, location: '', name: 'vaigai foods' },
      own.token,
    );
    expect(again.body).toMatchObject({ code: 600, message: 'This institution is already listed' });

    const saved = await call(server, 'POST', '/client/v1/addUserInstitution', link(), own.token);
    // The server chooses this id, and both the edit and the removal below need it to name the
    // entry.
    const mappingId = (saved.body.data as { mapping_id: number }).mapping_id;
    const edited = await call(
      server,
      'POST',
      '/client/v1/editUserInstitution',
      link({ mapping_id: mappingId, to_date: '' }),
      own.token,
    );
    expect(edited.status).toBe(200);
    // `toMatchObject` compares array lengths, so a single college with the same mapping id proves
    // that the edit replaced the entry and did not add a second.
    expect((await profile()).institution).toMatchObject({
      college: [
        {
          id: 5006,
          name: 'Madras Christian College',
          info: [
            {
              from_date: '06/01/2015',
              to_date: '',
              mapping_id: mappingId,
              degree: 'B.Sc. Physics',
            },
          ],
        },
      ],
    });
    // The other reader tries while the entry still exists; after the removal the answer would be
    // 404 and would say nothing about ownership.
    const theirs = await call(
      server,
      'DELETE',
      '/client/v1/deleteUserInstitution',
      { mapping_id: mappingId },
      other.token,
    );
    expect(theirs.status).toBe(403);
    const removed = await call(
      server,
      'DELETE',
      '/client/v1/deleteUserInstitution',
      { mapping_id: mappingId },
      own.token,
    );
    expect(removed.status).toBe(200);
    expect((await profile()).institution).toMatchObject({ college: [] });
  });

  // The link starts on 06/01/2015, so a To date of 01/01/2015 lies before it. The case in the year
  // 2999 clears the To date, so that only the From date can be at fault. 02/30/2016 fits the
  // pattern of a date but is no day of the calendar.
  it.each([
    ['a To date before the From date', { to_date: '01/01/2015' }, 400],
    ['a date in the future', { from_date: '01/01/2999', to_date: '' }, 400],
    ['no From date', { from_date: '' }, 400],
    ['a date that is no day', { from_date: '02/30/2016' }, 400],
    ['an unknown institution', { institution_id: 42 }, 404],
    ['another reader’s id', { id: 'other' }, 403],
  ])('refuses a link with %s', async (_, changes, status) => {
    const body = link('id' in changes ? { id: other.userId } : changes);
    expect(
      (await call(server, 'POST', '/client/v1/addUserInstitution', body, own.token)).status,
    ).toBe(status);
  });

  it('refuses to edit another reader’s entry, and a lookup of an unknown type', async () => {
    const saved = await call(
      server,
      'POST',
      '/client/v1/addUserInstitution',
      link({}, other),
      other.token,
    );
    const mappingId = (saved.body.data as { mapping_id: number }).mapping_id;
    // The body carries the sender's own id, so the request passes the reader check and must be
    // stopped by the owner recorded on the entry.
    const edit = await call(
      server,
      'POST',
      '/client/v1/editUserInstitution',
      link({ mapping_id: mappingId }),
      own.token,
    );
    expect(edit.status).toBe(403);
    // Only types 1 to 3 exist, so 9 is refused and not answered with an empty list.
    const lookup = await call(
      server,
      'GET',
      '/client/v1/institutionslike?name=a&ins_type=9',
      undefined,
      own.token,
    );
    expect(lookup.status).toBe(400);
  });
});
