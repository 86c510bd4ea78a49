/*
 * Draws a native map view of the given size and lays a circle over it at the same point, with its
 * radius in metres. The colours and zoom limits come from the constants shared with the web
 * drawing.
 */
import MapView, { Circle } from 'react-native-maps';

import {
  CIRCLE_FILL,
  CIRCLE_STROKE,
  CIRCLE_STROKE_WIDTH,
  MAX_ZOOM,
  MIN_ZOOM,
  type BodyMapProps,
} from './mapCircle';
import { TestIds } from '@/util/testIds';

/** The body's map on phones: the platform map, centred on the point, with its circle. */
export function BodyMap({ center, radius, width, height }: BodyMapProps) {
  // The initial camera is applied once, at mount, so later renders leave the reader's panning and
  // zooming alone.
  return (
    <MapView
      testID={TestIds.article.bodyMap}
      style={{ width, height }}
      initialCamera={{ center, zoom: 0, heading: 0, pitch: 0, altitude: 0 }}
      minZoomLevel={MIN_ZOOM}
      maxZoomLevel={MAX_ZOOM}
      mapType="standard"
      showsCompass
      toolbarEnabled
    >
      <Circle
        key="37.4279613358066"
        center={center}
        radius={radius}
        fillColor={CIRCLE_FILL}
        strokeColor={CIRCLE_STROKE}
        strokeWidth={CIRCLE_STROKE_WIDTH}
        zIndex={0}
      />
    </MapView>
  );
}
