/*
 * Draws a fixed map panel as SVG, worked out entirely from the centre, radius and panel size. The
 * radius first decides a zoom; the zoom fixes the world's size in pixels, and from that follow the
 * panel's corner, its edges in degrees and the metres per pixel. Grid lines, circle and scale bar
 * are then placed with these same values, so they must all use one zoom to agree with each other.
 */
import { View } from 'react-native';
import Svg, { Circle, Line, Rect, Text as SvgText } from 'react-native-svg';

import {
  CIRCLE_FILL,
  CIRCLE_STROKE,
  CIRCLE_STROKE_WIDTH,
  MAX_ZOOM,
  MIN_ZOOM,
  type BodyMapProps,
  type MapPoint,
} from './mapCircle';
import { TestIds } from '@/util/testIds';
import { Palette } from '@/util/brandColors';

/**
 * The body's map on the web: a drawn map panel that needs no tile server. It keeps the
 * geography of a real map (Web Mercator at the zoom that best frames the circle, graticule
 * lines at real degrees, a scale bar) with the circle at its true size and the coordinates.
 */

const INK = Palette.blueGrey700;
const TILE = 256;
const EARTH_CIRCUMFERENCE = 40_075_016.686;
/**
 * Kept from coarse to fine, because gridStep takes the first entry that fits.
 */
const GRID_STEPS = [1, 0.5, 0.2, 0.1, 0.05, 0.02, 0.01, 0.005, 0.002, 0.001, 0.0005];
const SCALE_STEPS = [50, 100, 200, 500, 1000, 2000, 5000, 10_000, 20_000, 50_000];

/**
 * Width and height of the whole world in pixels; it doubles with each zoom level, from 256 at zoom
 * 0 to 262,144 at zoom 10.
 */
function worldSize(zoom: number) {
  return TILE * 2 ** zoom;
}

/**
 * World pixels of a point: x grows eastward from longitude -180, y grows downward, with the
 * equator at half the world's size.
 */
function project({ latitude, longitude }: MapPoint, zoom: number) {
  const s = Math.sin((latitude * Math.PI) / 180);
  const size = worldSize(zoom);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * size,
  };
}

/**
 * The inverse of project's y, needed because latitude is not linear in pixels.
 */
function latitudeAt(y: number, zoom: number) {
  const n = Math.PI - (2 * Math.PI * y) / worldSize(zoom);
  return (180 / Math.PI) * Math.atan(Math.sinh(n));
}

/**
 * Ground covered by one pixel shrinks with the cosine of the latitude: at zoom 10 about 153 m on
 * the equator, half that at 60°.
 */
function metresPerPixel(latitude: number, zoom: number) {
  return (EARTH_CIRCUMFERENCE * Math.cos((latitude * Math.PI) / 180)) / worldSize(zoom);
}

/** The closest zoom, within the map's limits, at which the circle fills at most 60 % of the panel. */
export function frameZoom(latitude: number, radius: number, width: number, height: number): number {
  const room = 0.6 * Math.min(width, height);
  // On the equator, a 1000 m radius in a 400 by 200 panel has 120 px of room: the circle is about
  // 419 px wide at zoom 15, 209 at 14 and 105 at 13, so 13 is chosen.
  for (let z = MAX_ZOOM; z > MIN_ZOOM; z--) {
    if ((2 * radius) / metresPerPixel(latitude, z) <= room) return z;
  }
  // The lowest zoom is returned untested, even when the circle is wider than the room.
  return MIN_ZOOM;
}

/**
 * The coarsest step that fits at least three times: 0.0687° across gives 0.02. A narrower span
 * than the list covers gets the finest step.
 */
function gridStep(degreesAcross: number) {
  return GRID_STEPS.find((s) => degreesAcross / s >= 3) ?? GRID_STEPS[GRID_STEPS.length - 1];
}

function lines(from: number, to: number, step: number) {
  const out: number[] = [];
  // Starts at the first multiple of the step inside the range, so lines sit on round degrees: 1.3
  // to 2.9 by 0.5 gives 1.5, 2 and 2.5.
  for (let v = Math.ceil(from / step) * step; v <= to; v += step) out.push(v);
  return out;
}

function scaleLabel(metres: number) {
  return metres >= 1000 ? `${metres / 1000} km` : `${metres} m`;
}

export function BodyMap({ center, radius, width, height }: BodyMapProps) {
  const zoom = frameZoom(center.latitude, radius, width, height);
  const c = project(center, zoom);
  // The panel's top left corner in world pixels; subtracting it turns a projected point into a
  // panel position.
  const left = c.x - width / 2;
  const top = c.y - height / 2;
  const degPerPx = 360 / worldSize(zoom);
  const west = center.longitude - (width / 2) * degPerPx;
  const east = center.longitude + (width / 2) * degPerPx;
  const north = latitudeAt(top, zoom);
  const south = latitudeAt(top + height, zoom);
  const step = gridStep(east - west);
  const mpp = metresPerPixel(center.latitude, zoom);
  // The longest bar within a quarter of the width, or the shortest step if none fits. The list is
  // copied first because reverse would reorder the shared constant.
  const scale = [...SCALE_STEPS].reverse().find((m) => m / mpp <= width / 4) ?? SCALE_STEPS[0];

  return (
    // The labels are numbers and units: they read left to right even on a right-to-left page.
    <View
      testID={TestIds.article.bodyMap}
      style={{ width, height, direction: 'ltr' }}
      accessibilityRole="image"
    >
      <Svg width={width} height={height}>
        <Rect x={0} y={0} width={width} height={height} fill={Palette.mapLand} />
        {lines(west, east, step).map((lng) => {
          const x = project({ latitude: center.latitude, longitude: lng }, zoom).x - left;
          return (
            <Line
              key={`lng${lng}`}
              x1={x}
              y1={0}
              x2={x}
              y2={height}
              stroke={Palette.mapGrid}
              strokeWidth={1}
            />
          );
        })}
        {lines(south, north, step).map((lat) => {
          const y = project({ latitude: lat, longitude: center.longitude }, zoom).y - top;
          return (
            <Line
              key={`lat${lat}`}
              x1={0}
              y1={y}
              x2={width}
              y2={y}
              stroke={Palette.mapGrid}
              strokeWidth={1}
            />
          );
        })}
        <Circle
          cx={width / 2}
          cy={height / 2}
          r={radius / mpp}
          fill={CIRCLE_FILL}
          stroke={CIRCLE_STROKE}
          strokeWidth={CIRCLE_STROKE_WIDTH}
        />
        <Circle cx={width / 2} cy={height / 2} r={3} fill={CIRCLE_STROKE} />
        <Line x1={12} y1={height - 12} x2={12 + scale / mpp} y2={height - 12} stroke={INK} strokeWidth={2} />
        <SvgText x={12} y={height - 18} fontSize={11} fill={INK}>
          {scaleLabel(scale)}
        </SvgText>
        <SvgText x={width / 2} y={16} fontSize={11} fill={INK} textAnchor="middle">
          {`${center.latitude.toFixed(4)}°, ${center.longitude.toFixed(4)}°`}
        </SvgText>
      </Svg>
    </View>
  );
}
