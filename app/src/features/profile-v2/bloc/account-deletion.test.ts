/*
 * Pins down when deleting an account has to go through support and how the prefilled mail link is
 * built.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import { AppLinks } from "../../../common/constant/app-links";
import { QuiberPrivate } from "../../../common/model/user/quiber-private";
import { testUser } from "../../../testing/user-fixtures";
import { needsSupportDeletion, supportDeletionMailLink } from "./account-deletion";

/**
 * The count overrides the zero in the shared record, so each case differs in that number alone.
 * The record is declared further down, which works because the first call happens after it has
 * been initialised.
 */
const author = (publicQuibsCount: number) =>
  QuiberPrivate.fromJson({ ...quiberJson, publicQuibsCount });
const quiberJson = {
  uuid: "q-1",
  publicQuibsCount: 0,
  user: { uuid: "u-1", name: "Lena" },
  balance: 0,
};

describe("needsSupportDeletion", () => {
  // The first two rows fix the threshold: 20 public Quibs require support, 19 do not. The others
  // show that a missing record or a former author gives false, even with 50.
  it.each([
    ["an active author with 20 public Quibs", true, author(20), true],
    ["an active author with 19", true, author(19), false],
    ["an active author whose record is not loaded", true, null, false],
    ["a former author with 50", false, author(50), false],
  ])("%s", (_, isActiveQuiber, quiber, expected) => {
    expect(needsSupportDeletion(testUser({ isActiveQuiber }), quiber)).toBe(expected);
  });
});

describe("supportDeletionMailLink", () => {
  it("keeps the link's separators and escapes blanks and accents", () => {
    const link = supportDeletionMailLink(
      new AppLinks({ domain: "brimora.app", supportEmail: "help@brimora.app" }),
      lookupAppLocalizations("en"),
      "q-1",
      "Zu viele Nachrichten für mich",
    );
    // Blanks become %20 and the ü becomes its two UTF-8 bytes, %C3%BC, while the separators and
    // the colon after "account" stay literal.
    expect(link).toBe(
      "mailto:help@brimora.app?subject=Delete%20Quiber%20account%20q-1" +
        "&body=I%20would%20like%20to%20delete%20my%20account:%20Zu%20viele%20Nachrichten%20f%C3%BCr%20mich",
    );
  });
});
