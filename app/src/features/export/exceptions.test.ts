/*
 * Checks the export feature's exception: its type, message key, reporting flag and English text.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { expect, it } from "vitest";
import { describeExceptionContracts } from "../../testing/exception-contract";
import * as exceptions from "./exceptions";
import { UnableToOpenFileException } from "./exceptions";

describeExceptionContracts(
  [exceptions],
  [
    [
      new UnableToOpenFileException(),
      "unableToOpenFile",
      "quibContentControlsDownloadError",
      true,
      "message",
    ],
  ],
);

it("says the file could not be opened", () => {
  // The message key speaks of a download error, so this pins the wording the user really reads,
  // which is about opening the file.
  expect(new UnableToOpenFileException().localizedMessage(lookupAppLocalizations("en"))).toBe(
    "The file could not be opened",
  );
});
