import type { Quib } from "../../model/quib/quib";
import type { QuibPageReferrer } from "../../model/quib/quib-page-referrer";
import { pushRoute } from "./app-router";
import type { NavigationContext } from "./navigation-context";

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

/** Opens a document: a practice set in its start dialog, anything else on its page. */
export async function openQuibPage(
  context: NavigationContext,
  quib: Quib,
  referrer: QuibPageReferrer,
  options: { readonly folderUuid?: string | null } = {},
): Promise<void> {
  const location =
    quib.quibFormat === "practiceSet"
      ? startPracticeSetModalPath(referrer)
      : quibPagePath(referrer, quib.uuid, options);
  await pushRoute(context, location, { extra: quib, snippets: context.snippets });
}
