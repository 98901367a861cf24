/**
 * What the sample contributors say about themselves: a bio (some have none, one the text
 * "null" as older accounts were stored) and the schools, colleges and companies of their
 * profiles. One entry of each kind lacks its dates record, as records migrated from the old
 * site do.
 */
import { sampleContributors, type Contributor } from './vorla';

type Fields = Record<string, unknown>;

export interface SamplePerson {
  readonly en: Contributor;
  readonly ta: Contributor;
  readonly bio: string | null;
  readonly institution: { school: Fields[]; college: Fields[]; company: Fields[] };
}

const BIOS: readonly (string | null)[] = [
  'Ward volunteer and weekend cyclist. I write about buses, drains and the people who fix them.',
  'Retired teacher. Watching the council so you do not have to.',
  '',
  'Photographer on the coast road. Early mornings only.',
  'null',
  'நகரப் பேருந்துகள், சந்தைகள், மழை: நான் பார்ப்பதை எழுதுகிறேன்.',
  null,
  'Engineer by day, reading-room regular by night.',
];

const SCHOOLS = ['Government Higher Secondary School, Adyar', 'St. Mary’s Matriculation School'];
const COLLEGES = ['Presidency College', 'Madras Christian College', 'PSG College of Technology'];
const COMPANIES: readonly [string, string][] = [
  ['Harbour Works Ltd', 'Site engineer'],
  ['City Transport Corporation', ''],
  ['Lumora Community Desk', 'Volunteer editor'],
];

function entry(id: number, name: string, from: string, to: string, degree: string): Fields {
  return { id, name, info: [{ from_date: from, to_date: to, mapping_id: id * 10, degree }] };
}

function institutionOf(n: number): SamplePerson['institution'] {
  // Every fourth person has said nothing of their studies or work.
  if (n % 4 === 3) return { school: [], college: [], company: [] };
  const base = 5000 + n * 10;
  const school = [entry(base + 1, SCHOOLS[n % SCHOOLS.length], '2004', '2010', '')];
  const college =
    n % 3 === 2
      ? [{ id: base + 2, name: COLLEGES[n % COLLEGES.length] }]
      : [entry(base + 2, COLLEGES[n % COLLEGES.length], '2010', '2014', 'B.Sc. Physics')];
  const [company, position] = COMPANIES[n % COMPANIES.length];
  const work = n % 5 === 1 ? [] : [entry(base + 3, company, '2015', 'Present', position)];
  return { school, college, company: work };
}

const english = sampleContributors('en');
const tamil = sampleContributors('ta');

/** Every sample contributor, with their names in both languages. */
export const samplePeople: readonly SamplePerson[] = english.map((en, n) => ({
  en,
  ta: tamil[n],
  bio: BIOS[n % BIOS.length],
  institution: institutionOf(n),
}));
