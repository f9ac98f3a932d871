import type { ScreenTrackOptions } from "../../analytics/use-analytics";
import type { AiChatContext } from "../../model/ai-chat/ai-chat-context";
import type { AiChatEntrypoint } from "../../model/ai-chat/ai-chat-entrypoint";
import type { AiChatMessageCreate } from "../../model/ai-chat/ai-chat-message-create";
import { AiChatRouteExtraArguments } from "../../model/ai-chat/ai-chat-route-extra-arguments";
import type { AnalyticsType } from "../../model/analytics/analytics-type";
import type { AiChatReferrer } from "../../model/analytics/referrers";
import { pushRoute } from "./app-router";
import type { NavigationContext } from "./navigation-context";

/** The sheet that answers about the content on screen. */
export function aiChatContentInContextLocation(options: {
  readonly entrypoint: AiChatEntrypoint;
  readonly referrer: AiChatReferrer;
  readonly requestKeyboardFocusOnInit: boolean;
  readonly threadUuid: string | null;
}): string {
  const query = new URLSearchParams({
    referrer: options.referrer,
    entrypoint: options.entrypoint,
    requestKeyboardFocusOnInit: String(options.requestKeyboardFocusOnInit),
  });
  if (options.threadUuid !== null) {
    query.set("threadUuid", options.threadUuid);
  }
  return `/ai-chat-content-in-context?${query.toString()}`;
}

/** Opens the AI tutor on what the screen shows. */
export async function openAiChat(
  context: NavigationContext,
  track: (type: AnalyticsType, options?: ScreenTrackOptions) => Promise<void>,
  entrypoint: AiChatEntrypoint,
  referrer: AiChatReferrer,
  options: {
    readonly chatContext: AiChatContext | null;
    readonly threadUuid: string | null;
    readonly requestKeyboardFocusOnInit?: boolean;
    /** Sent by the chat once it has loaded. */
    readonly messageCreate?: AiChatMessageCreate | null;
  },
): Promise<void> {
  void track("plusAiChatImpression", { referrer, aiChatSnippet: { entrypoint } });
  await pushRoute(
    context,
    aiChatContentInContextLocation({
      entrypoint,
      referrer,
      requestKeyboardFocusOnInit: options.requestKeyboardFocusOnInit ?? true,
      threadUuid: options.threadUuid,
    }),
    {
      extra: new AiChatRouteExtraArguments({
        chatContext: options.chatContext,
        messageCreate: options.messageCreate ?? null,
      }),
    },
  );
}
