import React, { useEffect, useState } from 'react';
import { materialGlyphs } from './glyphs';
import { fullIconSet, loadFullIconSet } from './fullIconSet';
import { MaterialIcon } from './MaterialIcon';
import type { MaterialIconName, MaterialIconProps } from './types';

const isShipped = (name: string): name is MaterialIconName => name in materialGlyphs;

/**
 * A Material icon named by the server: drawn at once when the app ships it, else once the
 * font's whole name table has loaded. A name the font does not know draws nothing.
 */
export function NamedMaterialIcon(props: Omit<MaterialIconProps, 'name'> & { name: string }) {
  const { name, size, color, style, testID } = props;
  const [set, setSet] = useState(fullIconSet);
  const shipped = isShipped(name);
  useEffect(() => {
    if (shipped || set) return;
    let live = true;
    loadFullIconSet().then(
      () => live && setSet(fullIconSet()),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [shipped, set]);
  if (shipped) return <MaterialIcon {...props} name={name} />;
  if (!set?.has(name)) return null;
  return (
    <set.Icons
      name={name}
      size={size}
      color={color}
      style={style}
      testID={testID}
      allowFontScaling={false}
    />
  );
}
