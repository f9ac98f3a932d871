import type { Quib } from "../../model/quib/quib";
import type { QuibPageReferrer } from "../../model/quib/quib-page-referrer";
import { pushRoute } from "./app-router";
import type { NavigationContext } from "./navigation-context";
import { prefetchRoute } from "./use-prefetch-route";

/**
 * The document page's location. The uuids come from links and route queries, so they are
 * encoded: a folder uuid holding "&" or "#" must not add or override parameters.
 */
export function quibPagePath(
  referrer: QuibPageReferrer,
  quibUuid: string,
  options: { readonly folderUuid?: string | null } = {},
): string {
  const folder =
    options.folderUuid == null ? "" : `&folderUuid=${encodeURIComponent(options.folderUuid)}`;
  return `/quibs/${encodeURIComponent(quibUuid)}?&referrer=${referrer}${folder}&canShowFullscreenAd=true`;
}

export function startPracticeSetModalPath(referrer: QuibPageReferrer): string {
  return `/start-practice-set-modal?referrer=${referrer}`;
}

/** Where a document opens: a practice set in its start dialog, anything else on its page. */
function quibOpenedAt(
  quib: Quib,
  referrer: QuibPageReferrer,
  options: { readonly folderUuid?: string | null },
): string {
  return quib.quibFormat === "practiceSet"
    ? startPracticeSetModalPath(referrer)
    : quibPagePath(referrer, quib.uuid, options);
}

/** Opens a document where `quibOpenedAt` says. */
export async function openQuibPage(
  context: NavigationContext,
  quib: Quib,
  referrer: QuibPageReferrer,
  options: { readonly folderUuid?: string | null } = {},
): Promise<void> {
  await pushRoute(context, quibOpenedAt(quib, referrer, options), {
    extra: quib,
    snippets: context.snippets,
  });
}

/** Loads the code of what `openQuibPage` would open, for a document that may be opened next. */
export function prefetchQuibPage(
  context: NavigationContext,
  quib: Quib,
  referrer: QuibPageReferrer,
): void {
  prefetchRoute(context, quibOpenedAt(quib, referrer, {}));
}
