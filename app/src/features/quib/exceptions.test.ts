/*
 * Checks both quib exceptions against the shared contract, then their English texts, then the one
 * reaction declared by hand. The contract takes the whole module next to the table of instances.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { expect, it } from "vitest";
import type { CustomException } from "../../common/exception/custom-exception";
import { describeExceptionContracts } from "../../testing/exception-contract";
import { fakeReactionContext } from "../../testing/fake-exception-reaction-context";
import * as exceptions from "./exceptions";
import {
  QuibCommentContentPolicyViolationException,
  QuibContentEmptyException,
} from "./exceptions";

// A row holds an instance, its type, its message key, its reported flag and its kind of reaction:
// "own" for the class that declares a reaction, "message" for the one that leaves it out.
describeExceptionContracts(
  [exceptions],
  [
    [
      new QuibContentEmptyException(),
      "quibContentEmpty",
      "exceptionQuibContentEmpty",
      false,
      "message",
    ],
    [
      new QuibCommentContentPolicyViolationException(),
      "quibCommentContentPolicyViolation",
      "quibCommentContentPolicyViolation",
      false,
      "own",
    ],
  ],
);

// The cast gives the rows one tuple type with the shared base class, so a single callback can take
// both exceptions.
it.each([
  [new QuibContentEmptyException(), "Content can't be empty - please add to it."],
  [new QuibCommentContentPolicyViolationException(), "Your comment violates our content policy."],
] as [CustomException, string][])("%s shows its message", (exception, text) => {
  expect(exception.localizedMessage(lookupAppLocalizations("en"))).toBe(text);
});

it("shows the comment policy snackbar after the frame", async () => {
  const context = fakeReactionContext();
  // The awaited true is the value the reaction itself resolves with.
  expect(await new QuibCommentContentPolicyViolationException().handle(context)).toBe(true);
  expect(context.showSnackbar).toHaveBeenCalledWith({
    message: "Your comment violates our content policy.",
    afterFrame: true,
  });
});
