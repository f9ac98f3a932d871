/*
 * Presents the suggested prompts as questions other students ask. A plain function chooses the
 * title's wording and underlined terms, and the title component feeds it from the profile, the
 * session's subject and the app config. The card is separate from the title: it stacks the
 * overlapping avatars, a caption and the prompt list, with the reload button below. The list goes
 * through RefreshStateConsumer, which is given builders for the loading and loaded cases and a
 * retry callback. A tapped pill passes its prompt, together with the message it belongs to, up to
 * the send callback that the card created.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  type DecorativeTermConfig,
  TesselDecorativeTextInjector,
  TesselIcon,
  TesselLineIcons,
  TesselPill,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useTrackingSnippets } from "../../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { readAppConfig } from "../../../../../common/app-config/read-app-config";
import { aiChatIDProvider } from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import type { AiChatPrompt } from "../../../../../common/model/ai-chat/ai-chat-prompt";
import type { AiChatPromptMessage } from "../../../../../common/model/ai-chat/ai-chat-prompt-message";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../../common/service/profile/profile-bloc";
import { perSessionRandomizedSubjectProvider } from "../../../../../common/service/profile/profile-entries";
import { isSmallScreen } from "../../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../../common/ui/layout/use-screen-metrics";
import { ShimmerLoader } from "../../../../../common/ui/loading/shimmer-loader";
import { RefreshStateConsumer } from "../../../../../common/ui/state-consumer/refresh-state-consumer";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import { keyedByText } from "../../../bloc/ai-chat-pre-message-rules";
import { suggestedPromptsOf } from "./ai-chat-pre-message-v2-prompts";
import { AIChatPreMessageV2ReloadButton } from "./ai-chat-pre-message-v2-reload-button";
import {
  PRE_MESSAGE_PLACEHOLDER_FILL,
  PRE_MESSAGE_SHIMMER_BASE,
  PRE_MESSAGE_SHIMMER_HIGHLIGHT,
} from "./pre-message-colors";
import { useReloadSuggestedPrompts, useSendSuggestedPrompt } from "./send-suggested-prompt";

/**
 * The subject has its own colour and line style; the school and the grade share the second colour
 * and a wavy line.
 */
const SUBJECT_UNDERLINE = "#3f51b5";
const PLACE_UNDERLINE = "#6c3ebc";
const UNDERLINE_STROKE = 3;
const AVATAR_SIZE = 32;
/**
 * Smaller than the avatar, so each circle covers 12 of the 32 pixels of the one before it.
 */
const AVATAR_STEP = 20;
/**
 * Must hold the whole stack, as the box clips what overflows. With four faces the counter starts
 * at 80 and ends at 112, which fits; a fifth face would move its end to 132, beyond the box.
 */
const AVATARS_BOX_WIDTH = 120;
const AVATAR_BORDER = "#14183a";
const COUNTER_FILL = "#5767d6";
const CARD_FILL = "rgba(255, 255, 255, 0.051)";
const CARD_RADIUS = 24;

/**
 * Drawn from left to right in this order. Each path is also a React key, so it must be unique, and
 * the number of entries decides where the counter sits.
 */
export const SOCIAL_PROOF_AVATARS = [
  "assets/features/ai-chat/social_proof_suggested_prompts_gray_female.webp",
  "assets/features/ai-chat/social_proof_suggested_prompts_green_male.webp",
  "assets/features/ai-chat/social_proof_suggested_prompts_purple_female.webp",
  "assets/features/ai-chat/social_proof_suggested_prompts_red_male.webp",
] as const;

/**
 * Null stands for a value that is not known. The title function tests for null alone, so blank
 * school and grade names have to be turned into null beforehand.
 */
export interface SocialProofTitleInputs {
  readonly subject: string | null;
  readonly school: string | null;
  readonly grade: string | null;
  /**
   * Takes away the school's underline only; the wording still names the school.
   */
  readonly isSchoolDecorationDisabled: boolean;
}

/** The title's text and its underlined terms; a later term replaces an equal earlier one. */
export function socialProofTitle(
  inputs: SocialProofTitleInputs,
  l10n: AppLocalizations,
): { readonly text: string; readonly terms: Readonly<Record<string, DecorativeTermConfig>> } {
  // The fallback takes the subject's place fully: it is inserted in the text and underlined like a
  // real subject name.
  const subject = inputs.subject ?? l10n.backToSchoolSummaryNoIssueSubjectFallback;
  const { school, grade } = inputs;
  // The school has priority, then the grade, then the plain wording. With both a school and a
  // grade known, the school wording is used, and it is not given the grade.
  const text =
    school !== null
      ? l10n.socialProofSuggestedPromptsAiChatTitleSchool(school, subject)
      : grade === null
        ? l10n.socialProofSuggestedPromptsAiChatTitle(subject)
        : l10n.socialProofSuggestedPromptsAiChatTitleGrade(subject, grade);
  const place = (): DecorativeTermConfig => ({
    color: PLACE_UNDERLINE,
    style: "wavy",
    strokeWidth: UNDERLINE_STROKE,
  });
  // Keyed by the term's text, so two equal terms cannot both be present. The subject goes in first
  // and may be replaced by the school or the grade below.
  const terms = new Map<string, DecorativeTermConfig>([
    [subject, { color: SUBJECT_UNDERLINE, style: "handWritten", strokeWidth: UNDERLINE_STROKE }],
  ]);
  if (school !== null && !inputs.isSchoolDecorationDisabled) {
    // Setting an existing key in a Map would keep its old position, so the entry is deleted first
    // and the new one goes to the end. If the school and the subject were both called "Music", one
    // entry would remain, with the wavy underline of a place.
    terms.delete(school);
    terms.set(school, place());
  }
  if (grade !== null) {
    // Follows the same pattern, so a grade equal to the subject or the school takes over that
    // entry and moves to the end.
    terms.delete(grade);
    terms.set(grade, place());
  }
  return { text, terms: Object.fromEntries(terms) };
}

/**
 * Trimming is used only for the test: a text of spaces becomes null, while a name with spaces
 * around it is returned unchanged.
 */
const blankToNull = (text: string | null | undefined): string | null =>
  text === undefined || text === null || text.trim() === "" ? null : text;

/** "Here's how other students … prepare for …", naming what the user has in common with them. */
export function AiChatPreMessageSocialProofTitle() {
  const container = useContainer();
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const small = isSmallScreen(useScreenMetrics());
  const subject = useWatch(perSessionRandomizedSubjectProvider)?.name ?? null;
  // The name is undefined while the profile has no data or no school, and becomes null here, which
  // leads the title to its grade or plain wording.
  const school = blankToNull(useWatch(profileProvider.select((s) => s.data?.school?.name)));
  const grade = blankToNull(useWatch(profileProvider.select((s) => s.data?.grade?.longName)));
  const { text, terms } = socialProofTitle(
    {
      subject,
      school,
      grade,
      isSchoolDecorationDisabled: readAppConfig(
        container,
        (c) => c.disableSocialProofDecoratedTextForSchoolCopy,
      ),
    },
    l10n,
  );
  // The larger headline needs both a screen that is not small and a title without a school; the
  // school wording takes the smaller style at any screen size.
  const style =
    school === null && !small
      ? theme.textStyles.headlineM.semiBold
      : theme.textStyles.headlineS.semiBold;
  // Keeps the heading's meaning for assistive technology but resets its browser font size and
  // weight, as the injector receives the text style itself.
  return (
    <h1
      style={{
        margin: 0,
        padding: 0,
        overflowWrap: "anywhere",
        fontSize: "inherit",
        fontWeight: "normal",
      }}
    >
      <TesselDecorativeTextInjector text={text} style={style} terms={terms} textAlign="center" />
    </h1>
  );
}

/**
 * The empty alternative text marks the face as decoration, so screen readers skip it. The leading
 * slash resolves the asset path from the site root, and the border is counted inside the 32
 * pixels, so the overlap stays exact.
 */
export function AiChatPreMessageSocialProofAvatar({ path }: { readonly path: string }) {
  return (
    <img
      src={`/${path}`}
      alt=""
      width={AVATAR_SIZE}
      height={AVATAR_SIZE}
      style={{
        display: "block",
        boxSizing: "border-box",
        width: AVATAR_SIZE,
        height: AVATAR_SIZE,
        borderRadius: "50%",
        border: `1px solid ${AVATAR_BORDER}`,
        objectFit: "cover",
      }}
    />
  );
}

export function AiChatPreMessageSocialProofPlusCounter() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  // Has the same size and border as a face, so it reads as the last one in the stack. The white
  // colour comes after the spread text style and so overrides any colour that style brings.
  return (
    <div
      style={{
        boxSizing: "border-box",
        width: AVATAR_SIZE,
        height: AVATAR_SIZE,
        borderRadius: "50%",
        border: `1px solid ${AVATAR_BORDER}`,
        background: COUNTER_FILL,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        ...textStyleToCss(theme.textStyles.captionS),
        color: "#ffffff",
      }}
    >
      {l10n.socialProofSuggestedPromptsAvatarMillion}
    </div>
  );
}

/** Four student faces and the "+1M", each overlapping the one before. */
export function AiChatPreMessageSocialProofUserAvatars() {
  // Places the counter one step after the last face: 4 faces of 20 pixels each give 80. It comes
  // last in the markup, so it is painted over the face before it.
  const counterLeft = SOCIAL_PROOF_AVATARS.length * AVATAR_STEP;
  return (
    <div
      style={{
        position: "relative",
        width: AVATARS_BOX_WIDTH,
        height: AVATAR_SIZE,
        overflow: "hidden",
        margin: "0 auto",
      }}
    >
      {SOCIAL_PROOF_AVATARS.map((path, index) => (
        <div key={path} style={{ position: "absolute", left: index * AVATAR_STEP, top: 0 }}>
          <AiChatPreMessageSocialProofAvatar path={path} />
        </div>
      ))}
      <div style={{ position: "absolute", left: counterLeft, top: 0 }}>
        <AiChatPreMessageSocialProofPlusCounter />
      </div>
    </div>
  );
}

export function AiChatPreMessageSocialProofPromptPill({
  label,
  onTap,
}: {
  readonly label: string;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  return (
    <TesselPill
      size="l"
      label={label}
      textStyle={theme.textStyles.bodyS}
      onTap={onTap}
      trailingIcon={
        <TesselIcon
          icon={TesselLineIcons.send03}
          size="s16"
          color={argbToCss(theme.core.grayscale.tertiary)}
        />
      }
    />
  );
}

/**
 * Three pills without labels hold the place of the prompts. The send icon is kept, but in the
 * placeholder's fill colour, so the pills have the same parts as the real ones without a distinct
 * icon showing.
 */
export function AiChatPreMessageSocialProofLoading() {
  return (
    <div data-testid="ai-chat-pre-message-loading">
      <ShimmerLoader
        baseColor={PRE_MESSAGE_SHIMMER_BASE}
        highlightColor={PRE_MESSAGE_SHIMMER_HIGHLIGHT}
      >
        <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          {[0, 1, 2].map((index) => (
            <TesselPill
              key={index}
              size="l"
              backgroundColor={PRE_MESSAGE_PLACEHOLDER_FILL}
              trailingIcon={
                <TesselIcon
                  icon={TesselLineIcons.send03}
                  size="s16"
                  color={PRE_MESSAGE_PLACEHOLDER_FILL}
                />
              }
            />
          ))}
        </div>
      </ShimmerLoader>
    </div>
  );
}

/**
 * Leaves sending to the caller: a tap passes the prompt and the whole message it came from.
 */
export function AiChatPreMessageSocialProofSuggestedPrompts({
  onPromptTap,
}: {
  readonly onPromptTap: (prompt: AiChatPrompt, promptMessage: AiChatPromptMessage) => void;
}) {
  // Picks the suggestions of the current chat, since the provider below is made from this id.
  const pageId = useWatch(aiChatIDProvider);
  const small = isSmallScreen(useScreenMetrics());
  const track = useAnalytics();
  const retry = useReloadSuggestedPrompts();
  return (
    <RefreshStateConsumer
      provider={suggestedPromptsOf(pageId)}
      loadingBuilder={() => <AiChatPreMessageSocialProofLoading />}
      onRetry={() => {
        // Reported before the reload begins, so the event counts attempts and not successful
        // reloads.
        void track("aiChatSocialProofPromptsErrorRefresh");
        // A retry asks explicitly for the loading state, because here the user is leaving an error
        // rather than a list of prompts.
        retry({ setLoadingState: true });
      }}
      builder={(_, promptMessage) => (
        <div
          data-testid="ai-chat-pre-message-prompts"
          style={{ display: "flex", flexDirection: "column", gap: small ? 4 : 8 }}
        >
          {keyedByText(promptMessage.prompts, (p) => p.message).map(([key, prompt]) => (
            <AiChatPreMessageSocialProofPromptPill
              key={key}
              label={prompt.message}
              onTap={() => onPromptTap(prompt, promptMessage)}
            />
          ))}
        </div>
      )}
    />
  );
}

/** The suggestions as what other students ask, in a card with their faces. */
export function AiChatPreMessageSocialProofPrompts() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  // Used for the impression event, which sends null when there are no snippets or no chat snippet
  // among them.
  const snippets = useTrackingSnippets();
  // This card gives the hook its own event name, whereas the scrolling rows call the same hook
  // without one. The result is passed down unchanged as the list's tap callback.
  const send = useSendSuggestedPrompt("aiChatSocialProofPromptsPromptSelected");
  // The tracker wraps the card and the reload button together, so the impression belongs to the
  // whole block and does not depend on whether the prompts have loaded. The button sits outside
  // the element that carries the card's fill.
  return (
    <ImpressionTracker
      key="social_proof_prompts_impression_tracker"
      onImpression={() =>
        void track("aiChatSocialProofPromptsImpression", {
          aiChatSnippet: snippets?.aiChatSnippet ?? null,
        })
      }
    >
      <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
        <div
          data-testid="ai-chat-social-proof-card"
          style={{
            background: CARD_FILL,
            borderRadius: CARD_RADIUS,
            display: "flex",
            flexDirection: "column",
            gap: 16,
          }}
        >
          <AiChatPreMessageSocialProofUserAvatars />
          <p
            style={{
              margin: 0,
              textAlign: "center",
              ...textStyleToCss(theme.textStyles.captionM),
            }}
          >
            {l10n.socialProofSuggestedPromptsCaption}
          </p>
          <AiChatPreMessageSocialProofSuggestedPrompts onPromptTap={send} />
        </div>
        <AIChatPreMessageV2ReloadButton />
      </div>
    </ImpressionTracker>
  );
}
