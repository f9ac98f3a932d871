/*
 * Checks the send failure against the shared exception contract and pins its English text.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { expect, it } from "vitest";
import { describeExceptionContracts } from "../../testing/exception-contract";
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
  // `toBe` compares the whole string, so the trailing space in the expected text counts as well.
  expect(new AiChatMessageSendFailure().localizedMessage(lookupAppLocalizations("en"))).toBe(
    "Oops...Your message could not be sent right now. ",
  );
});
