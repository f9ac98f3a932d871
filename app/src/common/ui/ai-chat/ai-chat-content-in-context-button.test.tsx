import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { AIChatContentInContextButton } from "./ai-chat-content-in-context-button";

afterEach(cleanup);

describe("the ask-the-tutor button", () => {
  it("runs the caller's action on a tap", async () => {
    const taps: string[] = [];
    await renderWithRegistry(
      <AIChatContentInContextButton
        size="m"
        label="Ask Askora"
        fillsWidth={false}
        onPressed={() => taps.push("tap")}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Ask Askora" }));
    expect(taps).toEqual(["tap"]);
  });

  it("without an action looks the same and does nothing", async () => {
    await renderWithRegistry(<AIChatContentInContextButton size="m" label="Ask" fillsWidth />);
    const button = screen.getByRole("button", { name: "Ask" });
    expect(button.getAttribute("aria-disabled")).not.toBe("true");
    fireEvent.click(button);
  });
});
