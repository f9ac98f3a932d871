// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { ApiException } from "../../exception/api-exception";
import {
  AiChatCreateCreativeText,
  AiChatCreativeText,
} from "../../model/ai-chat/ai-chat-creative-text";
import { AiChatMessageCreate } from "../../model/ai-chat/ai-chat-message-create";
import { AiChatCreativeTextSection } from "../../model/ai-chat/sections/ai-chat-creative-text-section";
import { aiChatApiProvider } from "./ai-chat-api";

/**
 * Replaced before each test, so read it inside a test and not while the tests are being collected.
 */
let stack: HttpTestStack;

beforeEach(async () => {
  useTestCrashReporter();
  stack = await startHttpTestStack();
  // The chat calls used below are sent with `authRequired: "always"`, so a session must exist
  // first.
  await signInDemoAccount(stack, "lena.kraus");
});

afterEach(async () => {
  await stack.close();
});

describe("rewriting a creative text", () => {
  it("sends the text with the instruction and reads the new version; a foreign text is refused", async () => {
    // Read from the container, so the test runs the provider's own wiring over HTTP.
    const api = stack.container.read(aiChatApiProvider);
    // The backend accepts a rewrite just for a text it knows, so the test first asks for an essay
    // to get one.
    const answer = await api.postMessage(
      new AiChatMessageCreate({
        threadUuid: crypto.randomUUID(),
        message: "Create an essay on volcanoes",
      }),
    );
    // An answer can hold sections of several kinds; the type guard narrows the found one so that
    // `creativeText` can be read.
    const section = answer.messageSections.find(
      (held): held is AiChatCreativeTextSection => held instanceof AiChatCreativeTextSection,
    );
    const uuid = section?.creativeText.creativeTextUuid ?? "";
    const rewritten = await api.createCreativeText(
      new AiChatCreateCreativeText(
        new AiChatCreativeText("Autumn", "Leaves fall.", uuid),
        "Make it rhyme",
      ),
    );
    // A rewrite keeps the id of the text it was made from.
    expect(rewritten.creativeTextUuid).toBe(uuid);
    // The pattern is anchored at the start: the sent text comes first, then a blank line and the
    // instruction.
    expect(rewritten.text).toMatch(/^Leaves fall\.\n\nAs you asked \(Make it rhyme\)/);
    // "ct-1" was not handed out by the backend in this test, so the call must reject with an
    // `ApiException`.
    await expect(
      api.createCreativeText(
        new AiChatCreateCreativeText(
          new AiChatCreativeText("Autumn", "Leaves fall.", "ct-1"),
          null,
        ),
      ),
    ).rejects.toBeInstanceOf(ApiException);
  });
});
