import type { RouteMatcher } from "../../../common/ui/router/route-table";

/** Whether a route of the table matches the location's path; a failing match answers false. */
export function canMatchRoute(matcher: RouteMatcher | null | undefined, location: URL): boolean {
  try {
    return matcher?.match(location.pathname) != null;
  } catch {
    return false;
  }
}
