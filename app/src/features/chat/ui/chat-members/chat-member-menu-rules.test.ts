/*
 * Pins down which moderation entries a viewer gets for a member, and how the menu's width is
 * stepped and bounded.
 */
import { describe, expect, it } from "vitest";
import type { ChatMemberType } from "../../model/chat-member-type";
import { chatMemberMenuEntries, chatMemberMenuWidth } from "./chat-member-menu-rules";

const VIEWER = "viewer";
/**
 * Both members share a uuid that differs from VIEWER, so these rows get past the own-row check and
 * differ in the admin flag alone.
 */
const admin = { uuid: "other", isChatAdmin: true };
const plain = { uuid: "other", isChatAdmin: false };

describe("the moderation menu of a member's row", () => {
  // The explicit tuple type has the viewer types checked against ChatMemberType, where inference
  // would widen them to plain strings. The own-row case uses an owner who is also an admin, which
  // shows that the uuid check wins over any capability.
  it.each<[string, ChatMemberType, typeof plain, boolean, readonly string[]]>([
    ["the viewer's own row", "owner", { uuid: VIEWER, isChatAdmin: true }, false, []],
    ["a banned user", "admin", plain, true, ["unbanUser"]],
    ["a member seen by an admin", "admin", plain, false, ["makeUserAdmin", "banUser"]],
    ["an admin seen by an admin", "admin", admin, false, ["makeUserAdmin", "banUser"]],
    ["a member seen by the owner", "owner", plain, false, ["makeUserAdmin", "banUser"]],
    ["an admin seen by the owner", "owner", admin, false, ["removeUserAdmin", "banUser"]],
    ["an admin seen by an employee", "employee", admin, false, ["removeUserAdmin", "banUser"]],
    ["a member seen by a moderator", "communityModerator", plain, false, ["banUser"]],
    ["an admin seen by a moderator", "communityModerator", admin, false, ["banUser"]],
  ])("offers for %s", (_, viewer, member, isBanned, entries) => {
    expect(chatMemberMenuEntries(VIEWER, viewer, member, isBanned)).toEqual(entries);
  });
});

describe("the moderation menu's width", () => {
  // Steps are 56 wide, with a least of 2 steps and a most of 5. An entry of 112 is exactly 2 steps
  // and stays, 112.5 rounds up to 3 steps or 168, and 400 would need 8 steps or 448 but is held at
  // 280.
  it.each([
    [0, 112],
    [90, 112],
    [112, 112],
    [112.5, 168],
    [169, 224],
    [280, 280],
    [400, 280],
  ])("an entry %d wide makes the menu %d wide", (widest, width) => {
    expect(chatMemberMenuWidth(widest)).toBe(width);
  });
});
