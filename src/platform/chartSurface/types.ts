/** A line of the drawing: an SVG path text. */
export interface SurfacePath {
  readonly d: string;
  readonly stroke: string;
  readonly strokeWidth: number;
}

/** A text of the drawing, at its anchor point, turned by `rotate` degrees about it. */
export interface SurfaceLabel {
  readonly x: number;
  readonly y: number;
  readonly text: string;
  readonly anchor: 'start' | 'middle' | 'end';
  readonly fill: string;
  readonly fontSize: number;
  readonly rotate?: number;
}

export interface ChartSurfaceProps {
  readonly width: number;
  readonly height: number;
  /** The background runs from this colour at the top to the same colour, clear, at the foot. */
  readonly background: string;
  readonly paths: readonly SurfacePath[];
  readonly labels: readonly SurfaceLabel[];
  readonly testID?: string;
}
