import { useWatch } from "@brimora/registry";
import { argbToCss, TesselLineIcons, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import {
  HomeV2ModuleBackground,
  HomeV2ModuleHeader,
  HomeV2ModuleInnerBackground,
  HomeV2ModuleMainCta,
} from "../../../../../common/ui/home/home-module-frames";
import {
  HomeV2VocaraSuggestedPromptList,
  vocaraChatContext,
} from "../../../../../common/ui/home/home-v2-vocara-suggested-prompt-list";
import { AiChatNavigator } from "../../../../../common/ui/router/ai-chat-path";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import { useIconGradient, useModuleGradient } from "./home-module-look";

export function HomeV2VocaraModule() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const track = useAnalytics();
  const chatNow = () => {
    void track("vocaraIntroClick", { referrer: "home" });
    void AiChatNavigator.openAiChat(context, track, "homeVocaraTile", "home", {
      chatContext: vocaraChatContext(),
    });
  };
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
        <div style={{ padding: "0 16px" }}>
          <HomeV2ModuleInnerBackground
            color={argbToCss(theme.core.bg.solid)}
            showBorder
            insets="20px 16px"
          >
            <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}>
              <span
                style={{
                  ...textStyleToCss(theme.textStyles.bodyM),
                  fontWeight: 600,
                  textAlign: "center",
                  color: argbToCss(theme.core.grayscale.primary),
                }}
              >
                {l10n.homeV2VocaraModuleDesc}
              </span>
              <HomeV2ModuleMainCta label={l10n.homeV2VocaraModuleCta} onPressed={chatNow} />
            </div>
          </HomeV2ModuleInnerBackground>
        </div>
        <div style={{ height: 16 }} />
        <HomeV2VocaraSuggestedPromptList referrer="home" entrypoint="homeAIChatModule" />
      </HomeV2ModuleBackground>
    </ImpressionTracker>
  );
}
