import { type ProviderContainer, useContainer } from "@brimora/registry";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import {
  type AppMenuQuickActionMap,
  type AppMenuQuickActions,
  AppMenuQuickActionsUtil,
  appMenuQuickActionsProvider,
  quickActionType,
} from "../../../../common/bloc/app-shell/app-menu-quick-actions";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { tokenHandlerProvider } from "../../../../common/service/token-handler/token-handler";
import { AiChatNavigator } from "../../../../common/ui/router/ai-chat-path";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { useAfterFirstFrame } from "../../../../common/ui/utility/use-after-first-frame";

type Track = ReturnType<typeof useAnalytics>;

/** What a launcher shortcut does once the app has opened through it; nothing while signed out. */
export function handleAppMenuQuickAction(
  context: NavigationContext,
  container: ProviderContainer,
  track: Track,
  action: AppMenuQuickActions | null,
): void {
  if (action === null || !container.read(tokenHandlerProvider).hasToken()) {
    return;
  }
  void track("appOpenFromAppOptions", { value: quickActionType(action) });
  if (action === "appMenuAskingOption") {
    void AiChatNavigator.openAiChat(
      context,
      track,
      "appMenuQuickActions",
      "searchMenuQuickActions",
    );
  }
}

const ignore = () => undefined;

/** Registers the launcher's shortcuts in the interface language and answers their use. */
export function MainPageQuickActionsHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  const latest = useRef({ context, track });
  latest.current = { context, track };
  const [actions, setActions] = useState<AppMenuQuickActionMap | null>(null);
  useAfterFirstFrame(() =>
    setActions(AppMenuQuickActionsUtil.actions(container.read(appLocalizationsProvider))),
  );
  useEffect(() => {
    if (actions === null) {
      return;
    }
    // Following the holder registers the shortcuts and keeps them while the main page exists.
    const subscription = container.listen(
      appMenuQuickActionsProvider(actions),
      (_previous, action) =>
        handleAppMenuQuickAction(latest.current.context, container, latest.current.track, action),
      { onError: ignore },
    );
    return () => subscription.close();
  }, [container, actions]);
  return children;
}

/** The other platform's home-screen shortcuts; neither Android nor the web has them. */
export function IOSShortcutsHandler({ children }: { readonly children: ReactNode }) {
  return children;
}
