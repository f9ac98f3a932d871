/*
 * Renders a chat's categories as a wrapping, labelled list of pills, in the order given, or
 * nothing when there are none.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselPill, useAppTheme } from "@brimora/tessel";
import type { ChatCategory } from "../../../../common/model/chat/chat-category";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";

/** A chat's categories as small pills. */
export function ChatCategoryTags({
  categories,
  centered = false,
}: {
  readonly categories: readonly ChatCategory[];
  /** Default false. */
  readonly centered?: boolean;
}) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on every render, and the list may go from empty to filled.
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // Without this, an empty chat would leave a labelled list with no items for screen readers.
  if (categories.length === 0) {
    return null;
  }
  return (
    <ul
      aria-label={l10n.chatCategoryTagsLabel}
      style={{
        listStyle: "none",
        margin: 0,
        padding: 0,
        display: "flex",
        flexWrap: "wrap",
        columnGap: 4,
        rowGap: 8,
        justifyContent: centered ? "center" : "flex-start",
      }}
    >
      {categories.map((category) => (
        <li key={category.uuid}>
          <TesselPill
            size="s"
            label={category.name}
            contentColor={argbToCss(theme.core.grayscale.secondary)}
          />
        </li>
      ))}
    </ul>
  );
}
