import { useWatch } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { AnalyticsType } from "../../../../common/model/analytics/analytics-type";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { goHome, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { quizRouteLocation } from "../../../../common/ui/router/quiz-route-location";
import { canSaveQuizSet } from "../../bloc/quiz-review-rules";
import { useQuizSetSave } from "./use-quiz-set-save";

type Saving = "none" | "start" | "quit";

/**
 * Both wait for the save: on failure the page stays with the set, and the message comes from
 * the event bus, or for a refused field from the save itself.
 */
export function QuizReviewActions({ quiz }: { readonly quiz: Quib | null }) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const save = useQuizSetSave();
  const [saving, setSaving] = useState<Saving>("none");
  const enabled = canSaveQuizSet(quiz) && saving === "none";
  const run = async (kind: Exclude<Saving, "none">, event: AnalyticsType, then: () => void) => {
    void track(event, { value: quiz?.uuid ?? null });
    setSaving(kind);
    const saved = await save();
    setSaving("none");
    if (saved !== null) {
      then();
    }
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8, padding: "16px" }}>
      <TesselButton
        type="primary"
        size="xl"
        expanded
        label={l10n.quizReviewContinueButton}
        isLoading={saving === "start"}
        onTap={
          enabled && quiz !== null
            ? () =>
                void run("start", "quizSetSaveAndStartPressed", () => {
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
        isLoading={saving === "quit"}
        onTap={
          enabled
            ? () => void run("quit", "quizSetSaveAndLeavePressed", () => goHome(navigation))
            : undefined
        }
      />
    </div>
  );
}
