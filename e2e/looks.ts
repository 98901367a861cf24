export type Language = 'en' | 'ta';
export type Mode = 'Light' | 'Dark';

/** Every language in both themes. */
export const looks: [Language, Mode][] = [
  ['en', 'Dark'],
  ['en', 'Light'],
  ['ta', 'Dark'],
  ['ta', 'Light'],
];
