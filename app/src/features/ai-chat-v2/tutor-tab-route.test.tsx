/*
 * Proves that the tutor tab holds on to one chat page id while its entry stays mounted and takes a
 * new one when the entry is replaced. The real tab builder is rendered inside a memory router,
 * with the profile, configuration and network overridden. The id is not visible on the page, so
 * the test presses the Threads button and reads the id from the location that a recording
 * navigator was asked to push.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { type ReactNode, Suspense, useSyncExternalStore } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { RouteInputs } from "../../common/ui/router/route-inputs";
import { appConfigOverride } from "../../testing/app-config-override";
import { offlineHttpOverrides } from "../../testing/offline-http";
import { profileOverride } from "../../testing/profile-override";
import { recordingNavigator } from "../../testing/recording-navigator";
import { LAZY_PAGE_MS } from "../../testing/render-app-router";
import { renderWithRegistry } from "../../testing/render-with-registry";
import { routes } from "./routes";

afterEach(cleanup);

/**
 * May be undefined, since both branches and the match can be missing; TutorTab turns that into a
 * clear error.
 */
const tab = routes.branches?.find((route) => route.path === "/virel-chat");

function TutorTab({ query }: { readonly query: Record<string, string> }) {
  if (tab === undefined) {
    throw new Error("No tutor tab");
  }
  // Built anew on each render, so a rerender with another query reaches the tab as changed inputs.
  const inputs = new RouteInputs({
    pattern: "/virel-chat",
    pathParameters: {},
    queryParameters: query,
    extra: undefined,
  });
  return <Suspense fallback={null}>{tab.builder(inputs)}</Suspense>;
}

interface ShownSlot {
  node: ReactNode;
  readonly listeners: Set<() => void>;
}

function Shown({ slot }: { readonly slot: ShownSlot }) {
  return useSyncExternalStore(
    (listener) => {
      // The returned function removes the listener again, so an unmounted view is not notified.
      slot.listeners.add(listener);
      return () => slot.listeners.delete(listener);
    },
    () => slot.node,
  );
}

/**
 * The app's pages live in a data router, which the chat's back guard needs; rerendering with
 * this host swaps what the router shows, not the router, so the shown entry keeps its state.
 */
function dataRouterHost(): (node: ReactNode) => ReactNode {
  const slot: ShownSlot = { node: null, listeners: new Set() };
  // Created once per host. A router made inside the returned function would remount the page on
  // each rerender and lose its id.
  const router = createMemoryRouter([{ path: "*", element: <Shown slot={slot} /> }]);
  return (node) => {
    // The node must be set before the listeners run, as they read it back at once.
    slot.node = node;
    for (const listener of slot.listeners) {
      listener();
    }
    return <RouterProvider router={router} />;
  };
}

describe("the tutor tab", () => {
  it("keeps its page id while its entry is shown, and a rebuilt entry gets a new one", async () => {
    const navigator = recordingNavigator();
    // The page names its id in the threads location it opens.
    const shownPageId = async () => {
      // Counting from the current length lets the helper be called several times on one navigator.
      const before = navigator.pushed.length;
      fireEvent.click(
        await screen.findByRole("button", { name: "Threads" }, { timeout: LAZY_PAGE_MS }),
      );
      await waitFor(() => expect(navigator.pushed).toHaveLength(before + 1));
      // The pushed location is relative, so a base is needed to parse it; the base itself is not
      // checked.
      const location = new URL(navigator.locations().at(-1) ?? "", "http://app.invalid");
      expect(location.pathname).toBe("/ai-chat-threads");
      // The chat's own tracking context rides along with the tab's referrer.
      expect(location.searchParams.get("referrer")).toBe("bottomBarAiChat");
      return location.searchParams.get("aiChatPageId");
    };
    const host = dataRouterHost();
    const view = await renderWithRegistry(
      navigator.wrap(host(<TutorTab key="entry-1" query={{}} />)),
      {
        overrides: [
          profileOverride(null),
          appConfigOverride({}),
          ...(await offlineHttpOverrides()),
        ],
      },
    );
    const first = await shownPageId();
    // A uuid has 32 hex digits and 4 hyphens, 36 characters in all.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // Same key, other query: React keeps the component and its state.
    view.rerender(navigator.wrap(host(<TutorTab key="entry-1" query={{ entrypoint: "qa" }} />)));
    expect(await shownPageId()).toBe(first);
    // A new key makes React mount a new tab, whose state starts over.
    view.rerender(navigator.wrap(host(<TutorTab key="entry-2" query={{}} />)));
    expect(await shownPageId()).not.toBe(first);
  });
});
