/*
 * Offers the way from a document to its quiz: it checks whether the quiz may be shown, and on a
 * tap tracks the click and pushes the quiz route. Neither call is awaited, so navigation does not
 * wait for the tracking.
 */
import { useWatch } from "@brimora/registry";
import { TesselButton, TesselLineIcons } from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { quizRouteLocation } from "../../../../common/ui/router/quiz-route-location";
import { isGamificationQuizPreviewVisibleProvider } from "../../../gamification/bloc/gamification-quiz-visibility";

/** Opens the quiz the page prepared under its own uuid; only documents with a quiz have it. */
export function QuibQuizButton(props: { readonly pageUuid: string; readonly quib: Quib }) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const context = useNavigationContext();
  const hasQuiz = useWatch(isGamificationQuizPreviewVisibleProvider(props.quib));
  if (!hasQuiz) {
    return null;
  }
  const open = () => {
    void track("quibPageQuizClick");
    // The quiz id is the page's uuid, the same key under which QuibQuizHandler initializes the
    // quiz. Passing the document's uuid here instead would lead to a different quiz state and lose
    // the progress made on the page.
    void pushRoute(
      context,
      quizRouteLocation("quib", { quizId: props.pageUuid, quibUuid: props.quib.uuid }),
    );
  };
  return (
    <TesselButton
      type="primaryTransparent"
      size="m"
      expanded={true}
      label={l10n.quibPageQuizButton}
      icon={TesselLineIcons.trophy01}
      iconSlot="left"
      onTap={open}
    />
  );
}
