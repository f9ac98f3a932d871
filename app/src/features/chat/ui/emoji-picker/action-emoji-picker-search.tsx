/*
 * Shows the emoji search that takes the place of the picker's pages: typing filters the given
 * categories, and the matches fill a strip above the field. The query is local state, so it is
 * gone once the search closes. A plain click and a chosen skin tone both end in the caller's
 * onChoose, and neither closes the search by itself.
 */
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
import { EmojiCell, useSkinTones } from "./emoji-cell";

const PER_ROW = 10;
/** Above and below the strip's cells. */
const STRIP_PADDING = 4;

/** The strip's cells: a tenth of the width each, the emojis no larger than in the grid. */
export function searchStripSizes(width: number, emojiSize: number) {
  // At 390 wide with size 24 a cell is 39, the emoji stays 24 and the strip is 39 + 8 = 47 high.
  // At 200 the cell is 20, which caps the emoji at 20 so that it doesn't outgrow its cell.
  const cell = width / PER_ROW;
  return { cell, emoji: Math.min(cell, emojiSize), height: cell + 2 * STRIP_PADDING };
}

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
  const sizes = searchStripSizes(width, emojiSize);
  const tones = useSkinTones(sizes.emoji, onChoose);
  // A blank query finds nothing, yet the strip keeps its height, so the field below doesn't move
  // when the first matches come in.
  const found = searchEmojis(categories, query);
  // The strip's height includes its padding through border-box, which leaves one cell of height
  // inside. flexShrink 0 keeps each cell at a tenth of the width when more than ten match, instead
  // of letting them be squeezed.
  return (
    <div ref={frame} style={{ background: argbToCss(theme.core.bg.base) }}>
      <ul
        aria-label={l10n.chatEmojiPickerMatchingLabel}
        className={styles.strip}
        style={{ height: sizes.height, padding: `${STRIP_PADDING}px 0`, boxSizing: "border-box" }}
      >
        {found.map((entry) => (
          <li key={entry.emoji} style={{ width: sizes.cell, flexShrink: 0 }}>
            <EmojiCell
              entry={entry}
              size={sizes.emoji}
              onChoose={onChoose}
              onShowTones={tones.show}
            />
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
          <TesselIcon
            icon={TesselLineIcons.arrowLeft}
            size="s20"
            color={argbToCss(theme.basic.accent)}
          />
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
      {tones.layer}
    </div>
  );
}
