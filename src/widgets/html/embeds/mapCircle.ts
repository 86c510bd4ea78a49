import { MapCircleColors } from '@/util/brandColors';

/** The body map's circle: the brand's magenta, faint inside, half-opaque outline. */
export const CIRCLE_FILL = MapCircleColors.fill;
export const CIRCLE_STROKE = MapCircleColors.stroke;
export const CIRCLE_STROKE_WIDTH = 2;
export const MIN_ZOOM = 10;
export const MAX_ZOOM = 15;

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The point as a map takes it: latitude limited to -90..90, longitude wrapped into -180..180. */
export function normalizePoint(latitude: number, longitude: number): MapPoint {
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

export interface BodyMapProps {
  center: MapPoint;
  /** Circle radius in metres. */
  radius: number;
  width: number;
  height: number;
}
