export { ChartSurface } from './ChartSurface';
export type { ChartSurfaceProps, SurfaceLabel, SurfacePath } from './types';
