export { MaterialIcon } from './MaterialIcon';
export { NamedMaterialIcon } from './NamedMaterialIcon';
export type { MaterialIconName, MaterialIconProps } from './types';
