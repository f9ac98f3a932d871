/*
 * Checks the URLs built for the chat pages, what opening the chat does, and how a greeting is cut
 * from a link. The location builders are called directly and their output is parsed back, so the
 * assertions see decoded values. The `openAiChat` tests instead run against a recording navigator
 * and a fake `track`, then compare full location strings. Each of those tests gets its own
 * recorders, so no calls carry over between them.
 */
import { describe, expect, it } from "vitest";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { AiChatContext } from "../../model/ai-chat/ai-chat-context";
import { AiChatMessageCreate } from "../../model/ai-chat/ai-chat-message-create";
import { AiChatRouteExtraArguments } from "../../model/ai-chat/ai-chat-route-extra-arguments";
import {
  AiChatNavigator,
  aiChatContentInContextLocation,
  aiScanPageLocation,
  virelChatLegacyLocation,
  withoutChatGreeting,
} from "./ai-chat-path";

/**
 * `as const` keeps the literal type "qa", which the entrypoint and referrer types need; a plain
 * `string` would not fit.
 */
const origin = { referrer: "qa", entrypoint: "qa" } as const;
/**
 * Put into a query unencoded, the first value would add a second `threadUuid` and the second would
 * turn the rest of the query into a fragment. The long one would show up any truncation.
 */
const HOSTILE = ["a&threadUuid=x", "b#frag", "../../admin", "x".repeat(10_000)];

/**
 * Returns the entries as a list of pairs rather than an object, so that order and repeated keys
 * count in the comparison. The host only serves to make a bare path parseable by `URL`.
 */
function queryOf(location: string): [string, [string, string][]] {
  const url = new URL(location, "https://app.local");
  return [url.pathname, [...url.searchParams.entries()]];
}

describe("the chat locations", () => {
  it.each([
    [
      virelChatLegacyLocation(origin),
      "/virel-chat-legacy",
      [
        ["referrer", "qa"],
        ["entrypoint", "qa"],
      ],
    ],
    [
      virelChatLegacyLocation({
        ...origin,
        threadUuid: "t-1",
        aiChatPageIdOverride: "p-1",
        initialAssistantMessage: "Hi!",
      }),
      "/virel-chat-legacy",
      [
        ["referrer", "qa"],
        ["entrypoint", "qa"],
        ["threadUuid", "t-1"],
        ["aiChatPageIdOverride", "p-1"],
        ["initialAssistantMessage", "Hi!"],
      ],
    ],
    [
      aiChatContentInContextLocation({
        ...origin,
        requestKeyboardFocusOnInit: false,
        threadUuid: "t-1",
      }),
      "/ai-chat-content-in-context",
      [
        ["referrer", "qa"],
        ["entrypoint", "qa"],
        ["requestKeyboardFocusOnInit", "false"],
        ["threadUuid", "t-1"],
      ],
    ],
    [
      aiScanPageLocation(origin),
      "/ai-chat/camera",
      [
        ["referrer", "qa"],
        ["entrypoint", "qa"],
      ],
    ],
  ])("%s keeps its keys in order", (location, path, query) => {
    expect(queryOf(location)).toEqual([path, query]);
  });

  // The first column is a shortened copy for the test title, so the 10,000-character value does
  // not flood the output; the test itself uses the second.
  it.each(HOSTILE.map((value) => [value.slice(0, 20), value]))(
    "carry %j as one value that adds nothing",
    (_, value) => {
      const location = virelChatLegacyLocation({
        ...origin,
        threadUuid: value,
        aiChatPageIdOverride: value,
        initialAssistantMessage: value,
      });
      const [path, query] = queryOf(location);
      expect(path).toBe("/virel-chat-legacy");
      // A value that broke out of its parameter would add, repeat or drop a key here.
      expect(query.map(([key]) => key)).toEqual([
        "referrer",
        "entrypoint",
        "threadUuid",
        "aiChatPageIdOverride",
        "initialAssistantMessage",
      ]);
      // Skips `referrer` and `entrypoint`; the other three must decode to exactly what went in.
      expect(query.slice(2).map(([, text]) => text)).toEqual([value, value, value]);
    },
  );
});

describe("AiChatNavigator.openAiChat", () => {
  function opener() {
    const navigation = recordingNavigator();
    const tracked: unknown[][] = [];
    // `openAiChat` does not await `track`, but the push runs synchronously within the call, so the
    // event is recorded by the time the test looks.
    const track = async (...args: unknown[]) => {
      tracked.push(args);
    };
    return { navigation, tracked, track };
  }

  it("opens the content sheet asking for the keyboard unless told otherwise", async () => {
    const { navigation, tracked, track } = opener();
    await AiChatNavigator.openAiChat(
      navigation.context,
      track,
      "contentInContext",
      "quibContentPage",
      {
        showAsContentInContext: true,
        threadUuid: "t-1",
      },
    );
    // The options leave out `requestKeyboardFocusOnInit`, so `true` here is the default.
    expect(navigation.locations()).toEqual([
      "/ai-chat-content-in-context?referrer=quibContentPage&entrypoint=contentInContext&requestKeyboardFocusOnInit=true&threadUuid=t-1",
    ]);
    expect(tracked).toEqual([
      [
        "plusAiChatImpression",
        { referrer: "quibContentPage", aiChatSnippet: { entrypoint: "contentInContext" } },
      ],
    ]);
  });

  it("opens the full page with the route's message and context", async () => {
    const { navigation, track } = opener();
    const messageCreate = new AiChatMessageCreate({ message: "Explain this" });
    const chatContext = new AiChatContext({ quibUuid: "q-1" });
    await AiChatNavigator.openAiChat(navigation.context, track, "qa", "qa", {
      aiChatPageIdOverride: "p-1",
      messageCreate,
      chatContext,
    });
    const [route] = navigation.pushed;
    expect(route?.location).toBe(
      "/virel-chat-legacy?referrer=qa&entrypoint=qa&aiChatPageIdOverride=p-1",
    );
    // The message and context travel as route extras, not in the URL.
    expect(route?.extra).toEqual(new AiChatRouteExtraArguments({ messageCreate, chatContext }));
  });

  it("replaces the top route when asked", async () => {
    const { navigation, track } = opener();
    await AiChatNavigator.openAiChat(navigation.context, track, "qa", "qa", {
      pushReplacement: true,
    });
    // Comparing the whole list also rules out a push alongside the replacement.
    expect(navigation.calls).toEqual([
      { kind: "replace", location: "/virel-chat-legacy?referrer=qa&entrypoint=qa" },
    ]);
  });
});

describe("withoutChatGreeting", () => {
  // The rows cover a greeting that is the sole parameter, where the "?" goes too, one between
  // other parameters and before a fragment, which both stay, and locations with nothing to remove.
  it.each([
    ["/virel-chat?initialAssistantMessage=Hi", "/virel-chat"],
    [
      "/virel-chat-legacy?referrer=qa&initialAssistantMessage=Hi&threadUuid=t#top",
      "/virel-chat-legacy?referrer=qa&threadUuid=t#top",
    ],
    ["/virel-chat?referrer=qa", "/virel-chat?referrer=qa"],
    ["/explore", "/explore"],
  ])("makes %s %s", (location, expected) => {
    expect(withoutChatGreeting(location)).toBe(expected);
  });
});
