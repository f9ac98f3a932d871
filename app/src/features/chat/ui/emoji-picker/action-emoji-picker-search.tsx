import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { useElementSize } from "../../../../common/ui/layout/use-element-size";
import styles from "./action-emoji-picker.module.css";
import { type EmojiCategory, searchEmojis } from "./emoji-catalogue";

const PER_ROW = 10;

/** The picker's search: the matching emojis in one strip over a plain field. */
export function ActionEmojiPickerSearch({
  categories,
  emojiSize,
  showEmojiView,
  onChoose,
}: {
  readonly categories: readonly EmojiCategory[];
  readonly emojiSize: number;
  /** Closes the search, back to the picker's pages. */
  readonly showEmojiView: () => void;
  readonly onChoose: (emoji: string) => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const { ref: frame, width } = useElementSize();
  const [query, setQuery] = useState("");
  const cell = Math.min(width / PER_ROW, emojiSize);
  const found = searchEmojis(categories, query);
  return (
    <div ref={frame} style={{ background: argbToCss(theme.core.bg.subtle) }}>
      <ul
        aria-label={l10n.chatEmojiPickerMatchingLabel}
        className={styles.strip}
        style={{ height: cell + 8 }}
      >
        {found.map((entry) => (
          <li key={entry.emoji} style={{ width: width / PER_ROW, flexShrink: 0 }}>
            <button
              type="button"
              aria-label={entry.label}
              className={styles.emoji}
              style={{ fontSize: cell, width: "100%" }}
              onClick={() => onChoose(entry.emoji)}
            >
              {entry.emoji}
            </button>
          </li>
        ))}
      </ul>
      <div className={styles.searchRow}>
        <TesselTappable
          role="button"
          aria-label={l10n.chatEmojiPickerBackLabel}
          onTap={showEmojiView}
          style={{ padding: 8 }}
        >
          <TesselIcon icon={TesselLineIcons.arrowLeft} size="s20" />
        </TesselTappable>
        <input
          // biome-ignore lint/a11y/noAutofocus: the search opens for typing
          autoFocus
          className={styles.field}
          placeholder={l10n.chatEmojiPickerSearchLabel}
          aria-label={l10n.chatEmojiPickerSearchLabel}
          value={query}
          onChange={(event) => setQuery(event.target.value)}
        />
      </div>
    </div>
  );
}
