import type { ComponentType } from 'react';
import { createIconSet } from '@react-native-vector-icons/common';
import { loadGlyphTable } from './glyphTable';
import type { MaterialIconProps } from './types';

type IconSetProps = Omit<MaterialIconProps, 'name'> & {
  name: string;
  allowFontScaling?: boolean;
};

let fullSet: ComponentType<IconSetProps> | undefined;
let names: ReadonlySet<string> = new Set();
let loading: Promise<void> | undefined;

/**
 * The icon font's whole name table, some two thousand names, for the icons the server names.
 * It is loaded the first time such an icon is drawn (in the browser from a chunk of its own).
 */
export function loadFullIconSet(): Promise<void> {
  loading ??= loadGlyphTable().then(glyphs => {
    names = new Set(Object.keys(glyphs));
    fullSet = createIconSet(glyphs, {
      postScriptName: 'MaterialIcons-Regular',
      fontFileName: 'MaterialIcons.ttf',
    }) as ComponentType<IconSetProps>;
  });
  // A load that failed is tried again by the next icon that needs it.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

/** The loaded icon set, with whether it holds a name; nothing before it has loaded. */
export function fullIconSet():
  | { readonly Icons: ComponentType<IconSetProps>; readonly has: (name: string) => boolean }
  | undefined {
  return fullSet ? { Icons: fullSet, has: name => names.has(name) } : undefined;
}
