import { lookupAppLocalizations } from "@brimora/app-localizations";
import { expect, it, vi } from "vitest";
import { describeExceptionContracts } from "../../testing/exception-contract";
import { fakeReactionContext } from "../../testing/fake-exception-reaction-context";
import * as exceptions from "./exceptions";
import { AiChatMessageSendFailure } from "./exceptions";

describeExceptionContracts(
  [exceptions],
  [
    [
      new AiChatMessageSendFailure(),
      "aiChatMessageSendFailure",
      "exceptionAiChatMessageSendFailure",
      true,
      "message",
    ],
  ],
);

it("says the question could not be sent", () => {
  expect(new AiChatMessageSendFailure().localizedMessage(lookupAppLocalizations("en"))).toBe(
    "Oops...Your message could not be sent right now. ",
  );
});

it("offers to send a failed question to the tutor again", async () => {
  const context = fakeReactionContext();
  const retry = vi.fn();
  expect(await new AiChatMessageSendFailure(retry).handle(context)).toBe(true);
  const [snackbar] = context.showSnackbar.mock.calls[0] ?? [];
  expect(snackbar).toMatchObject({
    message: "Oops...Your message could not be sent right now. ",
    buttonLabel: "try again",
  });
  snackbar?.onButtonPressed?.();
  expect(retry).toHaveBeenCalledOnce();
});
