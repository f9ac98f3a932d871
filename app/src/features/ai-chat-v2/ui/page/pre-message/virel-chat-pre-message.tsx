/*
 * Fills a chat that has no messages yet. VirelChatPreMessage gathers flags from the tutorial, the
 * keyboard, the thread, the remote config and the load state, and hands them to preMessageLayout.
 * The layout that comes back names a header, a title and a kind of prompts, and the JSX draws
 * whatever is named, so the rules for what appears stay out of the markup. The avatar also reports
 * its own visibility and sends waves to the notifier that AnimatedAvatar shares with it through
 * one id.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import { useAppTheme } from "@brimora/tessel";
import { lazy, Suspense, useEffect, useRef } from "react";
import { appConfigSelection } from "../../../../../common/app-config/read-app-config";
import {
  aiChatIDProvider,
  aiChatUIStateNotifierProvider,
} from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { isSmallScreen } from "../../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../../common/ui/layout/use-screen-metrics";
import { TextStyleInjector } from "../../../../../common/ui/rich-text/styled/text-style-injector";
import { visibilityDetectorProvider } from "../../../../../common/ui/tracking/visibility-detector";
import { animatedAvatarStateNotifierProvider } from "../../../../animated-avatar/bloc/animated-avatar-state-notifier";
import { AnimatedAvatar } from "../../../../animated-avatar/ui/animated-avatar";
import { onboardingTutorialStateNotifierProvider } from "../../../../onboarding-tutorial/bloc/onboarding-tutorial-state-notifier";
import { aiChatConversationStateNotifierProvider } from "../../../bloc/ai-chat-conversation-state-notifier";
import {
  isTutorialFocused,
  type PreMessageLayout,
  preMessageLayout,
} from "../../../bloc/ai-chat-pre-message-rules";
import { AIChatPreMessageV2Prompts } from "./ai-chat-pre-message-v2-prompts";

// The social-proof variant is switched on remotely; the first screen does not wait for it.
const socialProof = () => import("./ai-chat-pre-message-social-proof");
/**
 * React.lazy expects a module with a default export, so the named component is wrapped as one.
 * Both lazy components call the same import, and the module loader caches it, so the title and the
 * prompts share one download.
 */
const AiChatPreMessageSocialProofTitle = lazy(() =>
  socialProof().then((module) => ({ default: module.AiChatPreMessageSocialProofTitle })),
);
const AiChatPreMessageSocialProofPrompts = lazy(() =>
  socialProof().then((module) => ({ default: module.AiChatPreMessageSocialProofPrompts })),
);

// The heading element only names the greeting; the text styles below draw it.
const HEADING_RESET = {
  margin: 0,
  padding: 0,
  textAlign: "center",
  fontSize: "inherit",
  fontWeight: "normal",
} as const;

/**
 * Selects one notifier out of the provider family. The watch, the wave and AnimatedAvatar have to
 * use the same id, or the wave would reach a notifier that no drawn avatar listens to.
 */
export const PRE_MESSAGE_AVATAR_ID = "ai_chat_pre_message_v2_avatar";
const AVATAR_SIZE = 100;
/** The avatar waves each time it is this far on screen. */
export const AVATAR_WAVE_FRACTION = 0.95;

/** The fox over the greeting; it waves whenever it comes (nearly) fully into view. */
export function AiChatPreMessageV2Avatar() {
  const container = useContainer();
  const detector = useRead(visibilityDetectorProvider);
  // Watched, so the holder the waves go to lives as long as the avatar shows it.
  useWatch(animatedAvatarStateNotifierProvider(PRE_MESSAGE_AVATAR_ID));
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (element === null) {
      return undefined;
    }
    // What the detector returns becomes the effect's cleanup, so watching the element ends on
    // unmount or when a dependency changes. The comparison is strict: a fraction of 0.95 does not
    // wave, while 0.96 does.
    return detector(
      element,
      (fraction) => {
        if (fraction > AVATAR_WAVE_FRACTION) {
          // The notifier is looked up when the callback fires, so the effect does not depend on it
          // and the detector need not be set up again when the avatar's state changes.
          container
            .read(animatedAvatarStateNotifierProvider(PRE_MESSAGE_AVATAR_ID).notifier)
            .wave();
        }
      },
      AVATAR_WAVE_FRACTION,
    );
  }, [container, detector]);
  return (
    <div
      ref={box}
      data-testid="ai-chat-pre-message-avatar"
      aria-hidden="true"
      style={{ width: AVATAR_SIZE, height: AVATAR_SIZE, flex: "none" }}
    >
      <AnimatedAvatar id={PRE_MESSAGE_AVATAR_ID} />
    </div>
  );
}

function PreMessageTitle({ title }: { readonly title: PreMessageLayout["title"] }) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  switch (title) {
    case "none":
      return null;
    case "socialProof":
      // This boundary keeps the wait local. Without it the suspended title would reach a boundary
      // further up and hide the avatar and prompts too.
      return (
        <Suspense fallback={null}>
          <AiChatPreMessageSocialProofTitle />
        </Suspense>
      );
    case "career":
    case "greeting":
      return (
        <h1 style={HEADING_RESET}>
          <TextStyleInjector.markdownBold
            text={
              title === "career" ? l10n.aiChatPreMessageCareerTitle : l10n.aiChatPreMessageTitle
            }
            style={theme.textStyles.bodyS}
            injectedStyle={theme.textStyles.headlineM.semiBold}
            textAlign="center"
          />
        </h1>
      );
    default:
      // Adding a title to PreMessageLayout without a case here fails to compile, because the value
      // is then no longer never.
      return title satisfies never;
  }
}

/** The empty chat: a greeting and the first suggestions of the thread. */
export function VirelChatPreMessage() {
  const pageId = useWatch(aiChatIDProvider);
  const small = isSmallScreen(useScreenMetrics());
  const conversation = aiChatConversationStateNotifierProvider(pageId);
  // The hooks run unconditionally as arguments, which keeps their order the same on each render.
  // Selecting booleans means a changed message list alone does not redraw this screen; a flag has
  // to flip. A missing thread or context compares as undefined with true and so counts as not a
  // career thread. One failed load is enough: messages fine but suggestedPrompts.exception set
  // still gives hasLoadFailed true.
  const layout = preMessageLayout({
    isTutorialFocused: isTutorialFocused(useWatch(onboardingTutorialStateNotifierProvider)),
    isKeyboardFocused: useWatch(
      aiChatUIStateNotifierProvider(pageId).select((s) => s.isKeyboardFocused),
    ),
    isCareerThread: useWatch(
      conversation.select((s) => s.currentThread?.context?.isVocara === true),
    ),
    isSocialProof: useWatch(appConfigSelection((c) => c.enableAiChatSocialProofSuggestedPrompts)),
    hasLoadFailed: useWatch(
      conversation.select(
        (s) => s.messages.exception !== null || s.suggestedPrompts.exception !== null,
      ),
    ),
  });
  // The gaps shrink on small screens. With an avatar there, the column runs 100 for the avatar, 4
  // of gap, the title, 16 of gap, then the prompts; on larger screens the gaps are 16 and 24. The
  // gap above the prompts goes away together with them.
  return (
    <div
      data-testid="ai-chat-pre-message"
      style={{ height: "100%", overflowY: "auto", display: "flex", flexDirection: "column" }}
    >
      {/* Auto margins centre the column while it fits and let it scroll from its top when not. */}
      <div
        style={{
          margin: "auto 0",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          width: "100%",
        }}
      >
        {layout.header === "compactGap" ? <div style={{ height: small ? 8 : 40 }} /> : null}
        {layout.header === "avatar" ? (
          <>
            <AiChatPreMessageV2Avatar />
            <div style={{ height: small ? 4 : 16 }} />
          </>
        ) : null}
        <PreMessageTitle title={layout.title} />
        {layout.prompts === "none" ? null : (
          <>
            <div style={{ height: small ? 16 : 24 }} />
            <div style={{ width: "100%" }}>
              {layout.prompts === "socialProof" ? (
                <Suspense fallback={null}>
                  <AiChatPreMessageSocialProofPrompts />
                </Suspense>
              ) : (
                <AIChatPreMessageV2Prompts />
              )}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
