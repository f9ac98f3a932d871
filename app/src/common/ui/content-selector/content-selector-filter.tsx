/*
 * Draws the filter chips above the search results. It keeps no state: the caller says which chips
 * are offered and which are selected, and a tap only calls back, so the look changes when the
 * caller passes new values.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselFilterChip, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";

/**
 * Fill of a selected chip on the dark theme; the light theme uses the one below.
 */
const SELECTED_DARK = 0xff030e1a;
const SELECTED_LIGHT = 0xffbad4fc;

export interface ContentSelectorFilterProps {
  readonly isOwnContent: boolean;
  readonly isFolders: boolean;
  readonly onOwnContentTap: () => void;
  readonly onFoldersTap: () => void;
  /**
   * Offers both own-content chips or neither, since together they show the two sides of one flag.
   */
  readonly showOwnContentFilter: boolean;
  readonly showFoldersFilter: boolean;
}

/** The selector's chip row; it takes no space when no chip is offered. */
export function ContentSelectorFilter(props: ContentSelectorFilterProps) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  if (!props.showOwnContentFilter && !props.showFoldersFilter) {
    return null;
  }
  // The label doubles as the key, because the own-content chips are rendered from an array; their
  // labels must therefore differ. A selected chip has a fill and no border colour, an unselected
  // one the reverse.
  const chip = (label: string, selected: boolean, onTap: () => void) => (
    <TesselFilterChip
      key={label}
      label={label}
      onTap={onTap}
      aria-pressed={selected}
      backgroundColor={
        selected
          ? argbToCss(theme.brightness === "dark" ? SELECTED_DARK : SELECTED_LIGHT)
          : "transparent"
      }
      textColor={selected ? argbToCss(theme.accents.blue.content) : undefined}
      borderColor={selected ? undefined : argbToCss(theme.core.grayscale.quaternary)}
    />
  );
  // Both own-content chips toggle, so tapping the selected one selects the other.
  return (
    <div style={{ display: "flex", gap: 8, padding: "8px 16px" }}>
      {props.showOwnContentFilter
        ? [
            chip(l10n.quibSelectorModalFilterAll, !props.isOwnContent, props.onOwnContentTap),
            chip(l10n.quibSelectorModalFilterOwnContent, props.isOwnContent, props.onOwnContentTap),
          ]
        : null}
      {props.showFoldersFilter
        ? chip(l10n.contentSelectorModalFilterOwnContent, props.isFolders, props.onFoldersTap)
        : null}
    </div>
  );
}
