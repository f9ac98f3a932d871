/*
 * Checks the message and button label of the toast for all four pairings of published or not and
 * folder or none.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import { QuibCreateSuccessEvent } from "../../../common/event/quib-events";
import { aFolder } from "../../../common/model/folder/folder.fixtures";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { quibCreateSuccessToast } from "./quib-create-success-listener";

/**
 * The real English texts are used, so a changed wording fails here as well.
 */
const l10n = lookupAppLocalizations("en");
/**
 * The tags in the name show that it goes into the message as it is, neither stripped nor escaped.
 */
const folder = aFolder({ uuid: "f-1", name: "<b>Biology</b>" });

describe("the toast after a document is created", () => {
  it.each([
    [
      "published without a folder",
      true,
      null,
      "We've got your content! After it has been reviewed (this can take 1-2 days) it will then be published for all users to see.",
      "View",
    ],
    [
      "published into a folder",
      true,
      folder,
      "Your content has been saved in folder <b>Biology</b> for your private use. It will be reviewed and then published for all users to see.",
      "Folder",
    ],
    ["saved without a folder", false, null, "Content created successfully", "View"],
    [
      "saved into a folder",
      false,
      folder,
      "Your content has been saved in folder <b>Biology</b>",
      "Folder",
    ],
  ])("%s", (_case, published, into, message, cta) => {
    // Only the two texts are compared below; where the toast's action leads is not covered.
    const toast = quibCreateSuccessToast(
      new QuibCreateSuccessEvent(aQuib(), published, into),
      l10n,
    );
    expect([toast.message, toast.cta]).toEqual([message, cta]);
  });
});
