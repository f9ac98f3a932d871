import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type ReactNode, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { shuffled } from "../../../../common/extension/iterable-x";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  QuibSearchCompactCard,
  QuibSearchHighlightedCard,
} from "../../../../common/ui/quib-card/quib-cards";
import { QuibTitleAndDescriptionConsumer } from "../../../../common/ui/quib-card/quib-title-and-description-consumer";
import { TopQuibTag } from "../../../../common/ui/quib-card/top-quib-tag";
import { useContentCardTags } from "../../../../common/ui/quib-card/use-content-card-tags";
import styles from "./top-quibs-search-results.module.css";
import { COLLAPSED_ENTRIES, TopQuibsShowAllToggle, toggleAnalyticsValue } from "./top-quibs-toggle";

const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

export function TopQuibsSearchExplanationsSectionItem({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  return (
    <div className={styles.explanationItem}>
      <TesselIcon
        icon={TesselLineIcons.check}
        size="s16"
        color={argbToCss(theme.accents.green.base)}
      />
      <span style={textStyleToCss(theme.textStyles.body14)}>{text}</span>
    </div>
  );
}

/** Why a top result matches: five reasons in an order drawn once, three until expanded. */
export function TopQuibsSearchExplanationsSection() {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const [showAll, setShowAll] = useState(false);
  // Drawn once for the life of the section.
  const [items] = useState(() =>
    shuffled([
      l10n.topQuibSearchExplanationsItem1,
      l10n.topQuibSearchExplanationsItem2,
      l10n.topQuibSearchExplanationsItem3,
      l10n.topQuibSearchExplanationsItem4,
      l10n.topQuibSearchExplanationsItem5,
    ]),
  );
  const shown = showAll ? items : items.slice(0, COLLAPSED_ENTRIES);
  return (
    <div className={styles.explanations}>
      <TopQuibTag />
      {shown.map((text) => (
        <TopQuibsSearchExplanationsSectionItem key={text} text={text} />
      ))}
      {items.length > COLLAPSED_ENTRIES ? (
        <TopQuibsShowAllToggle
          expanded={showAll}
          showAllText={l10n.topQuibSearchExplanationsShowAllText}
          showLessText={l10n.topQuibSearchExplanationsShowLessText}
          onToggle={() => {
            void track("topQuibCardMoreClick", { value: toggleAnalyticsValue(showAll) });
            setShowAll(!showAll);
          }}
        />
      ) : null}
    </div>
  );
}

function ExplanationsCardTexts({
  quib,
  children,
}: {
  readonly quib: Quib;
  readonly children: (title: string, description: string, tags: ReactNode[]) => ReactNode;
}) {
  const tags = useContentCardTags(quib);
  return (
    <QuibTitleAndDescriptionConsumer quib={quib}>
      {(title, description) => children(title, description, tags)}
    </QuibTitleAndDescriptionConsumer>
  );
}

export function TopQuibsSearchExplanationsHighlightedCard({ quib }: { readonly quib: Quib }) {
  return (
    <ExplanationsCardTexts quib={quib}>
      {(title, description, tags) => (
        <div>
          <QuibSearchHighlightedCard
            quib={quib}
            title={title}
            description={description}
            tags={tags}
          />
          <div style={{ padding: "0 12px 12px" }}>
            <TopQuibsSearchExplanationsSection />
          </div>
        </div>
      )}
    </ExplanationsCardTexts>
  );
}

export function TopQuibsSearchExplanationsSmallCard({ quib }: { readonly quib: Quib }) {
  const theme = useAppTheme();
  return (
    <ExplanationsCardTexts quib={quib}>
      {(title, description, tags) => (
        <div
          className={styles.card}
          style={{ padding: 12, background: argbToCss(theme.core.bg.solid) }}
        >
          <QuibSearchCompactCard
            quib={quib}
            title={title}
            description={description}
            tags={tags}
            showBottomDivider={false}
            padding={NO_PADDING}
          />
          <TopQuibsSearchExplanationsSection />
        </div>
      )}
    </ExplanationsCardTexts>
  );
}
