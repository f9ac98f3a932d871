/*
 * Walks scanEndedEmpty through one transition that counts as an empty end and four that do not,
 * each of them breaking a single condition.
 */
import { describe, expect, it } from "vitest";
import { ActionState } from "../../../../common/bloc/action-state";
import { FileNotFoundException } from "../../../../common/exception/content-exceptions";
import { scanEndedEmpty } from "./quib-create-upload-rules";

describe("a scan that ended with nothing to show", () => {
  // Serves as the previous state in the first four rows; the last passes undefined, which must
  // count as no scan running.
  const running = ActionState.running<string>();
  it.each([
    ["a scan back to idle", true, running, ActionState.idle<string>(), true],
    ["a pick back to idle", false, running, ActionState.idle<string>(), false],
    ["pages", true, running, ActionState.done("pages"), false],
    [
      "an error of its own",
      true,
      running,
      ActionState.failed<string>(new FileNotFoundException()),
      false,
    ],
    ["no scan under way", true, undefined, ActionState.idle<string>(), false],
  ] as const)("%s: %s", (_case, isScan, previous, next, ended) => {
    expect(scanEndedEmpty(isScan, previous, next)).toBe(ended);
  });
});
