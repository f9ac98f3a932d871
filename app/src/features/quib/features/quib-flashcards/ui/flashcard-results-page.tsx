/*
 * Shows the outcome of a flashcard run: a ring chart, a title, the counts and the buttons that end
 * the page. The page and its three parts each watch the same run provider instead of passing the
 * run down as props, so they describe the same run. The page leaves by popping its route with a
 * boolean, which tells the opener whether the user is done or wants another round.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselCloseButton,
  TesselSafeAreaSpacer,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { TabletContainer } from "../../../../../common/ui/layout/tablet-container";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../../../common/ui/tracking/screen-tracker";
import { flashcardConsumptionDataProvider } from "../../../../study-set/bloc/flashcard-consumption-notifier";
import { FLASHCARD_PASS_PERCENT } from "../model/flashcard-results-rules";
import { FlashcardResultsButtons } from "./flashcard-results-page/flashcard-results-buttons";
import { FlashcardResultsPageList } from "./flashcard-results-page/flashcard-results-page-list";
import { FlashcardResultsPieChart } from "./flashcard-results-page/flashcard-results-pie-chart";
import styles from "./flashcard-results-page/results-page.module.css";

/** How a flashcard run went; closes with true when finished, false to study again. */
export function FlashcardResultsPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // The close button pops with true, the same result the finish button gives, so the opener cannot
  // tell the two apart. Only the try-again button pops with false.
  const context = useNavigationContext();
  const track = useAnalytics();
  const run = useWatch(flashcardConsumptionDataProvider);
  // With ten cards, eight known gives 80 and passes, while seven gives 70 and does not. The chart
  // and the buttons compare the same share with the same constant, so the title, the ring's order
  // and the main button change together.
  const passed = run.percentCorrect >= FLASHCARD_PASS_PERCENT;
  // The impression is sent from the tracker's callback and not while rendering, so a re-render of
  // this page does not itself call track. void drops the promise, since nothing here waits for it.
  return (
    <ScreenTracker onScreenView={() => void track("quibFlashcardResultsImpression")}>
      <div
        className={styles.page}
        data-part="flashcard-results-page"
        style={{ background: argbToCss(theme.core.bg.solid) }}
      >
        <TesselSafeAreaSpacer side="top" />
        <header className={styles.bar}>
          <TesselCloseButton
            label={l10n.closeButtonSemanticLabel}
            iconSize="s16"
            padding={0}
            onPressed={() => popRoute(context, true)}
          />
        </header>
        <TabletContainer alignment="stretch">
          <main className={styles.column}>
            <FlashcardResultsPieChart />
            <h1
              className={styles.title}
              style={{
                ...textStyleToCss(theme.textStyles.title20SemiBold),
                color: argbToCss(theme.core.grayscale.primary),
              }}
            >
              {passed ? l10n.flashcardResultsTitle2 : l10n.flashcardResultsTitle1}
            </h1>
            <FlashcardResultsPageList />
            <FlashcardResultsButtons />
          </main>
        </TabletContainer>
        <TesselSafeAreaSpacer side="bottom" />
      </div>
    </ScreenTracker>
  );
}
