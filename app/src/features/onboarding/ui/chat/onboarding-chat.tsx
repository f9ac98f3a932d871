import { useWatch } from "@brimora/registry";
import { textStyleToCss, useAppTheme, useTesselScreen } from "@brimora/tessel";
import { type ReactNode, useRef } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  onboardingStateNotifierProvider,
  onboardingSurveyForCurrentLanguageProvider,
} from "../../bloc/onboarding-state-notifier";
import { LastLoginProfileAttachment } from "../../features/last-login/ui/last-login-profile-attachment";
import { isFirstProfileSetupMessageProvider } from "../../features/profile-setup/state/profile-setup-messages";
import {
  didSkipProfileSetupProvider,
  profileSetupStateNotifierProvider,
} from "../../features/profile-setup/state/profile-setup-state-notifier";
import {
  ONBOARDING_MESSAGES,
  type OnboardingMessage,
  reservesBottomSpace,
} from "../../interface/onboarding-message";
import { OnboardingChatNotificationsAttachment } from "../notifications/onboarding-chat-notifications-attachment";
import styles from "./onboarding-chat.module.css";
import {
  type ChatLineFacts,
  chatLineText,
  chatPositionState,
  LINE_TABS,
} from "./onboarding-chat-rules";

/** The avatar's row: the line anchor sits this far below the top inset. */
export const AVATAR_ROW = 48 + 48;
export const BOTTOM_RESERVE = 160;

/** The gradient that fades lines out towards the avatar row and the menu. */
export function chatMask(top: number, height: number): string {
  const stop = (fraction: number) => `${Math.max(0, Math.min(1, fraction)) * 100}%`;
  return [
    "linear-gradient(to bottom",
    `rgba(255, 255, 255, 0) 0%`,
    `rgba(255, 255, 255, 0.5) ${stop((top + 48) / height)}`,
    `rgba(255, 255, 255, 1) ${stop((top + AVATAR_ROW) / height)}`,
    `rgba(255, 255, 255, 1) ${stop(1 - BOTTOM_RESERVE / height)}`,
    `rgba(255, 255, 255, 0) 100%)`,
  ].join(", ");
}

function useChatLineFacts(message: OnboardingMessage): ChatLineFacts {
  const tab = LINE_TABS[message];
  const isSkipped = useWatch(
    profileSetupStateNotifierProvider.select(
      (state) => tab !== undefined && state.skippedTabs.has(tab),
    ),
  );
  return {
    isSkipped,
    isFirstLine: useWatch(isFirstProfileSetupMessageProvider(message)),
    didSkipProfileSetup: useWatch(didSkipProfileSetupProvider),
    surveyTitle: useWatch(onboardingSurveyForCurrentLanguageProvider)?.title ?? null,
  };
}

function OnboardingChatText({ message }: { readonly message: OnboardingMessage }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const text = chatLineText(message, l10n, useChatLineFacts(message));
  if (text === "") {
    return null;
  }
  return (
    <p
      className={styles.text}
      style={{ ...textStyleToCss(theme.textStyles.headlineM), fontWeight: 750 }}
    >
      {text}
    </p>
  );
}

/** What a line shows below its text: the returning account's picture, or the push question. */
function OnboardingChatAttachment({ message }: { readonly message: OnboardingMessage }) {
  switch (message) {
    case "lastLoginStart":
      return <LastLoginProfileAttachment />;
    case "notifications":
      return <OnboardingChatNotificationsAttachment />;
    default:
      return null;
  }
}

function OnboardingChatMessage({ message }: { readonly message: OnboardingMessage }) {
  return (
    <div className={styles.message}>
      <OnboardingChatText message={message} />
      <div className={reservesBottomSpace(message) ? styles.attachmentInset : styles.attachmentGap}>
        <OnboardingChatAttachment message={message} />
      </div>
    </div>
  );
}

/** Fades the stacked lines out towards the avatar row and towards the menu. */
function OnboardingChatGradientOverlay({ children }: { readonly children: ReactNode }) {
  const { height, padding } = useTesselScreen();
  const mask = chatMask(padding.top, height);
  return (
    <div
      className={styles.chat}
      style={{ maskImage: mask, WebkitMaskImage: mask }}
      aria-live="polite"
    >
      {children}
    </div>
  );
}

/** Places one line by whether it is unsent, the last one, or already above the screen. */
function OnboardingChatPositioner({
  message,
  place,
  children,
}: {
  readonly message: OnboardingMessage;
  readonly place: ReturnType<typeof chatPositionState>;
  readonly children: ReactNode;
}) {
  const { height, padding } = useTesselScreen();
  const anchor = padding.top + AVATAR_ROW;
  const offset = place === "notSent" ? `${height}px` : place === "last" ? `${anchor}px` : "-100%";
  const reserve = reservesBottomSpace(message) ? BOTTOM_RESERVE : 0;
  return (
    <div
      className={styles.line}
      aria-hidden={place !== "last"}
      style={{
        transform: `translateY(${offset})`,
        height: place === "last" ? Math.max(0, height - anchor - reserve) : undefined,
      }}
    >
      {/* Fills the last line's area from its top; a taller line grows upwards from its bottom. */}
      <div className={styles.lineBody} style={{ maxHeight: height }}>
        {children}
      </div>
    </div>
  );
}

/**
 * Every line exists all the time; its place says whether it is seen. A line gets its text when
 * it is first sent, not before (laying out every step's texts at once held up the first screen),
 * and keeps it, so it slides away with its text when the chat moves on or back.
 */
export function OnboardingChat() {
  const step = useWatch(onboardingStateNotifierProvider.select((state) => state.step));
  const sent = useWatch(onboardingStateNotifierProvider.select((state) => state.messages));
  const drawn = useRef(new Set<OnboardingMessage>()).current;
  return (
    <OnboardingChatGradientOverlay>
      {ONBOARDING_MESSAGES.map((message) => {
        const place = chatPositionState(message, step, sent);
        if (place !== "notSent") {
          drawn.add(message);
        }
        return (
          <OnboardingChatPositioner key={message} message={message} place={place}>
            {drawn.has(message) ? <OnboardingChatMessage message={message} /> : null}
          </OnboardingChatPositioner>
        );
      })}
    </OnboardingChatGradientOverlay>
  );
}
