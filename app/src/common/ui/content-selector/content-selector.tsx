/*
 * Opens a sheet with a search field, filter chips and a result list, and gives the caller what the
 * user picked. Typed text goes to the debounced text notifier, and the sheet searches with the
 * value that comes back from it, not with each keystroke. The chips switch flags held in the
 * sheet, and the chosen body turns term and flags into a search. A pick pops the route with the
 * item, which ends the wait in show; closing pops it without one.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselBottomSheetHeader,
  TesselInputTextSearch,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import { useState } from "react";
import { debouncedTextProvider } from "../../bloc/debounced-text-bloc";
import {
  type ContentSelectorResult,
  contentSelectorResultOf,
} from "../../model/content-selector-result";
import { SearchAttributes } from "../../model/search/search-keys";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { profileProvider } from "../../service/profile/profile-bloc";
import { showModal } from "../layout/show-modal";
import { popRoute } from "../router/app-router";
import type { NavigationContext } from "../router/navigation-context";
import { useNavigationContext } from "../router/navigation-context";
import { SHEET_TOP_GAP } from "../router/page-kinds/modal-frames";
import { ContentSelectorFolderBody, ContentSelectorQuibBody } from "./content-selector-bodies";
import { ContentSelectorFilter } from "./content-selector-filter";

/** What the selector offers; documents only, so far. */
export type ContentSelectorMode = "quibs";

/** A sheet in which the user searches for one document and picks it. */
export class ContentSelector {
  constructor(
    readonly title: string,
    readonly mode: ContentSelectorMode,
  ) {}

  /** Settles once the sheet closes: with the pick, or empty when closed without one. */
  async show(context: NavigationContext): Promise<ContentSelectorResult> {
    // The modal can close with any value or none, so it is typed as unknown and
    // contentSelectorResultOf turns it into a result that callers can rely on.
    const picked = await showModal<unknown>(context, () => (
      <ContentSelectorSheet selector={this} />
    ));
    return contentSelectorResultOf(picked);
  }
}

function ContentSelectorSheet({ selector }: { readonly selector: ContentSelector }) {
  const theme = useAppTheme();
  const screenSize = useTesselScreen();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // Changing this rebuilds the sheet and, through the body, the search.
  const term = useWatch(debouncedTextProvider);
  // Read once for its setText method; the text itself is watched on the line above.
  const debounced = useRead(debouncedTextProvider.notifier);
  // False while the profile has no data, so the own-content chips appear only once the user is
  // known to be an active Quiber.
  const isQuiber = useWatch(profileProvider.select((s) => s.data?.isActiveQuiber ?? false));
  const userUuid = useWatch(profileProvider.select((s) => s.data?.uuid ?? null));
  // One per opening: it names this sheet's folder searches.
  const [searchUuid] = useState(() => crypto.randomUUID());
  // Lives as long as the sheet, so each opening starts with all content.
  const [ownContent, setOwnContent] = useState(false);
  const [folders, setFolders] = useState(false);
  // The popped value becomes the result of the modal. It must pop this sheet's own context, which
  // is why the context is taken inside the sheet and not from the caller.
  const pick = (item: unknown) => popRoute(context, item);
  // Built anew on each render from the current term and flags; the search uuid is the part that
  // stays the same for the whole opening.
  const attributes = new SearchAttributes({
    searchTerm: term,
    origin: "contentSelector",
    searchUuid,
    quiberUuid: ownContent ? userUuid : null,
  });
  // The height follows the keyboard: on a screen 800 high with a keyboard inset of 300, the sheet
  // gets 500 less the top gap. The header, search field and chips keep their natural height and
  // the last block takes the rest; its zero minimum height lets it shrink, so a long list scrolls
  // inside it and does not stretch the sheet.
  return (
    <section
      aria-label={selector.title}
      style={{
        display: "flex",
        flexDirection: "column",
        // The list fills whatever the sheet may take above the keyboard.
        height: screenSize.height - SHEET_TOP_GAP - screenSize.keyboardInset,
        background: argbToCss(theme.core.bg.base),
        borderRadius: "16px 16px 0 0",
      }}
    >
      <div style={{ padding: 16 }}>
        <TesselBottomSheetHeader
          title={selector.title}
          showCloseButton
          closeLabel={l10n.closeButtonSemanticLabel}
          onClose={() => popRoute(context)}
          showBottomBorder
        />
      </div>
      <div style={{ height: 8 }} />
      <div style={{ padding: "0 16px" }}>
        <TesselInputTextSearch
          ariaLabel={l10n.mainSearch}
          clearLabel={l10n.deleteButtonText}
          textInputAction="done"
          onChanged={(text) => debounced.setText(text)}
        />
      </div>
      <ContentSelectorFilter
        isOwnContent={ownContent}
        isFolders={folders}
        onOwnContentTap={() => setOwnContent((on) => !on)}
        onFoldersTap={() => setFolders((on) => !on)}
        showOwnContentFilter={isQuiber}
        showFoldersFilter={false}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        {folders ? (
          <ContentSelectorFolderBody attributes={attributes} onPick={pick} />
        ) : (
          <ContentSelectorQuibBody searchTerm={term} isOwnContent={ownContent} onPick={pick} />
        )}
      </div>
    </section>
  );
}
