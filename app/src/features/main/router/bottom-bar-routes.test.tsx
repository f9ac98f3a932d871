/*
 * Renders the "/virel-chat" branch through its own builder and checks how long its page id lives.
 * The React key on TutorTab plays the part of a navigation entry: the same key keeps the mounted
 * state, and a new key mounts afresh.
 */
import { cleanup, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { RouteInputs } from "../../../common/ui/router/route-inputs";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { availableBottomBarRoutes } from "./bottom-bar-routes";

afterEach(cleanup);

const tab = availableBottomBarRoutes.find((route) => route.path === "/virel-chat");

function TutorTab({ query }: { readonly query: Record<string, string> }) {
  if (tab === undefined) {
    throw new Error("No tutor tab");
  }
  const inputs = new RouteInputs({
    pattern: "/virel-chat",
    pathParameters: {},
    queryParameters: query,
    extra: undefined,
  });
  return <Suspense fallback={null}>{tab.builder(inputs)}</Suspense>;
}

async function shownPageId(): Promise<string> {
  const row = await screen.findByText("AiChatInitializer.aiChatPageId");
  // The value sits in the element right after its label. A missing sibling gives "", which fails
  // the pattern check on the first id.
  return row.nextElementSibling?.textContent ?? "";
}

describe("the tutor tab", () => {
  it("keeps its page id while its entry is shown, and a rebuilt entry gets a new one", async () => {
    const view = await renderWithRegistry(<TutorTab key="entry-1" query={{}} />);
    const first = await shownPageId();
    expect(first).toMatch(/^"[0-9a-f-]{36}"$/);
    view.rerender(<TutorTab key="entry-1" query={{ entrypoint: "qa" }} />);
    // Waiting for the new query value proves the rerender reached the page before the ids are
    // compared.
    await screen.findByText('"qa"');
    expect(await shownPageId()).toBe(first);
    view.rerender(<TutorTab key="entry-2" query={{}} />);
    await screen.findByText("AiChatInitializer.aiChatPageId");
    expect(await shownPageId()).not.toBe(first);
  });
});
