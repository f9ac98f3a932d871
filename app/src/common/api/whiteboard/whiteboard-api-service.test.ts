// @vitest-environment node
import { planFault } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { WhiteboardConnectionDetails } from "../../model/whiteboard/whiteboard-connection-details";
import { whiteboardApiServiceProvider } from "./whiteboard-api-service";

/**
 * Started before each test and closed after it, so a planned fault stays with the stack of its own
 * test.
 */
let stack: HttpTestStack;

beforeEach(async () => {
  useTestCrashReporter();
  stack = await startHttpTestStack();
});

afterEach(async () => {
  await stack.close();
});

describe("starting a whiteboard session on the backend", () => {
  it("reads the room's address and token", async () => {
    await signInDemoAccount(stack, "lena.kraus");
    const details = await stack.container.read(whiteboardApiServiceProvider).startSession();
    // Either spelling of the loopback host passes, with any port.
    expect(details?.serverUrl).toMatch(/^ws:\/\/127\.0\.0\.1:\d+$|^ws:\/\/localhost:\d+$/);
    // A JSON Web Token has three parts separated by dots. If the session is null, the optional
    // chaining turns this into a failed expectation.
    expect(details?.token.split(".")).toHaveLength(3);
  });

  // Both rows must resolve to null and not reject. The signed-out row plans no fault, as the
  // missing sign-in is enough.
  it.each([
    ["signed out", false, null],
    ["a server failure", true, "500"],
  ] as const)("gives none when %s", async (_case, signedIn, fault) => {
    if (signedIn) {
      await signInDemoAccount(stack, "lena.kraus");
    }
    if (fault !== null) {
      planFault(stack.backend.store, "whiteboard/start-session", fault);
    }
    expect(await stack.container.read(whiteboardApiServiceProvider).startSession()).toBeNull();
  });
});

describe("the start answer", () => {
  // Missing and wrongly typed fields both read as empty text, so a serverUrl of 5 becomes "". The
  // service relies on this when it compares the address with "".
  it.each([
    [{ serverUrl: "wss://rooms.example", token: "t" }, ["wss://rooms.example", "t"]],
    [{}, ["", ""]],
    [{ serverUrl: 5, token: null }, ["", ""]],
  ])("reads %j", (json, [serverUrl, token]) => {
    expect(WhiteboardConnectionDetails.fromJson(json)).toEqual(
      new WhiteboardConnectionDetails(serverUrl as string, token as string),
    );
  });
});
