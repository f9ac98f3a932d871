/*
 * Builds the location of the save modal and pushes it, with the path kept separate from the
 * navigation.
 */
import { pushRoute } from "../../common/ui/router/app-router";
import type { NavigationContext } from "../../common/ui/router/navigation-context";

export function quibSaveModalPath(quibUuid: string, referrer?: string): string {
  const query = new URLSearchParams();
  if (referrer !== undefined) {
    query.set("referrer", referrer);
  }
  // For the uuid "a/b" without a referrer the result is
  // "/quib-save-modal/a%2Fb?isSingleSelect=true&type=quib"; encoding keeps the slash from adding a
  // path segment.
  query.set("isSingleSelect", "true");
  query.set("type", "quib");
  // Document uuids come from links and route queries.
  return `/quib-save-modal/${encodeURIComponent(quibUuid)}?${query}`;
}

export function openQuibSaveModal(
  context: NavigationContext,
  quibUuid: string,
  options: { readonly referrer?: string } = {},
): Promise<unknown> {
  return pushRoute(context, quibSaveModalPath(quibUuid, options.referrer));
}
