/*
 * Runs the shared exception contract on this feature's exceptions module, giving the type, message
 * key and reported flag expected of its exception, and then checks the English message text.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { expect, it } from "vitest";
import { describeExceptionContracts } from "../../testing/exception-contract";
import * as exceptions from "./exceptions";
import { NotEnoughSpaceException } from "./exceptions";

describeExceptionContracts(
  [exceptions],
  [[new NotEnoughSpaceException(), "notEnoughSpace", "exceptionNotEnoughSpace", false, "message"]],
);

it("says the device has no room left", () => {
  expect(new NotEnoughSpaceException().localizedMessage(lookupAppLocalizations("en"))).toBe(
    "Not enough space on device",
  );
});
