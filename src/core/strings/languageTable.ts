/** One language's texts, by group and key. */
export type Table = Readonly<Record<string, unknown>>;

/** The tables beside English: those in the bundle, and those fetched on first ask. */
export interface LanguageTables {
  readonly bundled: Readonly<Record<string, Table>>;
  readonly fetched: Readonly<Record<string, () => Promise<Table>>>;
}
