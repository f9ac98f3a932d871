/*
 * Shows the tools suggested for an empty chat as a wrapping row of pills and carries out the
 * chosen one. The suggestions come through a refresh consumer, which picks between the loading
 * placeholder, an error with a retry, and the pills. The row keeps only its unfolded state; a tap
 * goes through one shared chooser that writes to the page's UI state and the chat input's state.
 * The two meet by page id: the chooser watches the current id and addresses that page's UI state.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  AnimatedSize,
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  TesselPill,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import {
  aiChatIDProvider,
  aiChatUIStateNotifierProvider,
} from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { virelChatInputFeatureStateNotifierProvider } from "../../../../../common/bloc/ai-chat/virel-chat-input-feature-state";
import type { VirelToolType } from "../../../../../common/model/ai-chat/virel-tool-type";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { RefreshStateConsumer } from "../../../../../common/ui/state-consumer/refresh-state-consumer";
import { elasticOut, linearEasingCss } from "../../../../../common/util/animation-curves";
import { onboardingTutorialStateNotifierProvider } from "../../../../onboarding-tutorial/bloc/onboarding-tutorial-state-notifier";
import { aiChatSuggestedIntentsBlocProvider } from "../../../bloc/ai-chat-suggested-intents-bloc";
import { VirelTool } from "../../../features/virel-attachments/virel-tool-type";
import styles from "./ai-chat-pre-message-tool-prompts.module.css";
import { AIChatPreMessageV2Loading } from "./ai-chat-pre-message-v2-loading";

/** From this many tools on, the later ones wait behind "Show More". */
const MORE_FROM = 6;
/**
 * Also the index at which the folded tools begin, and the one from which the pop-in times are
 * counted.
 */
const SHOWN_WITH_MORE = 4;
/**
 * Must reach at least MORE_FROM - 1. Below that limit there is no "Show More", so a smaller number
 * here would drop tools with no way to reach them.
 */
const SHOWN_WITHOUT_MORE = 5;
/**
 * The pop-in time of the first unfolded pill; each later one adds a step. Index 4 takes 200 ms and
 * index 6 takes 200 + 50 * 2 = 300 ms.
 */
const POP_IN_MS = 200;
const POP_IN_STEP_MS = 50;
const SIZE_MS = 300;
/**
 * Built once when the module loads, since the unfolded pills share the same curve.
 */
const POP_IN_EASING = linearEasingCss(elasticOut());

/**
 * Maps each tool to the name of its text in the localizations, with null for a tool that has no
 * words. `as const` keeps the names as literal types, so the lookup in pillText is checked against
 * the localizations. A new tool type needs an entry here, null included.
 */
const PILL_TEXTS = {
  quiz: "aiChatActionSuggestedPromptsQuiz",
  mockExam: "aiChatActionSuggestedPromptsMockExam",
  flashcards: "aiChatActionSuggestedPromptsFlashcard",
  findContent: "aiChatActionSuggestedPromptsFindContent",
  essay: "aiChatActionSuggestedPromptsEssay",
  summarize: "aiChatActionSuggestedPromptsSummary",
  explain: "aiChatActionSuggestedPromptsExplain",
  solve: "aiChatActionSuggestedPromptsSolve",
  practiceListening: null,
  practiceSpeaking: null,
  learnVocabulary: null,
  translate: null,
} as const;

/** The pill's words; the language tools show their icon alone. */
export function pillText(tool: VirelToolType, l10n: AppLocalizations): string {
  const key = PILL_TEXTS[tool];
  return key === null ? "" : l10n[key];
}

/** The open time of the pop-in of the tool at `index` (from the fifth on). */
export const popInMs = (index: number) => POP_IN_MS + POP_IN_STEP_MS * (index - SHOWN_WITH_MORE);

/** The empty chat's tools, as the backend suggests them for the user. */
export function AiChatPreMessageToolPrompts() {
  const container = useContainer();
  // Serves both the error view's button and the consumer's own retry, so the two ask for the tools
  // in the same way.
  const refresh = () => void container.read(aiChatSuggestedIntentsBlocProvider.notifier).refresh();
  return (
    <RefreshStateConsumer
      provider={aiChatSuggestedIntentsBlocProvider}
      loadingBuilder={() => <AIChatPreMessageV2Loading />}
      errorBuilder={() => <AiChatPreMessageToolPromptsError onRetry={refresh} />}
      onRetry={refresh}
      builder={(_, tools) => <AiChatPreMessageToolPromptsContent tools={tools} />}
    />
  );
}

/**
 * Holds no state and starts nothing itself; the retry is whatever the caller passes in.
 */
export function AiChatPreMessageToolPromptsError({ onRetry }: { readonly onRetry: () => void }) {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <div className={styles.error}>
      <span style={textStyleToCss(theme.textStyles.bodyS)}>{l10n.errorRetryTitle}</span>
      <TesselButton type="tertiary" size="s" label={l10n.errorRetryNoInternetCTA} onTap={onRetry} />
    </div>
  );
}

/** The pills; from six tools on, four show and the rest unfold behind "Show More", for good. */
export function AiChatPreMessageToolPromptsContent({
  tools,
}: {
  readonly tools: readonly VirelToolType[];
}) {
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const choose = useChooseTool();
  // Nothing sets this back to false, so the row stays unfolded until the component unmounts; a new
  // mount starts folded.
  const [expanded, setExpanded] = useState(false);
  const hasMore = tools.length >= MORE_FROM;
  // With seven tools this takes the indexes 0 to 3 and the slice further down takes 4 to 6, so no
  // tool shows twice. With five or fewer it takes the whole list, and an empty list gives an empty
  // row.
  const first = tools.slice(0, hasMore ? SHOWN_WITH_MORE : SHOWN_WITHOUT_MORE);
  return (
    <AnimatedSize durationMs={SIZE_MS} curve="ease-in-out" isClipped={false}>
      <div className={styles.wrap} data-testid="ai-chat-tool-prompts">
        {first.map((tool) => (
          <AiChatToolPromptPill key={tool} tool={tool} onTap={() => choose(tool)} />
        ))}
        {hasMore && !expanded ? (
          <TesselPill
            size="l"
            label={l10n.aiChatActionSuggestedPromptsMore}
            leading={<TesselIcon icon={TesselLineIcons.dotsHorizontal} size="s20" />}
            onTap={() => {
              // Unfolding also removes this pill, because its condition no longer holds. The event
              // is sent without waiting for it.
              setExpanded(true);
              void track("aiChatToolPromptsMoreToggled", { value: "expanded" });
            }}
          />
        ) : null}
        {hasMore
          ? tools.slice(SHOWN_WITH_MORE).map((tool, offset) => {
              // The offset counts within the folded part, so it is shifted back to the place in
              // the whole list that popInMs expects.
              const index = SHOWN_WITH_MORE + offset;
              // Folded and unfolded entries differ in element and key, so unfolding mounts fresh
              // wrappers and their animation runs from its start.
              return expanded ? (
                <div
                  key={`prompt_${index}`}
                  className={styles.popIn}
                  style={{
                    animationDuration: `${popInMs(index)}ms`,
                    animationTimingFunction: POP_IN_EASING,
                  }}
                >
                  <AiChatToolPromptPill tool={tool} onTap={() => choose(tool)} />
                </div>
              ) : (
                <span key={`empty_${index}`} hidden />
              );
            })
          : null}
      </div>
    </AnimatedSize>
  );
}

/** One tool: its icon in the tool's two colours and its words. */
export function AiChatToolPromptPill({
  tool,
  onTap,
}: {
  readonly tool: VirelToolType;
  readonly onTap: () => void;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  // An empty text marks a tool without words: the pill gets no label and the icon carries the
  // title instead. With words, the icon stays unnamed so the button is not named twice.
  const text = pillText(tool, l10n);
  return (
    <TesselPill
      size="l"
      label={text === "" ? undefined : text}
      textStyle={theme.textStyles.bodyS}
      contentColor={argbToCss(theme.core.grayscale.primary)}
      leading={
        <TesselIcon
          icon={VirelTool.icon(tool)}
          size="s20"
          gradient={VirelTool.iconGradient(tool)}
          // A pill without words is named by its icon.
          label={text === "" ? VirelTool.title(tool, l10n) : undefined}
        />
      }
      onTap={onTap}
    />
  );
}

/** Solving opens the camera; every other tool writes its opening words into the input. */
function useChooseTool(): (tool: VirelToolType) => void {
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const pageId = useWatch(aiChatIDProvider);
  return (tool) => {
    // Tracked before the branches below, so the camera path, which returns early, is recorded as
    // well.
    void track("aiChatToolPromptSelected", { value: tool });
    // Read at the moment of the tap, so the tutorial's state is current and this hook need not
    // watch it.
    const tutorial = container.read(onboardingTutorialStateNotifierProvider.notifier);
    if (tutorial.state.isActive) {
      tutorial.finish();
    }
    const ui = container.read(aiChatUIStateNotifierProvider(pageId).notifier);
    // Returns before the input is touched: solving neither sets a text nor asks for the keyboard.
    if (tool === "solve") {
      ui.openCamera();
      return;
    }
    container
      .read(virelChatInputFeatureStateNotifierProvider.notifier)
      .setText(VirelTool.label(tool, l10n));
    // Comes after the text is set, so the words are already in the input's state when the focus is
    // requested.
    ui.requestKeyboardFocus();
  };
}
