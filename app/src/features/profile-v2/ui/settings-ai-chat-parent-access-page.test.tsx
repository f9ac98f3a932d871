/*
 * Runs the parent-access page in the routed test app with a stand-alone chat API object, so
 * typing, saving, the toast and the closing are checked together. `openPage` records the addresses
 * handed to the API and lets the test decide how the call ends. One test covers a save that
 * succeeds, the other a save that is rejected as a duplicate.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { type AiChatApi, aiChatApiProvider } from "../../../common/api/ai-chat/ai-chat-api";
import { ApiException } from "../../../common/exception/api-exception";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";

beforeAll(() => loadAppPages());

afterEach(cleanup);

/**
 * `answer` is a function, so a rejected promise comes into being only when the page calls the API
 * and can catch it.
 */
async function openPage(answer: () => Promise<void>) {
  const sent: string[] = [];
  const api = {
    createParentAccess: (address: string) => {
      sent.push(address);
      return answer();
    },
  };
  const app = await renderAppRouter({
    overrides: [aiChatApiProvider.overrideWithValue(api as unknown as AiChatApi)],
  });
  // Loads the module before the push, so a lazy import of it by the route is answered from the
  // module cache.
  await import("./settings-ai-chat-parent-access-page");
  await app.settle(() => app.router.push("/profile/settings/ai-chat-parent-access"));
  const input = await screen.findByRole(
    "textbox",
    { name: "Parent's Email Address" },
    { timeout: LAZY_PAGE_MS },
  );
  return { app, sent, input, user: userEvent.setup() };
}

const save = () => screen.getByRole("button", { name: "Save" });

describe("SettingsAiChatParentAccessPage", () => {
  it("saves only a plausible address, sends it trimmed and closes with the toast", async () => {
    const { sent, input, user } = await openPage(() => Promise.resolve());
    await user.type(input, "  mum+ai@example");
    expect(save().getAttribute("aria-disabled")).toBe("true");
    await user.type(input, ".school ");
    await user.click(save());
    expect(await screen.findByText(/You successfully gave your parent access/)).toBeTruthy();
    expect(sent).toEqual(["mum+ai@example.school"]);
    await waitFor(() => expect(screen.queryByRole("button", { name: "Save" })).toBeNull());
  });

  it("keeps the page and the address after a repeated invitation", async () => {
    // The JSON type is "DuplicateError" while the page compares with "duplicate", so building the
    // error through `fromJson` exercises that translation too.
    const { input, user } = await openPage(() =>
      Promise.reject(ApiException.fromJson({ type: "DuplicateError", data: {} })),
    );
    await user.type(input, "mum@example.com");
    await user.click(save());
    expect(await screen.findByText("You already gave access to this email address.")).toBeTruthy();
    expect(input).toHaveProperty("value", "mum@example.com");
    expect(save().getAttribute("aria-disabled")).not.toBe("true");
  });
});
