// The browser has no linked font: the face is declared here under the name the icons use.
import './materialIcons.css';

export { MaterialIcon } from './MaterialIcon';
export { NamedMaterialIcon } from './NamedMaterialIcon';
export type { MaterialIconName, MaterialIconProps } from './types';
