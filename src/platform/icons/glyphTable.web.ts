/** The icon font's whole name table, fetched as a part of the bundle of its own when first asked for. */
export async function loadGlyphTable(): Promise<Readonly<Record<string, number>>> {
  const table =
    await import('@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json');
  return table.default;
}
