import type { AppLocalizations } from "@brimora/app-localizations";
import { type ProviderContainer, useContainer, useRead, useWatch } from "@brimora/registry";
import {
  preloadTesselIcons,
  TesselLegacyIcons,
  TesselLineIcons,
  useAppTheme,
} from "@brimora/tessel";
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from "react";
import { useTrackingSnippets } from "../../../../common/analytics/tracking-snippets-provider";
import {
  type Analytics,
  analyticsHelperProvider,
  type ScreenTrack,
  screenTrack,
} from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { runWhenIdle } from "../../../../common/util/provider-helpers";
import { type ChatLastActiveBloc, chatLastActiveBloc } from "../../bloc/chat-last-active-bloc";
import { chatMessageReportStateProvider } from "../../bloc/chat-message-report-state";
import { ChatMessageRowGestures } from "./chat-message-row-gestures";
import { ChatRowHandles } from "./chat-row-handles";

/** What every row of a message list reads, watched once for the list instead of in each row. */
export interface ChatRowsShared {
  readonly container: ProviderContainer;
  readonly userUuid: string;
  readonly isReportMode: boolean;
  readonly l10n: AppLocalizations;
  readonly showAiChatAnswer: boolean;
  readonly analytics: Analytics;
  readonly brightness: string;
  readonly lastActive: ChatLastActiveBloc;
  /** The rows' bubbles, for the list's one handler of presses and swipes. */
  readonly handles: ChatRowHandles;
}

const ChatRowsContext = createContext<ChatRowsShared | null>(null);

/**
 * Icons of older rows that the chat's first screen rarely draws: a shared chat's tick, a
 * document's sign. Fetched by the first row drawing one, each cost a scrolled frame its fetch and
 * a second drawing of that row.
 */
const SCROLLED_ROW_ICONS = [TesselLineIcons.check, TesselLegacyIcons.pdfFilled];

/**
 * The scope of a list of message rows: what the rows show that depends on the viewer and the
 * app, and one handler for every row's long press, right click, menu key and swipe.
 */
export function ChatMessageRows({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const userUuid = useWatch(userUuidProvider) ?? "";
  const isReportMode = useWatch(chatMessageReportStateProvider);
  const l10n = useWatch(appLocalizationsProvider);
  const showAiChatAnswer = useWatch(appConfigSelection((config) => config.showAiChatAnswer));
  // Kept current for the menus, which read who the viewer is as they open.
  useRead(profileProvider);
  const analytics = useRead(analyticsHelperProvider);
  const lastActive = useRead(chatLastActiveBloc.notifier);
  const brightness = useAppTheme().brightness;
  const handles = useRef(new ChatRowHandles()).current;
  useEffect(() => runWhenIdle(() => void preloadTesselIcons(SCROLLED_ROW_ICONS)), []);
  const shared = useMemo(
    () => ({
      container,
      userUuid,
      isReportMode,
      l10n,
      showAiChatAnswer,
      analytics,
      brightness,
      lastActive,
      handles,
    }),
    [
      container,
      userUuid,
      isReportMode,
      l10n,
      showAiChatAnswer,
      analytics,
      brightness,
      lastActive,
      handles,
    ],
  );
  return (
    <ChatRowsContext value={shared}>
      <ChatMessageRowGestures shared={shared}>{children}</ChatMessageRowGestures>
    </ChatRowsContext>
  );
}

/** The list's shared facts; a row outside a `ChatMessageRows` is a mistake of its page. */
export function useChatRows(): ChatRowsShared {
  const shared = useContext(ChatRowsContext);
  if (shared === null) {
    throw new Error("A message row is shown outside a list of message rows.");
  }
  return shared;
}

/** Tracks with the row's own snippets (its chat and message) and the list's analytics. */
export function useChatRowTrack(): ScreenTrack {
  const { analytics, brightness } = useChatRows();
  return screenTrack(analytics, useTrackingSnippets(), brightness);
}
