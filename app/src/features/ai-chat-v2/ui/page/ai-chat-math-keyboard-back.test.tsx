import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { aiChatUIStateNotifierProvider } from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { onSystemBack } from "../../../../platform/app-shell/back-button";
import { AIChatInput } from "../input/ai-chat-input";
import { PlainMathField } from "../input/ai-chat-math-input.fixtures";
import { aiChatMathFieldProvider } from "../input/math/ai-chat-math-field-loader";
import { AiChatMathKeyboardBackHandler } from "./ai-chat-math-keyboard-layout";
import { PAGE_ID, renderChatPart } from "./ai-chat-page.fixtures";

const shell = vi.hoisted(() => ({ backListeners: [] as (() => void)[] }));

vi.mock("@capacitor/core", async (original) => ({
  ...(await original<typeof import("@capacitor/core")>()),
  Capacitor: { isNativePlatform: () => true, getPlatform: () => "android" },
}));
vi.mock("@capacitor/app", () => ({
  App: {
    addListener: (_event: string, listener: () => void) => {
      shell.backListeners.push(listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    exitApp: () => Promise.resolve(),
  },
}));

afterEach(cleanup);

// The shell calls every listener it was given on each back.
const pressBack = () => {
  for (const listener of shell.backListeners) {
    listener();
  }
};

async function renderMathInput() {
  // The handler holds the browser's back through the router, so the input sits in one.
  const router = createMemoryRouter([
    {
      path: "/",
      element: (
        <AiChatMathKeyboardBackHandler>
          <AIChatInput type="normal" requestKeyboardFocusOnInit={false} />
        </AiChatMathKeyboardBackHandler>
      ),
    },
  ]);
  const rendered = await renderChatPart(<RouterProvider router={router} />, {
    overrides: [aiChatMathFieldProvider.overrideWithValue(PlainMathField)],
  });
  act(() =>
    rendered.container
      .read(aiChatUIStateNotifierProvider(PAGE_ID).notifier)
      .setShowMathKeyboard(true),
  );
  const formula = await screen.findByRole("textbox", { name: "Formula" });
  return { ...rendered, formula };
}

describe("Android's back while the math keyboard is up", () => {
  it("closes the keyboard first and reaches the page's own back only after that", async () => {
    const pageBacks: string[] = [];
    const stopPage = onSystemBack(() => pageBacks.push("page"));
    const { formula } = await renderMathInput();
    act(() => formula.focus());

    act(pressBack);
    expect(document.activeElement).not.toBe(formula);
    expect(pageBacks).toEqual([]);

    act(pressBack);
    expect(pageBacks).toEqual(["page"]);
    stopPage();
  });

  it("leaves the back to the page while the formula field has no focus", async () => {
    const pageBacks: string[] = [];
    const stopPage = onSystemBack(() => pageBacks.push("page"));
    const { formula } = await renderMathInput();
    act(() => formula.focus());
    act(() => formula.blur());

    act(pressBack);
    expect(pageBacks).toEqual(["page"]);

    // A switch back to the text keyboard drops the math keyboard's hold too.
    act(() => formula.focus());
    fireEvent.click(screen.getByRole("button", { name: "Text keyboard" }));
    act(pressBack);
    expect(pageBacks).toEqual(["page", "page"]);
    stopPage();
  });
});
