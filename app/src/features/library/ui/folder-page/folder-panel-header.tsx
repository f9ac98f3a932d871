/*
 * Builds the top of a folder page from a single folder: a background fitted to that folder wraps a
 * panel header whose lower block carries the name and the document count. Back presses go through
 * a helper that reads the navigation context and chooses between popping the page and going home.
 * The two-line text clamp is exported because the smart folder's heading uses it too.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselPanelHeader, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { CSSProperties } from "react";
import type { Folder } from "../../../../common/model/folder/folder";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { goHome, popRoute } from "../../../../common/ui/router/app-router";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { FolderHeaderBackground } from "./folder-header-background";
import { FolderHeaderTrailingActions } from "./folder-header-trailing-actions";

/**
 * Serves as both the preferred height given to the header and the minimum of the block itself, so
 * a name that wraps to two lines can grow the block past 52.
 */
const BOTTOM_HEIGHT = 52;
const LOWER_CORNER_RADIUS = 24;
/** Keeps the name and count clear of the lower corners' curve, which cuts the count's first letter. */
const NAME_BLOCK_SIDE_INSET = 16;

/**
 * The WebKit box properties work only together: without the box display or the vertical
 * orientation the line clamp has no effect. Breaking anywhere lets one long word wrap instead of
 * running out of the block.
 */
export const twoLines: CSSProperties = {
  display: "-webkit-box",
  WebkitBoxOrient: "vertical",
  WebkitLineClamp: 2,
  overflow: "hidden",
  overflowWrap: "anywhere",
};

/** Back closes the page, or goes home when the folder was opened as the only page. */
export function leaveFolderPage(context: NavigationContext): void {
  const { navigator, page } = context;
  // Both parts of the context can be null, and they are tested first because the lookup needs the
  // page's entry id. A page with nothing below it goes home, as popping it would reveal no earlier
  // page.
  if (navigator !== null && page !== null && navigator.hasPageBelow(page.entryId)) {
    popRoute(context);
  } else {
    goHome(context);
  }
}

/** The simple layout's header: the folder's colour, its name and how many documents it holds. */
export function FolderPanelHeader({ folder }: { readonly folder: Folder }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <FolderHeaderBackground folder={folder} lowerCornerRadius={LOWER_CORNER_RADIUS}>
      <TesselPanelHeader
        dismissType="back"
        onDismiss={() => leaveFolderPage(context)}
        dismissLabel={l10n.unknownRouteBack}
        trailing={[<FolderHeaderTrailingActions key="actions" folder={folder} />]}
        bottom={{
          preferredHeight: BOTTOM_HEIGHT,
          child: (
            <div style={{ minHeight: BOTTOM_HEIGHT, paddingInline: NAME_BLOCK_SIDE_INSET }}>
              <h1
                style={{
                  ...textStyleToCss(theme.textStyles.title20SemiBold),
                  color: argbToCss(theme.core.grayscale.primary),
                  margin: 0,
                  ...twoLines,
                }}
              >
                {folder.displayName(l10n)}
              </h1>
              <div
                style={{
                  ...textStyleToCss(theme.textStyles.caption12),
                  color: argbToCss(theme.core.grayscale.secondary),
                  ...twoLines,
                }}
              >
                {l10n.folderPanelHeaderQuibsCount(folder.quibsCount)}
              </div>
            </div>
          ),
        }}
      />
    </FolderHeaderBackground>
  );
}
