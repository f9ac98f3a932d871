import { useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import {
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
import { CareerAreaSectionCard, CareerAreaSectionTitle } from "./career-area-partner-lists";

const VOCARA_IMAGE = "/assets/features/home/7.svg";

/** The career assistant's card: one call to chat and the suggested questions. */
export function CareerAreaVocaraModule() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const track = useAnalytics();
  const chatNow = () => {
    void track("vocaraIntroClick", { referrer: "careerArea" });
    void AiChatNavigator.openAiChat(context, track, "careerArea", "careerArea", {
      chatContext: vocaraChatContext(),
    });
  };
  return (
    <ImpressionTracker
      key="career_area_vocara"
      onImpression={() =>
        void track("careerPartnerSectionImpression", { value: "vocara", referrer: "careerArea" })
      }
    >
      <CareerAreaSectionCard>
        <CareerAreaSectionTitle title={l10n.vocara} />
        <div style={{ padding: "0 16px" }}>
          <HomeV2ModuleInnerBackground
            backgroundAsset={VOCARA_IMAGE}
            color={argbToCss(theme.core.bg.base)}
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
        <HomeV2VocaraSuggestedPromptList referrer="careerArea" entrypoint="careerArea" />
      </CareerAreaSectionCard>
    </ImpressionTracker>
  );
}
