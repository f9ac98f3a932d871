/*
 * Draws the one or two buttons under the results and carries out the chosen action. The rules
 * module decides from the run's percentage which action is the main one, and both buttons go
 * through one handler. Finishing only closes the page, while trying again also resets the shared
 * run first.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselButton, TesselTextButton } from "@brimora/tessel";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { flashcardConsumptionDataProvider } from "../../../../../study-set/bloc/flashcard-consumption-notifier";
import {
  type FlashcardResultsAction,
  flashcardResultsButtons,
} from "../../model/flashcard-results-rules";

export function FlashcardResultsButtons() {
  const l10n = useWatch(appLocalizationsProvider);
  const run = useWatch(flashcardConsumptionDataProvider);
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  // At 70 per cent this gives "tryAgain" over "finish", at 90 the reverse, and at 100 "finish"
  // alone with a null secondary.
  const { primary, secondary } = flashcardResultsButtons(run.percentCorrect);
  const act = (action: FlashcardResultsAction) => {
    // Finishing returns early, so it neither sends the retry event nor touches the run.
    if (action === "finish") {
      popRoute(context, true);
      return;
    }
    void track("quibFlashcardRetryClick");
    const notifier = container.read(flashcardConsumptionDataProvider.notifier);
    // The restart gets the run's whole set, known cards included, not just the missed ones. It is
    // called before the pop, so it has been requested by the time the opener receives false.
    notifier.restart(notifier.state.flashcardSet);
    popRoute(context, false);
  };
  const label = (action: FlashcardResultsAction) =>
    action === "finish" ? l10n.flashcardResultsFinishCta : l10n.flashcardResultsTryAgainCta;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8, padding: 16 }}>
      <TesselButton
        type="primary"
        size="m"
        expanded={true}
        label={label(primary)}
        onTap={() => act(primary)}
      />
      {secondary === null ? null : (
        <TesselTextButton
          size="medium"
          style={{ alignSelf: "center" }}
          onPressed={() => act(secondary)}
        >
          {label(secondary)}
        </TesselTextButton>
      )}
    </div>
  );
}
