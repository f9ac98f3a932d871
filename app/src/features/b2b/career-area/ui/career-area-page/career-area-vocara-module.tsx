/*
 * Shows the chat assistant's card with its suggested questions and reports when it is seen and
 * used. The card's action records the click and then opens the chat, while the question list gets
 * the same "careerArea" source through its own props, so both ways in are attributed to this page.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import {
  HomeV2VocaraSuggestedPromptList,
  vocaraChatContext,
} from "../../../../../common/ui/home/home-v2-vocara-suggested-prompt-list";
import { VocaraIntroCard } from "../../../../../common/ui/home/vocara-intro-card";
import { AiChatNavigator } from "../../../../../common/ui/router/ai-chat-path";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import { CareerAreaSectionCard, CareerAreaSectionTitle } from "./career-area-partner-lists";

const VOCARA_IMAGE = "assets/features/home/7.svg";

/** The career assistant's card: one call to chat and the suggested questions. */
export function CareerAreaVocaraModule() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const track = useAnalytics();
  // Neither call is awaited, so slow tracking does not hold back the chat. The chat context is
  // built at the tap, not at render, so it is made afresh for each opening.
  const chatNow = () => {
    void track("vocaraIntroClick", { referrer: "careerArea" });
    void AiChatNavigator.openAiChat(context, track, "careerArea", "careerArea", {
      chatContext: vocaraChatContext(),
    });
  };
  // The tracker wraps the whole card, title included. The event's name is not specific to this
  // card; the value "vocara" is what tells it apart.
  return (
    <ImpressionTracker
      key="career_area_vocara"
      onImpression={() =>
        void track("careerPartnerSectionImpression", { value: "vocara", referrer: "careerArea" })
      }
    >
      <CareerAreaSectionCard>
        <CareerAreaSectionTitle title={l10n.vocara} />
        <VocaraIntroCard
          placement="careerArea"
          color={argbToCss(theme.core.bg.base)}
          backgroundAsset={VOCARA_IMAGE}
          onChatNow={chatNow}
        />
        <HomeV2VocaraSuggestedPromptList referrer="careerArea" entrypoint="careerArea" />
      </CareerAreaSectionCard>
    </ImpressionTracker>
  );
}
