/*
 * Renders the quick-actions handler with a recorded navigator, recorded analytics and a
 * `BrowserQuickActions` that the test drives itself. Starting a shortcut there travels through the
 * quick-actions provider to the handler, and the tests read the outcome from the two recorders.
 * Each case builds its own tree, so no shortcut or event carries over.
 */
import { act, cleanup, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { quickActionsProvider } from "../../../../common/bloc/app-shell/app-menu-quick-actions";
import {
  type TokenHandler,
  tokenHandlerProvider,
} from "../../../../common/service/token-handler/token-handler";
import { BrowserQuickActions } from "../../../../platform/quick-actions/quick-actions";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { MainPageQuickActionsHandler } from "./main-page-quick-actions-handler";

afterEach(cleanup);

/**
 * Resolves once both shortcuts are registered. The handler listens for actions only after its
 * first-frame callback has set them, so a `start` before that would find nobody listening.
 * `signedIn` changes nothing but the answer of `hasToken`.
 */
async function mainPageWithShortcuts(signedIn: boolean) {
  const quickActions = new BrowserQuickActions();
  const analytics = recordingAnalytics();
  const navigator = recordingNavigator();
  await renderWithRegistry(
    navigator.wrap(
      <MainPageQuickActionsHandler>
        <p>main</p>
      </MainPageQuickActionsHandler>,
    ),
    {
      overrides: [
        ...analytics.overrides,
        quickActionsProvider.overrideWithValue(quickActions),
        tokenHandlerProvider.overrideWithValue({ hasToken: () => signedIn } as TokenHandler),
      ],
    },
  );
  // The shortcuts come after the first frame, in the interface language.
  await waitFor(() => expect(quickActions.items).toHaveLength(2));
  const start = (type: string) => act(() => quickActions.start(type));
  // A function, not a list, so that it reads the events recorded up to the moment it is called.
  const opened = () => analytics.ofType("appOpenFromAppOptions").map((e) => e.options.value);
  return { quickActions, navigator, start, opened };
}

describe("MainPageQuickActionsHandler", () => {
  it("registers both shortcuts with their catalogue texts", async () => {
    const { quickActions } = await mainPageWithShortcuts(true);
    expect(quickActions.items).toEqual([
      {
        type: "app_menu_removing_brimora",
        title: "🥹 Removing Brimora?",
        subtitle: "But what about your grades?",
        icon: "app_menu_removing_brimora",
      },
      {
        type: "app_menu_asking_option",
        title: "🧠 Stuck on homework?",
        subtitle: "Ask our GPT - quick!",
        icon: "app_menu_asking_option",
      },
    ]);
  });

  // The columns are sign-in, started type, expected event values and number of chats opened.
  // Signed out, the handler returns before tracking, hence no event and no chat. The removal
  // shortcut is tracked but opens nothing, since only the asking action goes on to the chat.
  it.each([
    ["the asking shortcut", true, "app_menu_asking_option", ["app_menu_asking_option"], 1],
    ["the removal shortcut", true, "app_menu_removing_brimora", ["app_menu_removing_brimora"], 0],
    ["a shortcut while signed out", false, "app_menu_asking_option", [], 0],
    ["an unknown shortcut", true, "app_menu_other", [], 0],
    ["an empty type", true, "", [], 0],
  ])("answers %s", async (_case, signedIn, type, events, chats) => {
    const { navigator, start, opened } = await mainPageWithShortcuts(signedIn);
    start(type);
    expect(opened()).toEqual(events);
    // Only chat locations count here, so anything else the navigator has recorded cannot disturb
    // the number.
    const chatLocations = navigator.locations().filter((l) => l.startsWith("/virel-chat-legacy"));
    expect(chatLocations).toHaveLength(chats);
    if (chats > 0) {
      // The two values are the last arguments the handler gives `openAiChat`; this shows that they
      // reach the address as query parameters.
      const query = new URLSearchParams(chatLocations[0]?.split("?")[1]);
      expect(query.get("entrypoint")).toBe("appMenuQuickActions");
      expect(query.get("referrer")).toBe("searchMenuQuickActions");
    }
  });
});
