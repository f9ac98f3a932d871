/*
 * Draws the home page tile that leads into the AI chat: a header, an intro card and a list of
 * suggested prompts on a gradient background. The card's button logs the click and opens the chat
 * with the context from vocaraChatContext(), while the prompt list gets only a referrer and an
 * entrypoint and no handler from here. An impression tracker wraps the whole tile and logs its
 * showing apart from the clicks.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselLineIcons, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import {
  HomeV2ModuleBackground,
  HomeV2ModuleHeader,
} from "../../../../../common/ui/home/home-module-frames";
import {
  HomeV2VocaraSuggestedPromptList,
  vocaraChatContext,
} from "../../../../../common/ui/home/home-v2-vocara-suggested-prompt-list";
import { VocaraIntroCard } from "../../../../../common/ui/home/vocara-intro-card";
import { AiChatNavigator } from "../../../../../common/ui/router/ai-chat-path";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import { useIconGradient, useModuleGradient } from "./home-module-look";

export function HomeV2VocaraModule() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const track = useAnalytics();
  // Neither call is awaited, so opening the chat does not wait for the click to be logged.
  const chatNow = () => {
    void track("vocaraIntroClick", { referrer: "home" });
    void AiChatNavigator.openAiChat(context, track, "homeVocaraTile", "home", {
      chatContext: vocaraChatContext(),
    });
  };
  // useModuleGradient and useIconGradient are hooks called inside the JSX. That works because this
  // return is reached on every render; moving them behind a condition would break React's rule of
  // a fixed hook order.
  return (
    <ImpressionTracker
      key="home_v2_module_career"
      visibleFraction={0.9}
      onImpression={() => void track("homeCardImpression", { value: "vocara" })}
    >
      <HomeV2ModuleBackground colors={useModuleGradient("vocara")} insets="20px 0">
        <HomeV2ModuleHeader
          title={l10n.vocara}
          icon={TesselLineIcons.messageChatCircle}
          iconGradient={useIconGradient()}
          insets="0 16px"
        />
        <div style={{ height: 16 }} />
        <VocaraIntroCard
          placement="home"
          color={argbToCss(theme.core.bg.solid)}
          backgroundAsset="assets/features/home/7.svg"
          onChatNow={chatNow}
        />
        <div style={{ height: 16 }} />
        <HomeV2VocaraSuggestedPromptList referrer="home" entrypoint="homeAIChatModule" />
      </HomeV2ModuleBackground>
    </ImpressionTracker>
  );
}
