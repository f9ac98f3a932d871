/*
 * Draws the top result cards that state reasons for the match, in a large and a small form. Both
 * get their title, description and tags from one shared hook and add the same section of reasons,
 * which takes no document: the five texts are the same for each card, and only their order
 * differs. Each section keeps its own order and its own opened state. The collapsed limit and the
 * toggle button are shared with the facts cards.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselTextButton,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type ReactNode, useEffect, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { useContentCardTags } from "../../../../common/ui/quib-card/content-card-tags-util";
import {
  QuibSearchCompactCard,
  QuibSearchHighlightedCard,
} from "../../../../common/ui/quib-card/quib-cards";
import { QuibTitleAndDescriptionConsumer } from "../../../../common/ui/quib-card/quib-title-and-description-consumer";
import { TopQuibTag } from "../../../../common/ui/quib-card/top-quib-tag";
import { shuffled } from "../../../../common/util/shuffled";
import styles from "./top-quibs-search-results.module.css";

/** How many entries a collapsed list shows. */
export const COLLAPSED_ENTRIES = 3;

export function TopQuibsSearchExplanationsSectionItem({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  return (
    <p className={styles.item} style={textStyleToCss(theme.textStyles.bodyS)}>
      <TesselIcon
        icon={TesselLineIcons.check}
        size="s12"
        color={argbToCss(theme.accents.green.base)}
      />
      {text}
    </p>
  );
}

/** The reasons a top result matches, in an order shuffled once for the card's life. */
export function TopQuibsSearchExplanationsSection() {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const [showAll, setShowAll] = useState(false);
  // Empty until the effect below has run, so the first render shows neither reasons nor a button:
  // a length of 0 is not above the limit of 3.
  const [items, setItems] = useState<readonly string[]>([]);
  // Shuffling during render would give a new order on each toggle. In the effect the order stays
  // until the localizations change, and then the new texts are shuffled afresh.
  useEffect(() => {
    setItems(
      shuffled([
        l10n.topQuibSearchExplanationsItem1,
        l10n.topQuibSearchExplanationsItem2,
        l10n.topQuibSearchExplanationsItem3,
        l10n.topQuibSearchExplanationsItem4,
        l10n.topQuibSearchExplanationsItem5,
      ]),
    );
  }, [l10n]);
  const toggle = () => {
    // showAll still holds the state before the tap, so a collapsed list reports "expand" and an
    // open one "shrink". The event is not awaited and does not delay the toggle.
    void track("topQuibCardMoreClick", { value: showAll ? "shrink" : "expand" });
    setShowAll(!showAll);
  };
  // Collapsed, the first three of the shuffled five are shown, so cards can differ in the reasons
  // they present. The text serves as the React key, so the five translations must differ from one
  // another.
  return (
    <div className={styles.section}>
      <span className={styles.sectionTag}>
        <TopQuibTag />
      </span>
      {(showAll ? items : items.slice(0, COLLAPSED_ENTRIES)).map((text) => (
        <TopQuibsSearchExplanationsSectionItem key={text} text={text} />
      ))}
      {items.length > COLLAPSED_ENTRIES ? (
        <ShowAllButton
          label={
            showAll
              ? l10n.topQuibSearchExplanationsShowLessText
              : l10n.topQuibSearchExplanationsShowAllText
          }
          onPressed={toggle}
        />
      ) : null}
    </div>
  );
}

/** The small text button that opens and closes a list. */
export function ShowAllButton({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed: () => void;
}) {
  // The span lies outside the button, so a click reaches the button first and is stopped only on
  // its way up to the card. The chevron is the same in both states; the label alone tells them
  // apart.
  const theme = useAppTheme();
  return (
    // The card around it opens the document on a tap; this button's tap is its own.
    // biome-ignore lint/a11y/noStaticElementInteractions: it only stops the tap from bubbling.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card reacts to keys on itself only.
    <span className={styles.showAll} onClick={(event) => event.stopPropagation()}>
      <TesselTextButton
        size="small"
        color={argbToCss(theme.accents.blue.content)}
        onPressed={onPressed}
        trailing={<TesselIcon icon={TesselLineIcons.chevronDown} size="s16" />}
      >
        {label}
      </TesselTextButton>
    </span>
  );
}

/**
 * Calls a hook itself, so components must call it unconditionally. The tags come from that hook,
 * while the title and description arrive through the consumer's render callback; the builder
 * receives all three together.
 */
function useSearchFace(quib: Quib, builder: (faces: FaceTexts) => ReactNode): ReactNode {
  const tags = useContentCardTags(quib);
  return (
    <QuibTitleAndDescriptionConsumer quib={quib}>
      {(title, description) => builder({ title, description, tags })}
    </QuibTitleAndDescriptionConsumer>
  );
}

/**
 * The field names match the props of the common search cards, which lets the cards below spread a
 * face straight into them.
 */
interface FaceTexts {
  readonly title: string;
  readonly description: string;
  readonly tags: readonly ReactNode[];
}

/**
 * The reasons go into the card's footer here, whereas the small card places them after the compact
 * card.
 */
export function TopQuibsSearchExplanationsHighlightedCard({ quib }: { readonly quib: Quib }) {
  return useSearchFace(quib, (face) => (
    <QuibSearchHighlightedCard
      quib={quib}
      {...face}
      footer={
        <div className={styles.explanationsBelow}>
          <TopQuibsSearchExplanationsSection />
        </div>
      }
    />
  ));
}

/**
 * The compact card gives up its own divider and padding, because the surrounding box holds it and
 * the reasons together as one card.
 */
export function TopQuibsSearchExplanationsSmallCard({ quib }: { readonly quib: Quib }) {
  return useSearchFace(quib, (face) => (
    <div className={styles.small}>
      <QuibSearchCompactCard
        quib={quib}
        {...face}
        showBottomDivider={false}
        padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
      />
      <TopQuibsSearchExplanationsSection />
    </div>
  ));
}
