/*
 * Offers a sheet that searches for GIFs and resolves to the address of the picked one. Each change
 * of the query restarts a delayed search, which asks for the enabled kinds side by side and merges
 * the replies into one grid. A tap closes the route with the address as its result, while the
 * close button passes none, and that is how the caller tells a choice from a dismissal.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselBottomSheetHeader,
  TesselInputTextSearch,
  TesselTappable,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useState } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { showModal } from "../../../../common/ui/layout/show-modal";
import { popRoute } from "../../../../common/ui/router/app-router";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import type { GifKind, GifResult, GifSearch } from "../../../../platform/gif-picker/gif-search";
import { distinctGifs } from "../../bloc/chat-gif-search";

export interface ChatGifSheetOptions {
  readonly search: GifSearch;
  readonly apiKey: string;
  readonly language: string;
  readonly showEmojis: boolean;
  readonly showStickers: boolean;
}

/**
 * Measured from the last change: keystrokes at 0, 100 and 200 ms lead to a single search at 600
 * ms. The first search, with the query still empty, waits as long after opening.
 */
const SEARCH_DEBOUNCE_MS = 400;

/** Searches the GIF service; closes with the chosen GIF's address, or nothing. */
export function showChatGifSheet(
  context: NavigationContext,
  options: ChatGifSheetOptions,
): Promise<string | null> {
  return showModal<string>(context, () => <ChatGifSheet {...options} />);
}

function ChatGifSheet(options: ChatGifSheetOptions) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const [query, setQuery] = useState("");
  // Null until the first reply; the grid draws null and an empty result alike, as no items.
  const [found, setFound] = useState<readonly GifResult[] | null>(null);
  const { search, apiKey, language, showEmojis, showStickers } = options;
  useEffect(() => {
    // Plain GIFs are always asked for. The order matters, because replies are joined in this order
    // before repeats are dropped.
    const kinds: GifKind[] = [
      "gifs",
      ...(showStickers ? (["stickers"] as const) : []),
      ...(showEmojis ? (["emoji"] as const) : []),
    ];
    // Clearing the timer stops only a search that has not started. This flag covers one already
    // under way, so a slow reply to an old query can't replace newer results or reach a closed
    // sheet.
    let current = true;
    const timer = setTimeout(() => {
      // The kinds succeed or fail together: if stickers fail while GIFs succeed, the grid is
      // emptied.
      Promise.all(kinds.map((kind) => search.search({ apiKey, query, language, kind }))).then(
        (results) => current && setFound(distinctGifs(results.flat())),
        () => current && setFound([]),
      );
    }, SEARCH_DEBOUNCE_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [search, apiKey, language, showEmojis, showStickers, query]);
  // The grid shows the small preview but hands back the full image's address. The preview's alt
  // text is empty because the button around it already carries the title.
  return (
    <section
      aria-label={l10n.chatMessageSearchGifTitle}
      style={{
        display: "flex",
        flexDirection: "column",
        height: "70vh",
        background: argbToCss(theme.core.bg.base),
        borderRadius: "16px 16px 0 0",
      }}
    >
      <TesselBottomSheetHeader
        title={l10n.chatMessageSearchGifTitle}
        closeLabel={l10n.closeButtonSemanticLabel}
        onClose={() => popRoute(navigation)}
      />
      <div style={{ padding: "0 16px 8px" }}>
        <TesselInputTextSearch
          hintText={l10n.chatEmojiPickerSearchLabel}
          clearLabel={l10n.deleteButtonText}
          onChanged={setQuery}
        />
      </div>
      <ul
        aria-label={l10n.chatMessageSearchGifTitle}
        style={{
          listStyle: "none",
          margin: 0,
          padding: "0 16px 16px",
          overflowY: "auto",
          display: "grid",
          gridTemplateColumns: "repeat(auto-fill, minmax(100px, 1fr))",
          gap: 8,
        }}
      >
        {(found ?? []).map((gif) => (
          <li key={gif.id}>
            <TesselTappable
              role="button"
              aria-label={gif.title}
              onTap={() => popRoute(navigation, gif.imageUrl)}
            >
              <img src={gif.previewUrl} alt="" style={{ width: "100%", borderRadius: 8 }} />
            </TesselTappable>
          </li>
        ))}
      </ul>
    </section>
  );
}
