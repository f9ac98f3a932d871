/*
 * Holds both voice message exceptions to the shared exception contract, then checks what the
 * conversion exception adds: its log and its English text.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { expect, it } from "vitest";
import { describeExceptionContracts } from "../../../../testing/exception-contract";
import * as exceptions from "./exceptions";
import { ErrorConvertingFileException, RecordingFailedException } from "./exceptions";

describeExceptionContracts(
  [exceptions],
  [
    [
      new ErrorConvertingFileException("Input: recording.webm\nFailed: Unable to decode"),
      "errorConvertingFile",
      "exceptionErrorConvertingFile",
      true,
      "message",
    ],
    [
      new RecordingFailedException("Requested device not found"),
      "recordingFailed",
      "exceptionRecordingFailed",
      true,
      "message",
    ],
  ],
);

it("keeps the conversion's log with the exception", () => {
  const log = "Input: recording.webm\nFailed: Unable to decode";
  expect(new ErrorConvertingFileException(log).log).toBe(log);
  // The two differ in nothing but the log, which the class also returns from `fields()`; a
  // conversion failure with details must not equal one without.
  expect(new ErrorConvertingFileException(log)).not.toEqual(new ErrorConvertingFileException(""));
});

it("says the conversion failed", () => {
  // Built without a log, which is optional: the sentence shown to the user does not need one.
  expect(new ErrorConvertingFileException().localizedMessage(lookupAppLocalizations("en"))).toBe(
    "There was an error converting the file",
  );
});
