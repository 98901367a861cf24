import glyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';

/** The icon font's whole name table; on phones it lies in the bundle with the rest. */
export function loadGlyphTable(): Promise<Readonly<Record<string, number>>> {
  return Promise.resolve(glyphs);
}
