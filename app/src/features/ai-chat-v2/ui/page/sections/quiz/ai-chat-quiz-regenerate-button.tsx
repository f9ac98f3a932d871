/*
 * Draws the button that asks the regenerate notifier for a new question for one message. It never
 * receives the question itself: the result lands in the notifier's state, where the quiz card
 * picks it up, and the button takes only its loading look from there.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { ImpressionTracker } from "../../../../../../common/ui/tracking/impression-tracker";
import { quizRegnerateNotifierProvider } from "../../../../bloc/quiz-regenerate-notifier";

const IMPRESSION_SHARE = 0.9;

/** Asks for another question on the same topic; busy while any card regenerates. */
export function AiChatQuizRegenerateButton({ messageUuid }: { readonly messageUuid: string }) {
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const container = useContainer();
  // The selection narrows the watch to this flag, so a change in the state's data alone does not
  // redraw the button.
  const isLoading = useWatch(quizRegnerateNotifierProvider.select((state) => state.isLoading));
  return (
    <ImpressionTracker
      key="ai_chat_quiz_regenerate_button"
      visibleFraction={IMPRESSION_SHARE}
      onImpression={() => void track("virelChatQuizRegenerateButtonImpression")}
    >
      <TesselButton
        type="primary"
        size="xl"
        label={l10n.aiChatQuizRegenerateButton}
        isLoading={isLoading}
        hapticEvent="light"
        onTap={() => {
          void track("virelChatQuizRegenerateButtonTapped");
          // The notifier is looked up at the time of the tap, which needs no subscription; the
          // returned promise is dropped, as progress shows through the loading flag.
          void container.read(quizRegnerateNotifierProvider.notifier).regenerate(messageUuid);
        }}
      />
    </ImpressionTracker>
  );
}
