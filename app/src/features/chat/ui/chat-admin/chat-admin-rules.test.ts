/*
 * Pins down which parts of the info page and its dialog appear for a given viewer and chat. A row
 * names the viewer type, the chat's flags and the complete list of visible parts, so a part that
 * appears without being listed fails the case just as a missing one does.
 */
import { describe, expect, it } from "vitest";
import type { ChatMemberType } from "../../model/chat-member-type";
import { type ChatAdminVisibility, chatAdminVisibility } from "./chat-admin-rules";

/**
 * The base for most rows; a row that needs another flag spreads this and overrides it, as the
 * private chat does.
 */
const MEMBER = { isAdmin: false, isChatMember: true, isPrivate: false };
/**
 * The isAdmin flag is separate from the viewer type: the owner row uses MEMBER and gets the tile
 * for banned users, not the admin's button.
 */
const ADMIN = { isAdmin: true, isChatMember: true, isPrivate: false };

/**
 * Reduces the flags to the sorted names of those that are true: addMembers and functionRow true
 * with the rest false gives ["addMembers", "functionRow"].
 */
const shown = (visibility: ChatAdminVisibility) =>
  Object.entries(visibility)
    .filter(([, isShown]) => isShown)
    .map(([part]) => part)
    .sort();

describe("what the info page and its dialog offer", () => {
  it.each<[string, ChatMemberType, typeof MEMBER, readonly string[]]>([
    ["a plain member", "member", MEMBER, ["addMembers", "functionRow"]],
    [
      "a moderator who is not the chat's admin",
      "communityModerator",
      MEMBER,
      ["addMembers", "blockedUsersTile", "functionRow", "memberMenu"],
    ],
    [
      "the chat's admin",
      "admin",
      ADMIN,
      [
        "addMembers",
        "blockedUsersButton",
        "deleteGroup",
        "functionRow",
        "memberMenu",
        "settingsButton",
      ],
    ],
    [
      "an employee who is not the chat's admin",
      "employee",
      MEMBER,
      ["addMembers", "blockedUsersTile", "functionRow", "memberMenu", "recommendationSwitch"],
    ],
    [
      "an employee outside the chat",
      "employee",
      { ...MEMBER, isChatMember: false },
      ["blockedUsersTile", "memberMenu", "recommendationSwitch"],
    ],
    ["a non-member", "notMember", { ...MEMBER, isChatMember: false }, []],
    ["a member of a private chat", "member", { ...MEMBER, isPrivate: true }, ["functionRow"]],
    [
      "the admin of a private chat",
      "admin",
      { ...ADMIN, isPrivate: true },
      [
        "addMembers",
        "blockedUsersButton",
        "deleteGroup",
        "functionRow",
        "memberMenu",
        "settingsButton",
      ],
    ],
    [
      "an owner who is not marked admin",
      "owner",
      MEMBER,
      ["addMembers", "blockedUsersTile", "functionRow", "memberMenu"],
    ],
  ])("to %s", (_, viewer, chat, parts) => {
    // Both sides are sorted, so the order in a row does not matter; the copy is needed because
    // sort changes its array and the row is readonly.
    expect(shown(chatAdminVisibility(viewer, chat))).toEqual([...parts].sort());
  });
});
