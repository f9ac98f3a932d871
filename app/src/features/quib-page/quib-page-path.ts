import type { Quib } from "../../common/model/quib/quib";
import { pushRoute } from "../../common/ui/router/app-router";
import type { NavigationContext } from "../../common/ui/router/navigation-context";
import type { QuibPageReferrer } from "./model/quib-page-referrer";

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
