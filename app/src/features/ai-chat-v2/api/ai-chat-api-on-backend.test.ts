// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import {
  AiChatCreateCreativeText,
  AiChatCreateCreativeTextMessageResponse,
  AiChatCreativeText,
} from "../model/ai-chat-creative-text";
import { aiChatApiProvider } from "./ai-chat-api";

/**
 * Assigned again before each test and closed after it, so a test works on a container and a
 * backend of its own.
 */
let stack: HttpTestStack;

beforeEach(async () => {
  useTestCrashReporter();
  stack = await startHttpTestStack();
  // The sign-in needs the running stack, so it follows the start, and it precedes the test body so
  // that the call goes out with an account.
  await signInDemoAccount(stack, "lena.kraus");
});

afterEach(async () => {
  await stack.close();
});

describe("rewriting a creative text", () => {
  it("sends the text with the instruction and reads the new version", async () => {
    const api = stack.container.read(aiChatApiProvider);
    const answer = await api.createCreativeText(
      new AiChatCreateCreativeText(
        new AiChatCreativeText("Autumn", "Leaves fall.", "ct-1"),
        "Make it rhyme",
      ),
    );
    // The instruction comes back in parentheses after a blank line, which shows that both the old
    // text and the instruction reached the backend. The title and "ct-1" return unchanged.
    expect(answer).toEqual(
      new AiChatCreateCreativeTextMessageResponse(
        "Autumn",
        "Leaves fall.\n\n(Revised: Make it rhyme)",
        "ct-1",
      ),
    );
  });
});
