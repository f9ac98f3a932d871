/*
 * Draws the chat's top bar and its actions: opening the thread list, starting a new thread and
 * closing the page. The bar watches the page's conversation only for whether it has messages, and
 * that one boolean decides both its background and whether a new thread is offered. The buttons
 * take no props; each gets the page id, container or navigation context it needs from hooks and
 * acts when tapped.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  tesselHapticsProvider,
  useAppTheme,
} from "@brimora/tessel";
import { lazy, memo, Suspense } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { aiChatIDProvider } from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { aiChatConversationStateNotifierProvider } from "../../bloc/ai-chat-conversation-state-notifier";
import { aiChatThreadStateNotifierProvider } from "../../bloc/ai-chat-thread-state";

/**
 * Pixels without the device's top inset, which the bar adds to its own height.
 */
export const AI_CHAT_HEADER_HEIGHT = 56;

// Only a build with the testing tools loads their button; any other carries none of its code.
const QATestingHeaderButton = __QA_TESTING_TOOLS__
  ? lazy(() =>
      import("../../../../common/ui/qa-testing/qa-testing-button").then((module) => ({
        default: module.QATestingHeaderButton,
      })),
    )
  : null;

const TESTING_BUTTON_WIDTH = 44;
/**
 * Both sides take this width whatever they hold, so the space between them does not shift when a
 * button appears or goes.
 */
const SIDE_WIDTH = 132;

/** Opens the page's thread list; the bar's background, which follows the messages, leaves it be. */
export const AIChatHeaderThreadsButton = memo(function AIChatHeaderThreadsButton() {
  const context = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const pageId = useWatch(aiChatIDProvider);
  return (
    <TesselButton
      type="tertiary"
      size="l"
      icon={TesselLineIcons.clockFastForward}
      semanticLabel={l10n.aiChatThreadsSheetTitle}
      onTap={() => {
        // Neither call is awaited, so opening the list does not wait for tracking.
        void track("virelChatThreadMenuOpenClick", { value: "hamburger-icon" });
        // The id is encoded so that a character such as "&" stays part of the value: "a&b" is sent
        // as "a%26b".
        void pushRoute(context, `/ai-chat-threads?aiChatPageId=${encodeURIComponent(pageId)}`);
      }}
    />
  );
});

/** Starts an empty thread on this page. */
export function AiChatHeaderNewThreadButton() {
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const pageId = useWatch(aiChatIDProvider);
  return (
    <TesselButton
      type="tertiary"
      size="l"
      icon={TesselLineIcons.messagePlusCircle}
      semanticLabel={l10n.virelChatThreadsNewThreadButton}
      onTap={() => {
        void track("virelChatThreadsNewThreadButtonClick");
        // The notifier is read at the tap, for the page being watched, so the button does not
        // subscribe to the thread state.
        container.read(aiChatThreadStateNotifierProvider(pageId).notifier).createNewThread();
      }}
    />
  );
}

/**
 * Shown only on the legacy route, where it takes the place of the new-thread button.
 */
function CloseButton() {
  const context = useNavigationContext();
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  return (
    <TesselButton
      type="tertiary"
      size="l"
      icon={TesselLineIcons.xClose}
      semanticLabel={l10n.closeButtonSemanticLabel}
      onTap={() => {
        // This button plays its haptic itself, before the route is popped.
        container.read(tesselHapticsProvider).play("light");
        popRoute(context);
      }}
    />
  );
}

/** The chat's top bar; it gets its background only once there are messages to scroll under it. */
export function AIChatHeader({ isLegacyRoute }: { readonly isLegacyRoute: boolean }) {
  const theme = useAppTheme();
  const pageId = useWatch(aiChatIDProvider);
  // Only whether there are messages redraws the bar, not each change of the conversation.
  const hasMessages = useWatch(
    aiChatConversationStateNotifierProvider(pageId).select(
      (state) => (state.loadedMessages?.length ?? 0) > 0,
    ),
  );
  // Messages that are not loaded yet count as none, so the bar starts out transparent. With
  // border-box the 8 pixels of bottom padding lie inside the height: a top inset of 47 gives 103
  // in total, and the buttons sit at the bottom, below the inset. On the right, the legacy route
  // wins over `hasMessages`, so there Close is shown even when messages exist.
  return (
    <header
      data-testid="ai-chat-header"
      style={{
        height: `calc(env(safe-area-inset-top, 0px) + ${AI_CHAT_HEADER_HEIGHT}px)`,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "flex-end",
        justifyContent: "space-between",
        padding: "0 0 8px 4px",
        flex: "none",
        background: hasMessages ? argbToCss(theme.core.bg.base) : "transparent",
      }}
    >
      <div style={{ width: SIDE_WIDTH, display: "flex", alignItems: "center" }}>
        <AIChatHeaderThreadsButton />
        {QATestingHeaderButton === null ? null : (
          <Suspense fallback={null}>
            <QATestingHeaderButton width={TESTING_BUTTON_WIDTH} />
          </Suspense>
        )}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ width: SIDE_WIDTH, display: "flex", justifyContent: "flex-end" }}>
        {isLegacyRoute ? <CloseButton /> : hasMessages ? <AiChatHeaderNewThreadButton /> : null}
      </div>
    </header>
  );
}
