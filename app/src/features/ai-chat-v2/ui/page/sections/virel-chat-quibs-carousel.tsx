import { useRead } from "@brimora/registry";
import type { Quib } from "../../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { QuibCardWrapper } from "../../../../../common/ui/quib-card/quib-cards";
import styles from "./sections.module.css";

const CAROUSEL_HEIGHT = 240;
const CAROUSEL_VERTICAL_INSET = 12;
const CARD_WIDTH = 155;
const CARD_HEIGHT = CAROUSEL_HEIGHT - 2 * CAROUSEL_VERTICAL_INSET;
const SECTION_INSET = 16;

/**
 * The study documents an answer recommends, side by side. It reaches past the row's insets to the
 * screen's edges, the first card in line with the text; the list says how far it is inset itself.
 */
export function VirelChatQuibsCarousel({ quibs }: { readonly quibs: readonly Quib[] }) {
  const l10n = useRead(appLocalizationsProvider);
  const reach = `calc(${SECTION_INSET}px + var(--ai-chat-list-side-inset, 0px))`;
  return (
    <ul
      className={styles.carousel}
      aria-label={l10n.aiChatRecommendedDocumentsLabel}
      style={{
        height: CAROUSEL_HEIGHT,
        boxSizing: "border-box",
        listStyle: "none",
        margin: `0 calc(-1 * ${reach})`,
        padding: `${CAROUSEL_VERTICAL_INSET}px ${reach}`,
      }}
    >
      {quibs.map((quib) => (
        <li key={quib.uuid} style={{ flex: "none", width: CARD_WIDTH }}>
          <QuibCardWrapper
            size="small"
            width={CARD_WIDTH}
            height={CARD_HEIGHT}
            quib={quib}
            referrer="aiChat"
          />
        </li>
      ))}
    </ul>
  );
}
