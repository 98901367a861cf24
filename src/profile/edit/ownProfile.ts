import dayjs from 'dayjs';
import { DATE_FORMAT, parseFieldDate } from '../../core/widgets';

type Fields = { readonly [name: string]: unknown };

const fieldsOf = (value: unknown): Fields | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : undefined;

/** A text field of the server; the text "null" it sometimes sends means an empty field. */
export function shownText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== 'null' ? value : '';
}

const idText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : shownText(value);

/** The link of one `Institution` to the reader: the first `info` element, when there is one. */
export interface InstitutionInfo {
  readonly from_date: string;
  readonly to_date: string;
  readonly mapping_id: string;
  readonly degree: string;
}

export interface Institution {
  readonly id: string;
  readonly name: string;
  /** Undefined when the entry carries no link details: it is drawn by name only. */
  readonly info: InstitutionInfo | undefined;
}

export function decodeInstitution(value: unknown): Institution | undefined {
  const fields = fieldsOf(value);
  const id = idText(fields?.id);
  if (!fields || id === '') return undefined;
  const first = Array.isArray(fields.info) ? fieldsOf(fields.info[0]) : undefined;
  return {
    id,
    name: shownText(fields.name),
    info: first && {
      from_date: shownText(first.from_date),
      to_date: shownText(first.to_date),
      mapping_id: idText(first.mapping_id),
      degree: shownText(first.degree),
    },
  };
}

const institutionsOf = (value: unknown): Institution[] =>
  Array.isArray(value) ? value.map(decodeInstitution).filter(entry => entry !== undefined) : [];

/** The basic fields of the editor, as the reader edits them. */
export interface BasicFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly displayName: string;
  readonly phone: string;
  readonly bio: string;
  readonly userName: string;
  readonly selectState: string;
  readonly selectcity: string;
}

/** The reader's own profile (`GET_USER`), as the editor reads it. */
export interface OwnProfile extends BasicFields {
  readonly email: string;
  readonly profile_image: string;
  readonly followers: number;
  readonly following: number;
  readonly school: readonly Institution[];
  readonly college: readonly Institution[];
  readonly experience: readonly Institution[];
}

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;

/** The `data` of a `GET_USER` reply; undefined when there is none. Missing lists are empty. */
export function decodeOwnProfile(body: unknown): OwnProfile | undefined {
  const data = fieldsOf(fieldsOf(body)?.data);
  if (!data) return undefined;
  const institution = fieldsOf(data.institution);
  return {
    firstName: shownText(data.first_name),
    lastName: shownText(data.last_name),
    displayName: shownText(data.display_name),
    phone: shownText(data.phone),
    bio: shownText(data.bio),
    userName: shownText(data.user_name),
    selectState: idText(data.state_id),
    selectcity: idText(data.district_id),
    email: shownText(data.email),
    profile_image: shownText(data.profile_image),
    followers: countOf(data.followers),
    following: countOf(data.following),
    school: institutionsOf(institution?.school),
    college: institutionsOf(institution?.college),
    experience: institutionsOf(institution?.company),
  };
}

/** The body of `UPDATE_USER`, fields in sending order. */
export function profileUpdateRequest(
  userId: string,
  fields: BasicFields,
  image: string,
  storeName: string,
) {
  return {
    id: userId,
    first_name: fields.firstName,
    last_name: fields.lastName,
    display_name: fields.displayName === '' ? storeName : fields.displayName,
    profile_image: image,
    phone: fields.phone,
    bio: fields.bio,
    stateId: fields.selectState,
    districtId: fields.selectcity,
  };
}

export function userNameRequest(userId: string, userName: string) {
  return { user_id: userId, user_name: userName };
}

/** A picker's option: the name shown (in the reader's language when the server has it). */
export interface PickerOption {
  readonly value: string;
  readonly label: string;
}

export function decodeOptions(
  body: unknown,
  idField: string,
  nameField: string,
  tamil: boolean,
): PickerOption[] {
  const list = fieldsOf(body)?.data;
  if (!Array.isArray(list)) return [];
  return list.flatMap(item => {
    const fields = fieldsOf(item);
    const value = idText(fields?.[idField]);
    const english = shownText(fields?.[nameField]);
    const label = (tamil && shownText(fields?.[`${nameField}_ta`])) || english;
    return fields && value !== '' && label !== '' ? [{ value, label }] : [];
  });
}

/** Institution types: 1 school, 2 college, 3 company. */
export type InstitutionType = 1 | 2 | 3;

export interface InstitutionHit {
  readonly name: string;
  readonly institutionId: string;
  readonly location: string;
}

/** The lookup results whose name holds the typed text, in any case. */
export function matchingHits(body: unknown, typed: string): InstitutionHit[] {
  const content = fieldsOf(body)?.content;
  if (!Array.isArray(content)) return [];
  const wanted = typed.trim().toLowerCase();
  return content.flatMap(item => {
    const fields = fieldsOf(item);
    const hit = {
      name: shownText(fields?.name),
      institutionId: idText(fields?.institutionId),
      location: shownText(fields?.location),
    };
    return hit.name !== '' && hit.institutionId !== '' && hit.name.toLowerCase().includes(wanted)
      ? [hit]
      : [];
  });
}

/** The body of `ADD_INSTITUTE`, fields in sending order. */
export function institutionRequest(type: InstitutionType, location: string, name: string) {
  return { institution_type: type, location, name };
}

/** What an education or experience form holds when it is saved. */
export interface EntryForm {
  readonly type: InstitutionType;
  readonly institutionId: string;
  readonly from: string;
  readonly to: string;
  /** The college's degree or the company's position; undefined while a college has none. */
  readonly degree: string | undefined;
  /** The link being changed; empty for a new entry. */
  readonly mappId: string;
}

/**
 * The body of `SAVE_INSTITUE` (new) and `EDIT_INSTITUTE` (with `mapping_id`), fields in
 * sending order: a school sends no degree, a college its degree once it has one, a company its
 * position always.
 */
export function educationRequest(userId: string, form: EntryForm) {
  const degree = form.type === 1 ? undefined : form.type === 3 ? (form.degree ?? '') : form.degree;
  return {
    from_date: form.from,
    id: userId,
    ...(form.mappId !== '' ? { mapping_id: Number(form.mappId) } : {}),
    institution_id: Number(form.institutionId),
    to_date: form.to,
    ...(degree !== undefined ? { degree } : {}),
  };
}

/** The date limits of an entry: none after today; To not before From. */
export function dateLimits(from: string, today: Date = new Date()) {
  const latest = dayjs(today).format(DATE_FORMAT);
  return { fromMax: latest, toMin: from === '' ? undefined : from, toMax: latest };
}

/** The To date after a new From date: kept unless it now lies before From (or is empty). */
export function keptToDate(from: string, to: string): string {
  const start = parseFieldDate(from);
  const end = parseFieldDate(to);
  return start && end && end < start ? '' : to;
}
