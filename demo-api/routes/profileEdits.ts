/*
 * Lets readers edit their own profile and keeps what the account does not hold: their place and
 * their links to schools, colleges and workplaces. A request first passes its schema, where it has
 * one, then a reader or account check, then the handler's own rules, and only after these does a
 * handler write. Names go to the shared account, while places, links and new institutions go to
 * the edit state. The profile answer gets those parts back through `profileExtras`, which joins
 * each link to its institution by id, so both must use the same state object.
 */
import { indianStates } from '../data/indianPlaces';
import { institutionSeeds, type InstitutionSeed } from '../data/institutions';
import { refusal, type Reply, type Route } from '../router';
import { checkedRoute, namedUserId, z, type CheckedContext } from '../schema';
import { userOfUid, type AccountState, type DemoUser } from './accounts';
import { fieldsOf } from './checks';
import { canonicalUserId, ownReader } from './readers';

/** A reader's link to an institution of the catalogue. */
interface InstitutionLink {
  /**
   * Also the key of this link in the state's `links` map; the two must stay equal, since edit and
   * delete find a link by the key and the app learns the id from this field.
   */
  mapping_id: number;
  userId: number;
  institutionId: number;
  from_date: string;
  /**
   * MM/DD/YYYY like `from_date`, or empty when the link has no end date.
   */
  to_date: string;
  degree: string;
}

/** What one server keeps of the readers' own profiles beyond their accounts. */
export interface ProfileEditState {
  /**
   * Keyed by user id. A reader has no entry until their first saved update.
   */
  places: Map<number, { state_id: string; district_id: string }>;
  institutions: InstitutionSeed[];
  links: Map<number, InstitutionLink>;
  /**
   * Both counters hold the next id to give out and only ever grow, so the id of a removed link is
   * not used again.
   */
  nextMapping: number;
  nextInstitution: number;
  /** Today, for the latest date a link may carry. */
  today: () => Date;
}

export function createProfileEditState(today: () => Date = () => new Date()): ProfileEditState {
  // The seed list is copied because new institutions are pushed onto it; without the copy, one
  // server's additions would appear in every other state made in the same process.
  return {
    places: new Map(),
    institutions: [...institutionSeeds],
    links: new Map(),
    nextMapping: 70001,
    nextInstitution: 6001,
    today,
  };
}

const MAX_LOOKUP = 20;
const forbidden = refusal(403, 'Forbidden');
/**
 * The keys are the values that `institution_type` may take, and the names are those of the lists
 * in the profile answer. A new type needs a change here, in the schemas and in `profileExtras`.
 */
const typeName = { 1: 'school', 2: 'college', 3: 'company' } as const;

/** The parts of `GET_USER` this state holds: the place and the three institution lists. */
export function profileExtras(state: ProfileEditState, userId: number): Record<string, unknown> {
  // A reader who has saved no place gets empty strings, so both fields are present in the answer.
  const place = state.places.get(userId) ?? { state_id: '', district_id: '' };
  const lists: Record<'school' | 'college' | 'company', unknown[]> = {
    school: [],
    college: [],
    company: [],
  };
  // Links come in the order they were added, and an edited link keeps its position because its map
  // key stays the same. Two links to one institution give two items, each with a single `info`
  // entry.
  for (const link of state.links.values()) {
    if (link.userId !== userId) continue;
    const institution = state.institutions.find(item => item.institutionId === link.institutionId);
    if (!institution) continue;
    lists[typeName[institution.type]].push({
      id: institution.institutionId,
      name: institution.name,
      info: [
        {
          from_date: link.from_date,
          to_date: link.to_date,
          mapping_id: link.mapping_id,
          degree: link.degree,
        },
      ],
    });
  }
  return { ...place, institution: lists };
}

// A shown field may come back as the text "null" the server once sent.
const shownText = (max: number) => z.string().max(max);
/**
 * Checks the form and the ranges of month and day only, so 02/30/2016 passes here and is left to
 * `dateOf`.
 */
const DATE = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/(\d{4})$/;

function dateOf(text: string): Date | undefined {
  const match = DATE.exec(text);
  if (!match) return undefined;
  // `Date.UTC` rolls an impossible day into the next month: 02/30/2016 becomes 1 March, whose day
  // 1 is not 30, so the text is refused. UTC is used for building and reading alike, so the
  // server's time zone cannot shift the day.
  const date = new Date(Date.UTC(Number(match[3]), Number(match[1]) - 1, Number(match[2])));
  return date.getUTCDate() === Number(match[2]) ? date : undefined;
}

/**
 * Place ids may come as text, number, null or not at all; `idName` brings them to one form before
 * they are compared.
 */
const updateSchema = z.object({
  id: namedUserId('id'),
  first_name: shownText(100),
  last_name: shownText(100),
  display_name: shownText(100),
  profile_image: shownText(2000),
  phone: shownText(100),
  bio: shownText(200),
  stateId: z.union([z.string().max(10), z.number(), z.null()]).optional(),
  districtId: z.union([z.string().max(10), z.number(), z.null()]).optional(),
});

const userNameSchema = z.object({
  user_id: namedUserId('user_id'),
  user_name: z.string().max(200),
});
const USER_NAME = /^[a-z0-9._]{3,30}$/;

const institutionSchema = z.object({
  institution_type: z.union([z.literal(1), z.literal(2), z.literal(3)], {
    error: 'institution_type must be 1, 2 or 3',
  }),
  location: z.string().max(100),
  name: z.string().trim().min(1).max(100),
});

/**
 * Adding and editing share this schema, so `mapping_id` has to be optional here. An edit without
 * it is answered with 404 in the handler.
 */
const linkSchema = z.object({
  from_date: z.string().max(10),
  id: namedUserId('id'),
  mapping_id: z.number().int().positive().optional(),
  institution_id: z.number().int().positive(),
  to_date: z.string().max(10),
  degree: z.string().max(100).optional(),
});

const deleteSchema = z.object({ mapping_id: z.number().int().positive() });

const lookupSchema = z.object({
  name: z.string().max(100),
  ins_type: z.enum(['1', '2', '3']),
});

/**
 * Builds the function that tells `ownReader` which body field names the reader. The value is
 * returned as unknown and is undefined when the field is missing.
 */
const bodyId =
  (field: string) =>
  ({ body }: { body: unknown }) =>
    fieldsOf(body)?.[field];

/** Whether a link's dates are sound: From set, neither after today, To not before From. */
function datesRefusal(from: string, to: string, today: Date): Reply | undefined {
  const start = dateOf(from);
  // An empty To date is allowed and skips the later checks on the end. Any other text must parse,
  // which is why the test below looks at `to` as well as `end`.
  const end = to === '' ? undefined : dateOf(to);
  if (!start) return refusal(400, 'from_date must be a date as MM/DD/YYYY');
  if (to !== '' && !end) return refusal(400, 'to_date must be a date as MM/DD/YYYY or empty');
  // A date stands for its midnight in UTC, so the current UTC day is accepted at any hour.
  if (start > today || (end && end > today)) return refusal(400, 'Dates may not be in the future');
  // The comparison is strict, so a link may begin and end on the same day.
  if (end && end < start) return refusal(400, 'to_date may not be before from_date');
  return undefined;
}

/**
 * Null and a missing value become the empty string, meaning no choice, and 101 becomes '101', so
 * ids can be compared and stored as text.
 */
function idName(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The own profile's edits: names and place (`UPDATE_USER`), user name (`CREATE_USER_NAME`),
 * states and districts (`GET_STATE`, `GET_CITY`), and the institution catalogue and links.
 */
export function createProfileEditRoutes(
  accounts: AccountState,
  state: ProfileEditState = createProfileEditState(),
): Route[] {
  const ownUser = (uid: string | undefined): DemoUser | undefined => userOfUid(accounts, uid);

  return [
    checkedRoute({
      method: 'PUT',
      path: '/client/v1/updateUser',
      body: updateSchema,
      ...ownReader(
        accounts,
        bodyId('id'),
        (ctx: CheckedContext<z.infer<typeof updateSchema>, undefined>) => {
          const user = ownUser(ctx.uid);
          if (!user) return refusal(404, 'User not found');
          const { body } = ctx;
          const stateId = idName(body.stateId);
          const districtId = idName(body.districtId);
          // With an empty state id nothing is found, so any district sent without a state is
          // refused by the second check.
          const chosen = indianStates.find(item => String(item.stateId) === stateId);
          if (stateId !== '' && !chosen) return refusal(400, 'stateId is not a known state');
          if (
            districtId !== '' &&
            !chosen?.districts.some(item => String(item.districtId) === districtId)
          ) {
            return refusal(400, 'districtId is not a district of the state');
          }
          // All checks are done before the first assignment, so a refused update leaves the
          // account as it was.
          user.first_name = body.first_name;
          user.last_name = body.last_name;
          user.display_name = body.display_name;
          user.profile_image = body.profile_image;
          user.phone = body.phone;
          user.bio = body.bio;
          // Both ids are replaced together. An update that leaves them out stores empty strings
          // and so clears an earlier place.
          state.places.set(user.user_id, { state_id: stateId, district_id: districtId });
          return { body: { status: 'success', message: 'Profile updated' } };
        },
      ),
    }),
    checkedRoute({
      method: 'POST',
      path: '/client/v1/changeUserName',
      body: userNameSchema,
      ...ownReader(
        accounts,
        bodyId('user_id'),
        (ctx: CheckedContext<z.infer<typeof userNameSchema>, undefined>) => {
          const user = ownUser(ctx.uid);
          if (!user) return refusal(404, 'User not found');
          const name = ctx.body.user_name;
          // For a malformed name the HTTP status and the code in the body are both 400, unlike the
          // answer for a taken name below.
          const refuse = (message: string) => ({ status: 400, body: { code: 400, message } });
          if (!USER_NAME.test(name)) {
            return refuse('A user name has 3 to 30 small letters, digits, dots or underscores');
          }
          // The reader's own account is skipped, so sending the current name again is accepted.
          const taken = [...accounts.users.values()].some(
            other => other.user_id !== user.user_id && other.user_name === name,
          );
          // A name held by another reader is an answer, not a malformed request: code 400 in a
          // 200 reply, the server's form for the app's check.
          if (taken) return { body: { code: 400, message: 'This user name is already taken' } };
          user.user_name = name;
          return { body: { code: 200, message: 'User name changed' } };
        },
      ),
    }),
    {
      method: 'GET',
      path: '/client/v1/getAllStates',
      account: true,
      handle: () => ({
        body: {
          status: 'success',
          data: indianStates.map(({ stateId, state: name, state_ta }) => ({
            stateId,
            state: name,
            state_ta,
          })),
        },
      }),
    },
    {
      method: 'GET',
      path: '/client/v1/getStateDistrict',
      prefix: true,
      account: true,
      handle: ({ params }) => {
        // Exactly one path segment is expected; none, or more than one, gets the same 404 as an
        // unknown state.
        const chosen =
          params.length === 1
            ? indianStates.find(item => String(item.stateId) === params[0])
            : undefined;
        if (!chosen) return refusal(404, 'State not found');
        return { body: { status: 'success', data: chosen.districts } };
      },
    },
    checkedRoute({
      method: 'GET',
      path: '/client/v1/institutionslike',
      account: true,
      query: lookupSchema,
      handle: ({ query }: CheckedContext<undefined, z.infer<typeof lookupSchema>>) => {
        // The query carries the type as text while institutions hold a number, and the strict
        // comparison below would match nothing without this conversion.
        const type = Number(query.ins_type);
        // An empty name is contained in every name, so it lists the first institutions of the
        // type, up to the limit.
        const wanted = query.name.trim().toLowerCase();
        const content = state.institutions
          .filter(item => item.type === type && item.name.toLowerCase().includes(wanted))
          .slice(0, MAX_LOOKUP)
          .map(({ name, institutionId, location }) => ({ name, institutionId, location }));
        // The total is counted after the cut, so it is at most `MAX_LOOKUP` even when more
        // institutions match.
        return { body: { content, totalElements: content.length } };
      },
    }),
    checkedRoute({
      method: 'POST',
      path: '/client/v1/institution',
      account: true,
      body: institutionSchema,
      handle: ({ body }: CheckedContext<z.infer<typeof institutionSchema>, undefined>) => {
        // The type is part of the comparison, so a school and a company may share a name. The
        // schema has already trimmed the new name, so outer spaces cannot make a duplicate look
        // new.
        const known = state.institutions.find(
          item =>
            item.type === body.institution_type &&
            item.name.toLowerCase() === body.name.toLowerCase(),
        );
        if (known) return { body: { code: 600, message: 'This institution is already listed' } };
        const created: InstitutionSeed = {
          institutionId: state.nextInstitution,
          type: body.institution_type,
          name: body.name,
          location: body.location.trim(),
        };
        // The id is used up only when an institution is really created; an already listed one
        // returns before this.
        state.nextInstitution += 1;
        state.institutions.push(created);
        return { body: { code: 200, data: { institutionId: created.institutionId } } };
      },
    }),
    ...(['addUserInstitution', 'editUserInstitution'] as const).map(name =>
      checkedRoute({
        method: 'POST',
        path: `/client/v1/${name}`,
        body: linkSchema,
        ...ownReader(
          accounts,
          bodyId('id'),
          (ctx: CheckedContext<z.infer<typeof linkSchema>, undefined>) => {
            const userId = canonicalUserId(ctx.body.id);
            if (userId === undefined) return refusal(400, 'id must be a user id');
            const { body } = ctx;
            const institution = state.institutions.find(
              item => item.institutionId === body.institution_id,
            );
            if (!institution) return refusal(404, 'Institution not found');
            // Institution and dates are checked before an id is taken, so a refused link uses up
            // no mapping id.
            const dates = datesRefusal(body.from_date, body.to_date, state.today());
            if (dates) return dates;
            // The first added link gets 70001 and moves the counter to 70002. An edit replaces
            // this value with the id of the existing link and leaves the counter alone.
            let mappingId = state.nextMapping;
            if (name === 'editUserInstitution') {
              const link =
                body.mapping_id === undefined ? undefined : state.links.get(body.mapping_id);
              if (!link) return refusal(404, 'Entry not found');
              // The reader check proves only that the body's id is the sender's. The owner stored
              // on the link decides whether they may change this entry.
              if (link.userId !== userId) return forbidden;
              mappingId = link.mapping_id;
            } else {
              state.nextMapping += 1;
            }
            // The whole link is replaced, not merged: an edit that leaves out the degree clears
            // it. A school, type 1, keeps no degree even if one is sent.
            state.links.set(mappingId, {
              mapping_id: mappingId,
              userId,
              institutionId: institution.institutionId,
              from_date: body.from_date,
              to_date: body.to_date,
              degree: institution.type === 1 ? '' : (body.degree ?? ''),
            });
            return { body: { status: 'success', data: { mapping_id: mappingId } } };
          },
        ),
      }),
    ),
    checkedRoute({
      method: 'DELETE',
      path: '/client/v1/deleteUserInstitution',
      account: true,
      body: deleteSchema,
      handle: ({ body, uid }: CheckedContext<z.infer<typeof deleteSchema>, undefined>) => {
        // The body names only the link, so the reader comes from the request's `uid` and is
        // compared with the link's owner before anything is removed.
        const user = ownUser(uid);
        const link = state.links.get(body.mapping_id);
        if (!user || !link) return refusal(404, 'Entry not found');
        if (link.userId !== user.user_id) return forbidden;
        state.links.delete(body.mapping_id);
        return { body: { status: 'success', message: 'Removed' } };
      },
    }),
  ];
}
