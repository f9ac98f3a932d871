/*
 * Runs the chat exceptions through the shared contract checks, then pins the English sentences
 * users read. The contract call takes the whole exceptions module besides one instance of each
 * class, while the later tests resolve messages through the English localizations. A changed
 * wording therefore fails here even when the message key stays the same.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import { describeExceptionContracts } from "../../testing/exception-contract";
import * as exceptions from "./exceptions";
import {
  ChatIsBlockedException,
  ChatIsGoneException,
  ChatIsPrivateException,
  ChatJoinRefusedException,
  ChatMessageNotSentException,
  chatClosedExceptionOf,
} from "./exceptions";

// The second to fourth values of a row repeat the type, messageKey and reported flag its class
// hands to declareException, so both places change together.
describeExceptionContracts(
  [exceptions],
  [
    [new ChatIsBlockedException(), "chatBlocked", "exceptionChatBlocked", false, "message"],
    [new ChatIsGoneException(), "chatGone", "chatMessagesDeleteComplete", false, "message"],
    [new ChatIsPrivateException(), "chatPrivate", "exceptionChatPrivate", false, "message"],
    [
      new ChatJoinRefusedException(),
      "chatJoinRefused",
      "exceptionChatJoinRefused",
      false,
      "message",
    ],
    [
      new ChatMessageNotSentException("Maths revision group"),
      "chatMessageNotSent",
      "chatMessagesSendFailedElsewhere",
      false,
      "message",
    ],
  ],
);

it("says the chat was blocked", () => {
  expect(new ChatIsBlockedException().localizedMessage(lookupAppLocalizations("en"))).toBe(
    "The chat was blocked.",
  );
});

it("names the chat that keeps a message not sent", () => {
  expect(
    new ChatMessageNotSentException("Maths revision group").localizedMessage(
      lookupAppLocalizations("en"),
    ),
  ).toBe(
    "Your message in Maths revision group could not be sent right now. It waits there to be sent again.",
  );
});

describe("a chat closed to the user", () => {
  // Going through chatClosedExceptionOf tests the choice of class along with its wording: swapping
  // its two branches would fail both rows.
  it.each([
    [true, "This group is private. Only its members can read and join it."],
    [false, "You can no longer join this group."],
  ])("reads as a sentence when private is %s", (isPrivate, sentence) => {
    expect(
      chatClosedExceptionOf({ isPrivate }).localizedMessage(lookupAppLocalizations("en")),
    ).toBe(sentence);
  });
});
