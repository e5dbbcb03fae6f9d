/** A zoom step by `factor` about a point of the view (in its own coordinates). */
export type WheelZoomHandler = (factor: number, point: { x: number; y: number }) => void;
