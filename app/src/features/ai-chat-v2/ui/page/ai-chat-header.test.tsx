/*
 * Checks which buttons the chat header offers on a thread without messages, and where the threads
 * button leads. The header is mounted inside the page initializer with offline HTTP and a
 * recording navigator, so navigation is read as a list of locations.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { profileOverride } from "../../../../testing/profile-override";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { AiChatInitializer } from "../ai-chat-initializer";
import { AIChatHeader } from "./ai-chat-header";

afterEach(cleanup);

/** The header of a page on a new, empty thread. */
async function showHeader(isLegacyRoute: boolean) {
  const navigator = recordingNavigator();
  await renderWithRegistry(
    navigator.wrap(
      <AiChatInitializer aiChatPageId="page-1">
        <AIChatHeader isLegacyRoute={isLegacyRoute} />
      </AiChatInitializer>,
    ),
    {
      overrides: [profileOverride(null), appConfigOverride({}), ...(await offlineHttpOverrides())],
    },
  );
  // Waits until the header is on screen, so that tests can query it synchronously afterwards.
  await screen.findByRole("button", { name: "Threads" });
  return navigator;
}

/**
 * The buttons are known by their `aria-label`, and document order matters because the result is
 * compared as a whole array.
 */
const buttonNames = () =>
  screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"));

describe("the chat header", () => {
  it.each([
    ["the legacy route closes", true, ["Threads", "Close"]],
    ["the tab without messages offers nothing more", false, ["Threads"]],
  ])("%s", async (_, isLegacyRoute, names) => {
    await showHeader(isLegacyRoute);
    // Comparing the full list also proves that no new-thread button is offered while the thread is
    // empty.
    await waitFor(() => expect(buttonNames()).toEqual(names));
  });

  it("opens the threads of this page", async () => {
    const navigator = await showHeader(false);
    fireEvent.click(screen.getByRole("button", { name: "Threads" }));
    // The page id given to the initializer must come back in the query.
    await waitFor(() =>
      expect(navigator.locations()).toEqual(["/ai-chat-threads?aiChatPageId=page-1"]),
    );
  });
});
