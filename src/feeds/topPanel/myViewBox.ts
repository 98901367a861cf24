import { widthPercent } from '../../core/theme';

/** The My View box's size, which its place keeps while its tabs are not drawn yet. */
export const MY_VIEW_BOX = { width: widthPercent(95), height: 265 } as const;
