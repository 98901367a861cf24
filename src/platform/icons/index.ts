export { MaterialIcon } from './MaterialIcon';
export type { MaterialIconName, MaterialIconProps } from './types';
