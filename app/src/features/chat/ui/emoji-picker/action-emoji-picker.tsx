/*
 * Draws the full emoji picker and switches it between three views: a loading box until the dataset
 * arrives, the search, and the tabbed grid with its bottom bar. A choice from the grid, the search
 * or a skin tone menu runs through choose, which tells the caller and then records the emoji as
 * used. The open tab and the search flag are separate local state, so closing the search returns
 * to the tab that was open before.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import { useEffect, useState } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { LoadingIndicator } from "../../../../common/ui/loading/loading-indicator";
import {
  recentEmojisProvider,
  showRecentUsedEmojiTabProvider,
  storeEmojiUsed,
} from "../../bloc/recent-emojis";
import styles from "./action-emoji-picker.module.css";
import { ActionEmojiPickerSearch } from "./action-emoji-picker-search";
import {
  EMOJI_GROUPS,
  type EmojiCategory,
  type EmojiGroupId,
  loadEmojiCategories,
  type PickerEmoji,
} from "./emoji-catalogue";
import { EmojiCell, useSkinTones } from "./emoji-cell";
import { EmojiBackspaceIcon, EmojiCategoryIcon } from "./emoji-picker-icons";

const TABLET_WIDTH = 720;
const PER_ROW = 10;
const RECENT = "recent" as const;

type TabId = EmojiGroupId | typeof RECENT;

export interface EmojiPickerSizes {
  readonly height: number;
  readonly emojiSize: number;
}

export function emojiPickerSizes(screenWidth: number): EmojiPickerSizes {
  // The limit itself counts as a tablet: a width of 720 gives 250 high with emojis of 32, while
  // 719 gives 220 with 24.
  return screenWidth >= TABLET_WIDTH
    ? { height: 250, emojiSize: 32 }
    : { height: 220, emojiSize: 24 };
}

/** The full emoji picker: categories on top, the emojis, and a bar with backspace and search. */
export function ActionEmojiPicker({
  onEmojiSelected,
}: {
  readonly onEmojiSelected: (category: string, emoji: string) => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const screen = useTesselScreen();
  const container = useContainer();
  const showRecents = useWatch(showRecentUsedEmojiTabProvider);
  const recents = useWatch(recentEmojisProvider);
  const [categories, setCategories] = useState<readonly EmojiCategory[] | null>(null);
  // The starting tab is fixed at the first render. If the recent tab comes in later, it only joins
  // the row, and the open tab stays as it is.
  const [current, setCurrent] = useState<TabId>(showRecents ? RECENT : EMOJI_GROUPS[0][0]);
  const [searching, setSearching] = useState(false);
  const { height, emojiSize } = emojiPickerSizes(screen.width);
  // Works in two steps: the category is bound while rendering, as the open tab's id or "search",
  // and the emoji comes with the click.
  const choose = (category: string) => (emoji: string) => {
    onEmojiSelected(category, emoji);
    storeEmojiUsed(container, emoji);
  };
  // This hook must run before the early returns below, as React needs the same hooks on every
  // render. Its layer belongs to the grid; the search makes its own.
  const tones = useSkinTones(emojiSize, choose(current));

  useEffect(() => {
    // The load can finish after the picker is gone; the cleanup clears this flag, so a late result
    // is dropped.
    let live = true;
    void loadEmojiCategories().then((loaded) => {
      if (live) {
        setCategories(loaded);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  if (categories === null) {
    // The loading box is given the same height as the loaded picker, to keep the surroundings from
    // jumping when the emojis arrive.
    return (
      <div
        style={{
          height,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          padding: 16,
        }}
      >
        <LoadingIndicator strokeWidth={4} />
      </div>
    );
  }
  if (searching) {
    return (
      <ActionEmojiPickerSearch
        categories={categories}
        emojiSize={emojiSize}
        showEmojiView={() => setSearching(false)}
        onChoose={choose("search")}
      />
    );
  }
  const tabs: readonly TabId[] = [
    ...(showRecents ? [RECENT] : []),
    ...EMOJI_GROUPS.map(([id]): TabId => id),
  ];
  // Recents are bare emojis, so each is wrapped as an entry that is its own label and has no
  // skins; a long press on a recent emoji therefore opens no tone menu. A category that isn't
  // found gives an empty list, not a failure.
  const shown: readonly PickerEmoji[] =
    current === RECENT
      ? recents.map((emoji) => ({ emoji, label: emoji, tags: [], skins: [] }))
      : (categories.find((category) => category.id === current)?.emojis ?? []);
  const accent = argbToCss(theme.basic.accent);
  return (
    <div className={styles.picker} style={{ height, background: argbToCss(theme.core.bg.base) }}>
      <div
        role="tablist"
        aria-label={l10n.chatEmojiPickerCategoriesLabel}
        className={styles.categories}
      >
        {tabs.map((tab) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-label={tab}
            aria-selected={tab === current}
            className={styles.tab}
            onClick={() => setCurrent(tab)}
          >
            <EmojiCategoryIcon
              category={tab}
              color={tab === current ? accent : argbToCss(theme.core.grayscale.tertiary)}
            />
          </button>
        ))}
      </div>
      <div
        role="tabpanel"
        aria-label={current}
        className={styles.grid}
        style={{ gridTemplateColumns: `repeat(${PER_ROW}, minmax(0, 1fr))` }}
      >
        {shown.length === 0 ? (
          <span className={styles.empty}>No Recents</span>
        ) : (
          shown.map((entry) => (
            <EmojiCell
              key={entry.emoji}
              entry={entry}
              size={emojiSize}
              onChoose={choose(current)}
              onShowTones={tones.show}
            />
          ))
        )}
      </div>
      <div className={styles.bottomBar}>
        <TesselTappable
          role="button"
          aria-label={l10n.chatEmojiPickerSearchLabel}
          className={styles.barButton}
          onTap={() => setSearching(true)}
        >
          <TesselIcon icon={TesselLineIcons.searchLg} size="s20" color={accent} />
        </TesselTappable>
        {/* A reaction is chosen, never typed: the key has no text to take back here. */}
        <TesselTappable
          role="button"
          aria-label={l10n.chatEmojiPickerBackspaceLabel}
          aria-disabled
          className={styles.barButton}
        >
          <EmojiBackspaceIcon color={accent} />
        </TesselTappable>
      </div>
      {tones.layer}
    </div>
  );
}
