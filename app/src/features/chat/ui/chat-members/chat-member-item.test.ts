/*
 * Checks the order in which chatMemberLabel falls back from one label to the next, using the
 * English texts.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import { chatMemberLabel } from "./chat-member-item";

const l10n = lookupAppLocalizations("en");
/**
 * Sixty full-width letters, expected back whole: the function doesn't shorten a name, as the row's
 * two-line clamp does that on screen.
 */
const LONG = "Ａ".repeat(60);

describe("a member row's label", () => {
  it.each([
    ["the signed-in user", { name: "Ann", username: "ann" }, true, "You"],
    ["a name", { name: "Ann Lee", username: "ann" }, false, "Ann Lee"],
    ["a blank name", { name: "  ", username: "ann.lee" }, false, "ann.lee"],
    ["neither", { name: "", username: " " }, false, ""],
    ["nothing at all", { name: null, username: null }, false, ""],
    ["right-to-left text", { name: "سارة", username: null }, false, "سارة"],
    ["a 60-character name", { name: LONG, username: null }, false, LONG],
  ])("shows %s", (_, member, isCurrentUser, label) => {
    expect(chatMemberLabel(l10n, member, isCurrentUser)).toBe(label);
  });
});
