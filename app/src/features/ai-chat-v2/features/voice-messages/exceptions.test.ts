import { lookupAppLocalizations } from "@brimora/app-localizations";
import { expect, it } from "vitest";
import { describeExceptionContracts } from "../../../../testing/exception-contract";
import * as exceptions from "./exceptions";
import { ErrorConvertingFileException } from "./exceptions";

describeExceptionContracts(
  [exceptions],
  [
    [
      new ErrorConvertingFileException(),
      "errorConvertingFile",
      "exceptionErrorConvertingFile",
      true,
      "message",
    ],
  ],
);

it("says the conversion failed", () => {
  expect(new ErrorConvertingFileException().localizedMessage(lookupAppLocalizations("en"))).toBe(
    "There was an error converting the file",
  );
});
