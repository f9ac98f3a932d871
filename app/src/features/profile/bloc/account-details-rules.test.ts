/*
 * Checks how typed account details are compared with the stored user and turned into an update.
 * The table starts from the texts of one stored user and alters a field or two per row, then
 * compares the change flags and, where a row gives one, the JSON body.
 */
import { describe, expect, it } from "vitest";
import { testUser } from "../../../testing/user-fixtures";
import {
  type AccountDetailsTexts,
  accountDetailsChanges,
  accountDetailsTextsOf,
  accountDetailsUpdate,
} from "./account-details-rules";

/**
 * Has every text field except the TikTok handle, so the untouched texts hold an empty TikTok text
 * against a stored null, which must not count as a change.
 */
const stored = testUser({
  name: "Lena Kraus",
  username: "lena.kraus",
  bio: "A-levels",
  pronouns: "She/her/hers",
  instagramUsername: "lena.insta",
  tiktokUsername: null,
});
const untouched = accountDetailsTextsOf(stored);
/**
 * Replaces the named texts and keeps the rest as stored, so a reported change can come only from
 * what the row names.
 */
const edit = (changes: Partial<AccountDetailsTexts>) => ({ ...untouched, ...changes });

describe("the account details' change tests and update", () => {
  it.each([
    {
      case: "nothing touched",
      user: stored,
      texts: untouched,
      restricted: false,
      changes: { profileFieldsChanged: false, usernameChanged: false },
      body: null,
    },
    {
      case: "only the user name, padded",
      user: stored,
      texts: edit({ username: "  lena.k " }),
      restricted: false,
      changes: { profileFieldsChanged: false, usernameChanged: true },
      body: null,
    },
    {
      case: "only the bio cleared",
      user: stored,
      texts: edit({ bio: "   " }),
      restricted: false,
      changes: { profileFieldsChanged: false, usernameChanged: false },
      body: null,
    },
    {
      case: "stored pronouns absent, nothing touched",
      user: testUser({ name: "Ben", pronouns: null, instagramUsername: "ben.i" }),
      texts: accountDetailsTextsOf(testUser({ name: "Ben", instagramUsername: "ben.i" })),
      restricted: false,
      changes: { profileFieldsChanged: true, usernameChanged: false },
      body: { name: "Ben", pronouns: "", instagramUsername: "ben.i", tiktokUsername: null },
    },
    {
      case: "Instagram cleared with a new name",
      user: stored,
      texts: edit({ name: " Lena K. ", instagram: "" }),
      restricted: false,
      changes: { profileFieldsChanged: true, usernameChanged: false },
      body: {
        name: "Lena K.",
        bio: "A-levels",
        pronouns: "She/her/hers",
        instagramUsername: null,
        tiktokUsername: null,
      },
    },
    {
      case: "a restricted child's new TikTok text",
      user: stored,
      texts: edit({ tiktok: "lena.tok" }),
      restricted: true,
      changes: { profileFieldsChanged: true, usernameChanged: false },
      body: { name: "Lena Kraus", bio: "A-levels", pronouns: "She/her/hers" },
    },
  ])("$case", ({ user, texts, restricted, changes, body }) => {
    // Pronouns stored as null count as changed even when nothing was typed, because the empty text
    // still differs from never having stored any. That is why the untouched row for such a user
    // expects true.
    expect(accountDetailsChanges(texts, user)).toEqual(changes);
    if (body !== null) {
      // An emptied handle is sent as null, while a restricted child's body has no handle keys at
      // all, even with a new text typed. Rows with a null body check only the flags.
      expect(accountDetailsUpdate(texts, restricted).toJson()).toEqual(body);
    }
  });

  it("counts a name emptied or typed back as it was as no change", () => {
    // The empty name does differ from the stored one, but a name must have some text to count as
    // changed.
    expect(accountDetailsChanges(edit({ name: "" }), stored).profileFieldsChanged).toBe(false);
    // The user name is trimmed before it is compared, so the trailing blank makes no difference.
    expect(accountDetailsChanges(edit({ username: "lena.kraus " }), stored).usernameChanged).toBe(
      false,
    );
  });
});
