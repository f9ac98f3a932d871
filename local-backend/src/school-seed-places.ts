/**
 * Where the seeded schools sit. The generator places a cluster of schools around this point in
 * Birmingham (England, the region the address lookup answers by default), so tests of the
 * search around the user have neighbours to find.
 */
export const SCHOOL_CLUSTER_CENTRE = { latitude: 52.4862, longitude: -1.8904 } as const;
/** Every school of the cluster lies closer than this to its centre. */
export const SCHOOL_CLUSTER_RADIUS_KM = 8;

const EARTH_RADIUS_KM = 6371.0088;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two points, by the haversine formula. */
export function distanceKm(
  a: { readonly latitude: number; readonly longitude: number },
  b: { readonly latitude: number; readonly longitude: number },
): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}
