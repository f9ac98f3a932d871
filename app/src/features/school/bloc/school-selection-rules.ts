import type { School } from "../../../common/model/catalogue/school";

const EARTH_RADIUS_KM = 6371;
/** From this many schools on, the list offers the missing-school card after the first ones. */
export const REPORT_MISSING_SCHOOL_POSITION = 20;

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in kilometres (haversine). */
export function distanceInKm(from: Coordinates, to: Coordinates): number {
  const dLatitude = radians(to.latitude - from.latitude);
  const dLongitude = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(radians(from.latitude)) *
      Math.cos(radians(to.latitude)) *
      Math.sin(dLongitude / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
}

export type SchoolDistance =
  { readonly kind: "lessThanOneKm" } | { readonly kind: "km"; readonly km: number };

/**
 * How far the school is, when both positions are known. Rounded twice on purpose, first to one
 * decimal and then to whole kilometres, so 2.46 km reads as 3 KM.
 */
export function schoolDistance(
  searcher: { readonly latitude: number | null; readonly longitude: number | null },
  school: School,
): SchoolDistance | null {
  if (
    searcher.latitude === null ||
    searcher.longitude === null ||
    school.latitude === null ||
    school.longitude === null
  ) {
    return null;
  }
  const km = distanceInKm(
    { latitude: searcher.latitude, longitude: searcher.longitude },
    { latitude: school.latitude, longitude: school.longitude },
  );
  if (km < 1) {
    return { kind: "lessThanOneKm" };
  }
  return { kind: "km", km: Math.round(Number(km.toFixed(1))) };
}

export type SchoolListEntry =
  { readonly kind: "school"; readonly school: School } | { readonly kind: "reportMissingSchool" };

/** The schools, with the missing-school card after the first twenty when there are that many. */
export function schoolListEntries(schools: readonly School[]): SchoolListEntry[] {
  const entries: SchoolListEntry[] = schools.map((school) => ({ kind: "school", school }));
  if (schools.length >= REPORT_MISSING_SCHOOL_POSITION) {
    entries.splice(REPORT_MISSING_SCHOOL_POSITION, 0, { kind: "reportMissingSchool" });
  }
  return entries;
}

/** What a school card shows besides the name, by what the user's country asks for. */
export function schoolCardDetails(
  school: School,
  show: { readonly withAddress: boolean; readonly withDistrict: boolean },
): { readonly addressLine: string | null; readonly district: string | null } {
  return {
    addressLine: show.withAddress ? school.streetWithNumber : null,
    district: show.withDistrict ? school.district : null,
  };
}
