/*
 * Shows a survey in the chat page before the first message and turns the tapped option into a chat
 * action. The page component stacks the question above a scrolling list, whose option names come
 * from the app config. Each row hands its option to the callback that the answer hook builds. That
 * callback marks the survey as shown, in local storage and in a provider, and then follows the
 * outcome that aiChatSurveyOutcome picks: open the camera, put a tool's label in the input, or
 * send a message. The page id watched by the hook decides which chat's notifiers receive the
 * camera, focus and send calls.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useTrackingSnippets } from "../../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { readAppConfig } from "../../../../../common/app-config/read-app-config";
import {
  aiChatIDProvider,
  aiChatUIStateNotifierProvider,
} from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { virelChatInputFeatureStateNotifierProvider } from "../../../../../common/bloc/ai-chat/virel-chat-input-feature-state";
import { AiChatMessageCreate } from "../../../../../common/model/ai-chat/ai-chat-message-create";
import {
  type OnboardingPostAuthSurveyOption,
  SURVEY_OPTION_TEXTS,
} from "../../../../../common/model/onboarding/onboarding-post-auth-survey-option";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { localStorageServiceProvider } from "../../../../../common/service/local-storage/local-storage-service";
import { perSessionRandomizedSubjectProvider } from "../../../../../common/service/profile/profile-entries";
import { isSmallScreen } from "../../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../../common/ui/layout/use-screen-metrics";
import { OnboardingPostAuthSurveyOptionItem } from "../../../../../common/ui/onboarding/onboarding-post-auth-survey-option-item";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import { OnboardingPostAuthAvatar } from "../../../../onboarding-post-authentication/ui/onboarding-post-auth-avatar";
import { aiChatConversationStateNotifierProvider } from "../../../bloc/ai-chat-conversation-state-notifier";
import {
  aiChatOnboardingSurveyShownProvider,
  aiChatSurveyOptions,
  aiChatSurveyOutcome,
} from "../../../bloc/ai-chat-onboarding-survey";
import { keyedByText } from "../../../bloc/ai-chat-pre-message-rules";
import { VirelTool } from "../../../features/virel-attachments/virel-tool-type";
import { aiChatOnboardingSurveyKeys } from "../../../stored-keys";

/**
 * Applied by the header and by each option row rather than by the list, which has no padding of
 * its own, so the question and the options share the same side edges.
 */
const SIDE_INSET = 16;
const AVATAR_SIZE = 48;
/** The session this impression reports: the first time a new user meets the tutor. */
const SURVEY_IMPRESSION_VALUE = "ai_chat_first_session";

/** The fox and the question, as the post-sign-in survey asks it. */
export function AiChatOnboardingSurveyHeader() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  // The avatar keeps its size while the heading takes the remaining width; the zero minimum width
  // and the free wrapping let a long translation break instead of pushing the row wider.
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: `0 ${SIDE_INSET}px`,
      }}
    >
      <div style={{ flex: "none" }}>
        <OnboardingPostAuthAvatar animation="wave" width={AVATAR_SIZE} height={AVATAR_SIZE} />
      </div>
      <h1
        style={{
          margin: 0,
          flex: 1,
          minWidth: 0,
          textAlign: "start",
          overflowWrap: "anywhere",
          ...textStyleToCss(theme.textStyles.headlineS.bold),
        }}
      >
        {l10n.onboardingPostAuthSurveyHeader}
      </h1>
    </div>
  );
}

export function AiChatOnboardingSurveyOptionItem({
  option,
  onTap,
}: {
  readonly option: OnboardingPostAuthSurveyOption;
  readonly onTap: () => void;
}) {
  const l10n = useRead(appLocalizationsProvider);
  // The table holds localization keys, not texts: the option picks a pair of keys, and each key is
  // then looked up in the current localizations.
  const texts = SURVEY_OPTION_TEXTS[option];
  return (
    <div style={{ padding: `0 ${SIDE_INSET}px` }}>
      <OnboardingPostAuthSurveyOptionItem
        emoji={l10n[texts.emoji]}
        text={l10n[texts.text]}
        onTap={onTap}
      />
    </div>
  );
}

/** Answers the survey: the flag first, so the survey is gone whatever the answer does next. */
function useAnswerSurvey(): (option: OnboardingPostAuthSurveyOption) => void {
  // The container lets the returned callback read providers when an option is tapped, without
  // subscribing this hook to them.
  const container = useContainer();
  // Watched, so that after a change of chat the next render builds a callback that acts on the new
  // chat.
  const pageId = useWatch(aiChatIDProvider);
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const snippets = useTrackingSnippets();
  return (option) => {
    // Read at the tap, so the config value in force at that moment shapes the outcome.
    const pushIntoTools = readAppConfig(
      container,
      (c) => c.onboardingSurveyInAiChatPushIntoToolsInsteadOfMessage,
    );
    // The event is not awaited, so reporting cannot delay the answer. The option itself is the
    // value; the id is the same for each option.
    void track("onboardingPostAuthSurveyOptionClick", { value: option, valueId: 1 });
    // The stored flag outlives the session, and the write is not awaited. The provider state set
    // next changes at once, so the interface need not wait for storage.
    void container
      .read(localStorageServiceProvider)
      .write(aiChatOnboardingSurveyKeys.surveyShown, true);
    container.read(aiChatOnboardingSurveyShownProvider.notifier).state = true;
    // The subject is read at the tap as well, and a missing subject is passed on as null for the
    // outcome to deal with.
    const outcome = aiChatSurveyOutcome(option, {
      pushIntoTools,
      subjectName: container.read(perSessionRandomizedSubjectProvider)?.name ?? null,
      l10n,
    });
    switch (outcome.kind) {
      case "openCamera":
        container.read(aiChatUIStateNotifierProvider(pageId).notifier).openCamera();
        return;
      case "fillInput":
        // Nothing is sent here: the tool's localized label becomes the input's text, and the
        // keyboard focus is requested afterwards so the user can go on typing from it.
        container
          .read(virelChatInputFeatureStateNotifierProvider.notifier)
          .setText(VirelTool.label(outcome.tool, l10n));
        container.read(aiChatUIStateNotifierProvider(pageId).notifier).requestKeyboardFocus();
        return;
      case "sendMessage":
        // The message is marked as a suggested prompt because the user tapped it rather than typed
        // it. The snippets are those of the render that built the callback, and the returned
        // result is not awaited.
        void container
          .read(aiChatConversationStateNotifierProvider(pageId).notifier)
          .sendMessage(
            new AiChatMessageCreate({ message: outcome.message, isSuggestedPrompt: true }),
            snippets,
          );
        return;
      default:
        // A compile-time check: a new outcome kind without its own case makes this line fail to
        // type-check. At run time it does nothing.
        outcome satisfies never;
    }
  };
}

export function AiChatOnboardingSurveyOptions() {
  const container = useContainer();
  const track = useAnalytics();
  // Read, not watched: the list is parsed anew on every read, so a watch would never settle.
  const names = readAppConfig(container, (c) => c.onboardingPostAuthSurveyOptions);
  // One callback serves the whole list; each row closes over its own option and passes it in when
  // tapped.
  const answer = useAnswerSurvey();
  return (
    <ImpressionTracker
      key="ai_chat_onboarding_survey_options"
      onImpression={() =>
        void track("onboardingPostAuthSurveyImpression", { value: SURVEY_IMPRESSION_VALUE })
      }
    >
      <ul
        style={{
          display: "flex",
          flexDirection: "column",
          gap: 8,
          margin: 0,
          padding: 0,
          listStyle: "none",
        }}
      >
        {keyedByText(aiChatSurveyOptions(names), (option) => option).map(([key, option]) => (
          <li key={key}>
            <AiChatOnboardingSurveyOptionItem option={option} onTap={() => answer(option)} />
          </li>
        ))}
      </ul>
    </ImpressionTracker>
  );
}

/** Asks a new user what they need before the first message. */
export function AiChatOnboardingSurveyPreMessage() {
  // The gap under the header is 12 pixels on a small screen and 24 otherwise. The options take the
  // height that is left and scroll inside it, so the header stays in view; the zero minimum height
  // is what lets that area shrink below its content.
  const small = isSmallScreen(useScreenMetrics());
  return (
    <div
      data-testid="ai-chat-onboarding-survey"
      style={{ height: "100%", display: "flex", flexDirection: "column" }}
    >
      <div style={{ height: 24, flex: "none" }} />
      <AiChatOnboardingSurveyHeader />
      <div style={{ height: small ? 12 : 24, flex: "none" }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <AiChatOnboardingSurveyOptions />
      </div>
    </div>
  );
}
