/*
 * Draws the home entry to the AI chat: a card whose button opens the chat without a message, and
 * below it suggested prompts that open it with one. The prompts come through RefreshStateConsumer,
 * which shows shimmering placeholder chips while they load; both states use the same chip and row
 * components, so loading resembles the result. Button and chips both go through useOpenTutor, so
 * the chat is told the same origin for either.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { AiChatMessageCreate } from "../../../../../common/model/ai-chat/ai-chat-message-create";
import type { AiChatPrompt } from "../../../../../common/model/ai-chat/ai-chat-prompt";
import type { Content } from "../../../../../common/model/page-section";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import {
  HomeV2ModuleBackground,
  HomeV2ModuleHeader,
  HomeV2ModuleInnerBackground,
  HomeV2ModuleMainCta,
} from "../../../../../common/ui/home/home-module-frames";
import { ShimmerLoader } from "../../../../../common/ui/loading/shimmer-loader";
import { AiChatNavigator } from "../../../../../common/ui/router/ai-chat-path";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../../common/ui/state-consumer/refresh-state-consumer";
import { homepagePromptsBlocProvider } from "../../../bloc/homepage-suggestion-blocs";
import { chipRows, suggestionPlaceholders } from "../home-module-rules";
import { useIconGradient, useModuleGradient } from "./home-module-look";
import { HomeSuggestionRows } from "./home-suggestion-rows";

const PROMPT_BORDER = "linear-gradient(to bottom right, #9e77ed, #6941c6)";

/** One suggested prompt: its emoji, when it has one, and its short text. */
export function HomeV2AskoraSuggestedPrompt({
  text,
  emoji,
  backgroundColor,
  onTap,
}: {
  readonly text: string;
  readonly emoji?: string | null;
  readonly backgroundColor?: string;
  /**
   * Left out for the loading placeholders, whose chips have nothing to open.
   */
  readonly onTap?: () => void;
}) {
  const theme = useAppTheme();
  // An empty string counts as no emoji, like null and undefined. With an emoji the left padding is
  // 8 instead of 12; without one no span is drawn, so no 4 pixel gap appears before the text.
  const hasEmoji = emoji !== undefined && emoji !== null && emoji !== "";
  // A see-through fill would let the border gradient under it show across the whole chip.
  const fill = backgroundColor ?? argbToCss(theme.core.bg.solid);
  return (
    <TesselTappable onTap={onTap}>
      <span
        style={{
          display: "inline-flex",
          alignItems: "center",
          gap: 4,
          height: 36,
          boxSizing: "border-box",
          padding: `8px 12px 8px ${hasEmoji ? 8 : 12}px`,
          borderRadius: 16,
          border: "1px solid transparent",
          // The fill on the padding box, the gradient under it showing as the border.
          background: `linear-gradient(${fill}, ${fill}) padding-box, ${PROMPT_BORDER} border-box`,
          whiteSpace: "nowrap",
          ...textStyleToCss(theme.textStyles.body14SemiBold),
          color: argbToCss(theme.core.grayscale.primary),
        }}
      >
        {hasEmoji ? <span style={{ fontSize: 16, lineHeight: 1 }}>{emoji}</span> : null}
        {text}
      </span>
    </TesselTappable>
  );
}

export function HomeV2AskoraLoading() {
  // State keeps the first set of placeholders, so a re-render of the loading view changes neither
  // the texts nor the chip widths.
  const [placeholders] = useState(suggestionPlaceholders);
  return (
    <ShimmerLoader>
      <HomeSuggestionRows rows={2} testId="home-askora-loading" style={{ overflow: "hidden" }}>
        {placeholders.map((text, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
          <HomeV2AskoraSuggestedPrompt key={index} text={text} />
        ))}
      </HomeSuggestionRows>
    </ShimmerLoader>
  );
}

/**
 * Returns a function that opens the chat, with or without a prompt. The hooks are read here while
 * rendering, so the returned function can be called from tap handlers, where hooks are not
 * allowed.
 */
function useOpenTutor() {
  const context = useNavigationContext();
  const track = useAnalytics();
  // Without a prompt messageCreate is null. With one, the chat gets textToSend and the intent, not
  // the message shown on the chip. The promise is dropped, so callers neither wait for the
  // navigation nor learn of its outcome.
  return (prompt?: AiChatPrompt) =>
    void AiChatNavigator.openAiChat(context, track, "homeAIChatModule", "home", {
      messageCreate:
        prompt === undefined
          ? null
          : new AiChatMessageCreate({
              message: prompt.textToSend,
              userIntent: prompt.intent,
            }),
    });
}

/** The suggested prompts in one row below six, two from six; a chip asks its full message. */
export function HomeV2AskoraSuggestedPromptList({
  prompts,
}: {
  readonly prompts: Content<AiChatPrompt>;
}) {
  const openTutor = useOpenTutor();
  // No prompts means no rows at all, rather than an empty block with the height of a row.
  if (prompts.items.length === 0) {
    return null;
  }
  return (
    <HomeSuggestionRows rows={chipRows(prompts.items.length)} testId="home-askora-prompts">
      {prompts.items.map((prompt, index) => (
        <HomeV2AskoraSuggestedPrompt
          // biome-ignore lint/suspicious/noArrayIndexKey: the text keeps a chip with its prompt, so a shift only remounts; the place tells apart a repeated prompt
          key={`${prompt.message}-${index}`}
          text={prompt.message}
          emoji={prompt.icon}
          onTap={() => openTutor(prompt)}
        />
      ))}
    </HomeSuggestionRows>
  );
}

/**
 * The vertical insets sit on the frame, while the header and the card bring their own 16 pixel
 * side insets. The prompts get none from here, so their rows can reach the frame's sides.
 */
export function HomeV2AskoraModule() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // The button calls this through an arrow function without arguments, so nothing the button
  // passes can be taken for a prompt.
  const openTutor = useOpenTutor();
  return (
    <HomeV2ModuleBackground colors={useModuleGradient("askora")} insets="20px 0">
      <HomeV2ModuleHeader
        title={l10n.homeV2AskoraModuleTitle}
        icon={TesselLineIcons.star01}
        iconGradient={useIconGradient()}
        insets="0 16px"
      />
      <div style={{ height: 16, flex: "none" }} />
      <div style={{ padding: "0 16px" }}>
        <HomeV2ModuleInnerBackground
          backgroundAsset="assets/features/home/1.svg"
          color={argbToCss(theme.core.bg.solid)}
          showBorder
          insets="20px 16px"
        >
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}>
            <span
              style={{
                ...textStyleToCss(theme.textStyles.bodyM.semiBold),
                color: argbToCss(theme.core.grayscale.primary),
              }}
            >
              {l10n.homeV2AskoraModuleSubtitle}
            </span>
            <HomeV2ModuleMainCta label={l10n.homeV2AskoraModuleCta} onPressed={() => openTutor()} />
          </div>
        </HomeV2ModuleInnerBackground>
      </div>
      <div style={{ height: 16 }} />
      <RefreshStateConsumer
        provider={homepagePromptsBlocProvider}
        builder={(_, prompts) => <HomeV2AskoraSuggestedPromptList prompts={prompts} />}
        loadingBuilder={() => <HomeV2AskoraLoading />}
      />
    </HomeV2ModuleBackground>
  );
}
