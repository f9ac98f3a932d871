import { lookupAppLocalizations } from "@brimora/app-localizations";
import { expect, it } from "vitest";
import { describeExceptionContracts } from "../../testing/exception-contract";
import * as exceptions from "./exceptions";
import { ChatIsBlockedException } from "./exceptions";

describeExceptionContracts(
  [exceptions],
  [[new ChatIsBlockedException(), "chatBlocked", "exceptionChatBlocked", false, "message"]],
);

it("says the chat was blocked", () => {
  expect(new ChatIsBlockedException().localizedMessage(lookupAppLocalizations("en"))).toBe(
    "The chat was blocked.",
  );
});
