/*
 * Builds the route of the in-context chat sheet and pushes it after reporting an impression.
 * Values that fit in a URL, such as the entrypoint, referrer, focus flag and thread id, travel in
 * the query string, while the chat context object goes beside it as the route's extra argument.
 * The location builder is separate from the push, so a caller can get the path without navigating.
 */
import type { ScreenTrackOptions } from "../../../common/analytics/use-analytics";
import type { AiChatContext } from "../../../common/model/ai-chat/ai-chat-context";
import type { AiChatEntrypoint } from "../../../common/model/ai-chat/ai-chat-entrypoint";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import type { AiChatReferrer } from "../../../common/model/analytics/referrers";
import { pushRoute } from "../../../common/ui/router/app-router";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import { AiChatRouteExtraArguments } from "../model/ai-chat-route-extra-arguments";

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
  // A null id must leave the parameter out, because URLSearchParams would store it as the text
  // "null".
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
  },
): Promise<void> {
  // Not awaited, so opening the sheet doesn't wait for the tracking call to finish.
  void track("plusAiChatImpression", { referrer, aiChatSnippet: { entrypoint } });
  await pushRoute(
    context,
    aiChatContentInContextLocation({
      entrypoint,
      referrer,
      requestKeyboardFocusOnInit: options.requestKeyboardFocusOnInit ?? true,
      threadUuid: options.threadUuid,
    }),
    { extra: new AiChatRouteExtraArguments({ chatContext: options.chatContext }) },
  );
}
