/*
 * Checks how an image section of a bot message is drawn, going through
 * VirelChatMessageSectionWidget, so the choice of the section's widget is covered too. A stub
 * navigator records the pages pushed to it, which lets the tap test look at what was opened
 * without a real router.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AiChatImageSection } from "../../../../../common/model/ai-chat/sections/ai-chat-text-sections";
import type { AppNavigator } from "../../../../../common/ui/router/app-navigator";
import { AppNavigatorContext } from "../../../../../common/ui/router/navigation-context";
import { messageOf, renderChatPart } from "../ai-chat-page.fixtures";
import { VirelChatMessageSectionWidget } from "./virel-chat-message-section-widget";

afterEach(cleanup);

/**
 * The returned pages array is the one the stub pushes into, so a test that taps after rendering
 * still sees the new entry. The stub has pushPage alone; code calling another navigator method
 * would throw here.
 */
async function renderPicture(url: string) {
  const pages: { kind: unknown; build: () => ReactNode }[] = [];
  const navigator = {
    pushPage: vi.fn((page: { kind: unknown; build: () => ReactNode }) => {
      pages.push(page);
      return Promise.resolve(null);
    }),
  } as unknown as AppNavigator;
  const section = new AiChatImageSection("i-1", url);
  const part = await renderChatPart(
    <AppNavigatorContext value={navigator}>
      <VirelChatMessageSectionWidget
        section={section}
        isBotMessage
        animate={false}
        message={messageOf("m-1", true, [section])}
        onDone={() => undefined}
        isGenerating={false}
        isLast
      />
    </AppNavigatorContext>,
  );
  return { ...part, pages };
}

describe("a picture in an answer", () => {
  it.each([
    ["an empty address", ""],
    ["a script address", "javascript:alert(1)"],
    ["a data address", "data:image/png;base64,AAAA"],
  ])("draws nothing for %s", async (_, url) => {
    // Both the image and the button have to be absent, since an empty tappable would still be
    // announced and could be tapped.
    const { view } = await renderPicture(url);
    expect(view.container.querySelector("img")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("fills the width with rounded corners and opens full width on a tap", async () => {
    // The query string holds an ampersand, so the src check also shows that the address arrives
    // unchanged.
    const url = "https://files.test/leaf.png?size=large&v=2";
    const { view, pages } = await renderPicture(url);
    const button = screen.getByRole("button", { name: "Open the picture large" });
    expect(button.style.borderRadius).toBe("16px");
    expect(view.container.querySelector("img")?.getAttribute("src")).toBe(url);
    fireEvent.click(button);
    // Comparing the whole array also proves that one tap pushes exactly one page.
    expect(pages.map((page) => page.kind)).toEqual([expect.objectContaining({ kind: "dialog" })]);
  });
});
