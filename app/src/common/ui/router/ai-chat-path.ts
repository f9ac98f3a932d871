import type { ScreenTrackOptions } from "../../analytics/use-analytics";
import type { AiChatContext } from "../../model/ai-chat/ai-chat-context";
import type { AiChatEntrypoint } from "../../model/ai-chat/ai-chat-entrypoint";
import type { AiChatMessageCreate } from "../../model/ai-chat/ai-chat-message-create";
import { AiChatRouteExtraArguments } from "../../model/ai-chat/ai-chat-route-extra-arguments";
import type { AnalyticsType } from "../../model/analytics/analytics-type";
import type { AiChatReferrer } from "../../model/analytics/referrers";
import { pushReplacementRoute, pushRoute } from "./app-router";
import type { NavigationContext } from "./navigation-context";

interface ChatOrigin {
  readonly entrypoint: AiChatEntrypoint;
  readonly referrer: AiChatReferrer;
}

// URLSearchParams encodes every value, so a uuid or greeting from a link can never add a
// parameter; the keys keep the order the backend's links use.
function withQuery(path: string, entries: readonly (readonly [string, string | null])[]): string {
  const query = new URLSearchParams();
  for (const [key, value] of entries) {
    if (value !== null) {
      query.append(key, value);
    }
  }
  return `${path}?${query.toString()}`;
}

/** The full chat page, on a thread and page id when given. */
export function virelChatLegacyLocation(
  options: ChatOrigin & {
    readonly aiChatPageIdOverride?: string | null;
    readonly threadUuid?: string | null;
    readonly initialAssistantMessage?: string | null;
  },
): string {
  return withQuery("/virel-chat-legacy", [
    ["referrer", options.referrer],
    ["entrypoint", options.entrypoint],
    ["threadUuid", options.threadUuid ?? null],
    ["aiChatPageIdOverride", options.aiChatPageIdOverride ?? null],
    ["initialAssistantMessage", options.initialAssistantMessage ?? null],
  ]);
}

/** The sheet that answers about the content on screen. */
export function aiChatContentInContextLocation(
  options: ChatOrigin & {
    readonly requestKeyboardFocusOnInit: boolean;
    readonly threadUuid: string | null;
  },
): string {
  return withQuery("/ai-chat-content-in-context", [
    ["referrer", options.referrer],
    ["entrypoint", options.entrypoint],
    ["requestKeyboardFocusOnInit", String(options.requestKeyboardFocusOnInit)],
    ["threadUuid", options.threadUuid],
  ]);
}

/** The homework scanner. */
export function aiScanPageLocation(options: ChatOrigin): string {
  return withQuery("/ai-chat/camera", [
    ["referrer", options.referrer],
    ["entrypoint", options.entrypoint],
  ]);
}

export interface OpenAiChatOptions {
  readonly aiChatPageIdOverride?: string | null;
  readonly chatContext?: AiChatContext | null;
  readonly messageCreate?: AiChatMessageCreate | null;
  /** Replaces the top route instead of pushing; default false. */
  readonly pushReplacement?: boolean;
  /** Only for the content sheet; true when not given. */
  readonly requestKeyboardFocusOnInit?: boolean;
  /** Opens the sheet about the content on screen instead of the full page; default false. */
  readonly showAsContentInContext?: boolean;
  readonly threadUuid?: string | null;
}

/** The one way other features open the AI tutor. */
export const AiChatNavigator = {
  async openAiChat(
    context: NavigationContext,
    track: (type: AnalyticsType, options?: ScreenTrackOptions) => Promise<void>,
    entrypoint: AiChatEntrypoint,
    referrer: AiChatReferrer,
    options: OpenAiChatOptions = {},
  ): Promise<void> {
    void track("plusAiChatImpression", { referrer, aiChatSnippet: { entrypoint } });
    const threadUuid = options.threadUuid ?? null;
    const location =
      options.showAsContentInContext === true
        ? aiChatContentInContextLocation({
            entrypoint,
            referrer,
            requestKeyboardFocusOnInit: options.requestKeyboardFocusOnInit ?? true,
            threadUuid,
          })
        : virelChatLegacyLocation({
            entrypoint,
            referrer,
            threadUuid,
            aiChatPageIdOverride: options.aiChatPageIdOverride ?? null,
          });
    const extra = new AiChatRouteExtraArguments({
      messageCreate: options.messageCreate ?? null,
      chatContext: options.chatContext ?? null,
    });
    if (options.pushReplacement === true) {
      await pushReplacementRoute(context, location, { extra });
    } else {
      await pushRoute(context, location, { extra });
    }
  },
};

const GREETING_KEY = "initialAssistantMessage";

/**
 * The location without the tutor's greeting. A link from outside the app must not put words in
 * the tutor's mouth, so every location from an unchecked sender goes through here.
 */
export function withoutChatGreeting(location: string): string {
  const start = location.indexOf("?");
  if (start < 0) {
    return location;
  }
  const hashAt = location.indexOf("#", start);
  const end = hashAt < 0 ? location.length : hashAt;
  const query = new URLSearchParams(location.slice(start + 1, end));
  if (!query.has(GREETING_KEY)) {
    return location;
  }
  query.delete(GREETING_KEY);
  const rest = query.toString();
  return `${location.slice(0, start)}${rest === "" ? "" : `?${rest}`}${location.slice(end)}`;
}
