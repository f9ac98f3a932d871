/*
 * Shows the career tips as a titled card whose grid is filled from a paginated provider. The
 * consumer passes the loaded quibs and whether the last page is reached; until then a trailing
 * element asks the provider's notifier for the next page when it becomes visible.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { LoadMoreWhenVisible } from "../../../../../common/ui/lists/load-more-when-visible";
import { QuibCardWrapper } from "../../../../../common/ui/quib-card/quib-cards";
import { PaginationStateConsumer } from "../../../../../common/ui/state-consumer/pagination-state-consumer";
import { careerAreaQuibsProvider } from "../../bloc/career-area-quibs-bloc";
import { CareerAreaSectionTitle } from "./career-area-partner-lists";
import styles from "./carrer-area-quib-grid.module.css";

/**
 * Every card gets this same fixed size, whatever its title or image.
 */
const TILE_WIDTH = 170;
const TILE_HEIGHT = 216;

/** The career tips: the configured documents as a grid of small cards. */
export function CarrerAreaQuibGrid() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // Title and card stand outside the consumer, so they show even when there are no documents. The
  // load trigger comes after the last tile and is left out on the last page, which is what ends
  // the loading.
  return (
    <section
      className={styles.card}
      data-part="career-quibs-card"
      aria-label={l10n.careerAreBrimoraTipsTricks}
      style={{ background: argbToCss(theme.core.bg.solid) }}
    >
      <CareerAreaSectionTitle title={l10n.careerAreBrimoraTipsTricks} />
      <PaginationStateConsumer
        provider={careerAreaQuibsProvider}
        builder={(container, quibs, isLastPage) => (
          <div className={styles.grid}>
            {quibs.map((quib) => (
              <QuibCardWrapper
                key={quib.uuid}
                size="small"
                quib={quib}
                referrer="careerArea"
                width={TILE_WIDTH}
                height={TILE_HEIGHT}
              />
            ))}
            {isLastPage ? null : (
              <LoadMoreWhenVisible
                onLoadMore={() => container.read(careerAreaQuibsProvider.notifier).loadNextPage()}
              />
            )}
          </div>
        )}
      />
    </section>
  );
}
