/*
 * Offers the two ways to finish a review, saving and starting the quiz or saving and going home.
 * Both taps share one path that tracks the event, starts the save and then navigates, and they
 * differ only in event and destination.
 */
import { useWatch } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { AnalyticsType } from "../../../../common/model/analytics/analytics-type";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { goHome, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { quizRouteLocation } from "../../../../common/ui/router/quiz-route-location";
import { canSaveQuizSet } from "../../bloc/quiz-review-rules";
import { useQuizSetSave } from "./use-quiz-set-save";

/**
 * Both start the save and go on at once: the set is already on the server, and a failed save
 * tells its message through the event bus, or for a refused field on a toast.
 */
export function QuizReviewActions({ quiz }: { readonly quiz: Quib | null }) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const save = useQuizSetSave();
  // Too few questions, or no set, leave both buttons without a handler, which disables them: 4
  // questions are not enough, 5 are.
  const enabled = canSaveQuizSet(quiz);
  // Neither promise is awaited, so the navigation follows in the same tap. The save is started
  // before it, while this page is still mounted.
  const run = (event: AnalyticsType, then: () => void) => {
    void track(event, { value: quiz?.uuid ?? null });
    void save();
    then();
  };
  // The extra null check on the first button lets its handler read the uuid of the set; the second
  // needs no uuid to go home.
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <TesselButton
        type="primary"
        size="xl"
        expanded
        label={l10n.quizReviewContinueButton}
        onTap={
          enabled && quiz !== null
            ? () =>
                run("quizSetSaveAndStartPressed", () => {
                  // Opens the quiz as an editing flow, with the creation flow named as its
                  // referrer.
                  void pushRoute(
                    navigation,
                    quizRouteLocation("quizCreationFlow", {
                      quibUuid: quiz.uuid,
                      isEditingFlow: true,
                    }),
                  );
                })
            : undefined
        }
      />
      <TesselButton
        type="secondary"
        size="xl"
        expanded
        label={l10n.quizReviewSaveAndQuitButton}
        onTap={
          enabled ? () => run("quizSetSaveAndLeavePressed", () => goHome(navigation)) : undefined
        }
      />
    </div>
  );
}
