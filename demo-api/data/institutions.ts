/** The shared catalogue of schools (1), colleges (2) and companies (3) readers link to. */
export interface InstitutionSeed {
  /**
   * Numbered through the whole list and not per type: schools begin at 5001, colleges at 5006 and
   * companies at 5011. Adding a school among the schools would renumber every college and company.
   */
  readonly institutionId: number;
  readonly type: 1 | 2 | 3;
  readonly name: string;
  /**
   * Written in the language of the entry, so Chennai also appears as சென்னை and plain string
   * equality treats them as two places.
   */
  readonly location: string;
}

const seeds: [1 | 2 | 3, string, string][] = [
  [1, 'Government Higher Secondary School, Mylapore', 'Chennai'],
  [1, 'St. Joseph’s Matriculation School', 'Tiruchirappalli'],
  [1, 'Kendriya Vidyalaya, Gandhinagar', 'Bengaluru'],
  [1, 'அரசு மேல்நிலைப் பள்ளி, மதுரை', 'மதுரை'],
  [1, 'Holy Angels Convent School', 'Thiruvananthapuram'],
  [2, 'Madras Christian College', 'Chennai'],
  [2, 'PSG College of Technology', 'Coimbatore'],
  [2, 'Presidency College', 'Chennai'],
  [2, 'தியாகராசர் கல்லூரி', 'மதுரை'],
  [2, 'St. Xavier’s College', 'Kolkata'],
  [3, 'Coastal Grid Power Ltd', 'Chennai'],
  [3, 'Kaveri Textiles', 'Salem'],
  [3, 'Western Ghats Tea Estates', 'Coimbatore'],
  [3, 'நெய்தல் பதிப்பகம்', 'சென்னை'],
  [3, 'Deccan Software Labs', 'Hyderabad'],
];

export const institutionSeeds: readonly InstitutionSeed[] = seeds.map(
  ([type, name, location], n) => ({ institutionId: 5001 + n, type, name, location }),
);
