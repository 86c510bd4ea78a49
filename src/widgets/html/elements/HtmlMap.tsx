import { BodyMap } from '../embeds/BodyMap';
import { normalizePoint } from '../embeds/mapCircle';
import { useHtmlContext } from '../HtmlContext';
import type { HtmlAttrs } from '../parseHtml';

const NO_POINT = '0.0';
const MAP_SIDE_ROOM = 200;

/** The point and circle radius of an "iframe" body element; none when it marks no place. */
export function mapOfAttributes(attrs: HtmlAttrs) {
  const lat = attrs.lat ?? NO_POINT;
  const lng = attrs.lng ?? NO_POINT;
  if (lat === NO_POINT && lng === NO_POINT) return null;
  const latitude = Number(lat);
  const longitude = Number(lng);
  // A place the server wrote badly is left out rather than drawn somewhere wrong.
  if (!lat.trim() || !lng.trim() || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const radius = Number(attrs.red ?? NO_POINT);
  return { center: normalizePoint(latitude, longitude), radius: Number.isFinite(radius) && radius > 0 ? radius : 0 };
}

/**
 * "iframe": the body's map of a place ("lat", "lng") with a circle of "red" metres around it.
 * Frames of other pages are not shown.
 */
export function HtmlMap({ attrs }: { attrs: HtmlAttrs }) {
  const { contentWidth } = useHtmlContext();
  const map = mapOfAttributes(attrs);
  const height = contentWidth - MAP_SIDE_ROOM;
  if (!map || height <= 0) return null;
  return <BodyMap center={map.center} radius={map.radius} width={contentWidth} height={height} />;
}
