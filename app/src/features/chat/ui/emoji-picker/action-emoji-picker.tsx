import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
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
  loadEmojiCategories,
  type PickerEmoji,
} from "./emoji-catalogue";

const TABLET_WIDTH = 720;
const PER_ROW = 10;
const RECENT = "recent";

export interface EmojiPickerSizes {
  readonly height: number;
  readonly emojiSize: number;
}

export function emojiPickerSizes(screenWidth: number): EmojiPickerSizes {
  return screenWidth >= TABLET_WIDTH
    ? { height: 250, emojiSize: 32 }
    : { height: 220, emojiSize: 24 };
}

function EmojiCell({
  entry,
  size,
  onChoose,
}: {
  readonly entry: PickerEmoji;
  readonly size: number;
  readonly onChoose: (emoji: string) => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const [tonesOpen, setTonesOpen] = useState(false);
  return (
    <span className={styles.cell}>
      <button
        type="button"
        className={styles.emoji}
        style={{ fontSize: size }}
        aria-label={entry.label}
        onClick={() => onChoose(entry.emoji)}
        onContextMenu={(event) => {
          if (entry.skins.length > 0) {
            event.preventDefault();
            setTonesOpen(true);
          }
        }}
      >
        {entry.emoji}
      </button>
      {tonesOpen ? (
        <span role="menu" aria-label={l10n.chatEmojiPickerSkinTonesLabel} className={styles.tones}>
          {entry.skins.map((skin) => (
            <button
              key={skin}
              type="button"
              role="menuitem"
              className={styles.emoji}
              style={{ fontSize: size }}
              onClick={() => {
                setTonesOpen(false);
                onChoose(skin);
              }}
            >
              {skin}
            </button>
          ))}
        </span>
      ) : null}
    </span>
  );
}

/** The full emoji picker: categories on top, the emojis, and a search at the bottom. */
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
  const [current, setCurrent] = useState(showRecents ? RECENT : EMOJI_GROUPS[0][1]);
  const [searching, setSearching] = useState(false);
  const { height, emojiSize } = emojiPickerSizes(screen.width);

  useEffect(() => {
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
  const choose = (category: string) => (emoji: string) => {
    onEmojiSelected(category, emoji);
    storeEmojiUsed(container, emoji);
  };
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
  const tabs = [
    ...(showRecents ? [{ id: RECENT, icon: "🕘" }] : []),
    ...EMOJI_GROUPS.map(([, id, icon]) => ({ id, icon })),
  ];
  const shown: readonly PickerEmoji[] =
    current === RECENT
      ? recents.map((emoji) => ({ emoji, label: emoji, tags: [], skins: [] }))
      : (categories.find((category) => category.id === current)?.emojis ?? []);
  const surface = argbToCss(theme.core.bg.base);
  return (
    <div className={styles.picker} style={{ height, background: surface }}>
      <div
        role="tablist"
        aria-label={l10n.chatEmojiPickerCategoriesLabel}
        className={styles.categories}
      >
        {tabs.map((tab) => (
          <button
            key={tab.id}
            type="button"
            role="tab"
            aria-label={tab.id}
            aria-selected={tab.id === current}
            className={styles.tab}
            onClick={() => setCurrent(tab.id)}
          >
            {tab.icon}
          </button>
        ))}
      </div>
      <div
        role="tabpanel"
        aria-label={current}
        className={styles.grid}
        style={{ gridTemplateColumns: `repeat(${PER_ROW}, 1fr)` }}
      >
        {shown.length === 0 ? (
          <span className={styles.empty} style={textStyleToCss(theme.textStyles.bodyM)}>
            No Recents
          </span>
        ) : (
          shown.map((entry) => (
            <EmojiCell
              key={entry.emoji}
              entry={entry}
              size={emojiSize}
              onChoose={choose(current)}
            />
          ))
        )}
      </div>
      <div className={styles.bottomBar}>
        <TesselTappable
          role="button"
          aria-label={l10n.chatEmojiPickerSearchLabel}
          onTap={() => setSearching(true)}
        >
          <TesselIcon icon={TesselLineIcons.searchLg} size="s20" />
        </TesselTappable>
      </div>
    </div>
  );
}
