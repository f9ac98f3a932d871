/*
 * Pins how account and chat flags resolve to one member type, and which capabilities that type
 * carries. Each row of the first table feeds chatMemberTypeOf and passes the result on to
 * capabilitiesOf, so a row covers both steps. The second group checks how the unread summary is
 * read from JSON and copied.
 */
import { describe, expect, it } from "vitest";
import { capabilitiesOf, chatMemberTypeOf } from "./chat-member-type";
import { ChatUnreadCount } from "./chat-unread-count";

describe("chatMemberTypeOf and its capabilities", () => {
  // All flags start false and a row switches on just the ones it names, so the expected type
  // follows from those alone.
  const user = { isEmployee: false, isCommunityModerator: false };
  const chat = { isAdmin: false, isOwner: false, isChatMember: false };
  it.each([
    [
      "employee who is also a member",
      { ...user, isEmployee: true },
      { ...chat, isChatMember: true },
      "employee",
      [true, true, true],
    ],
    [
      "community moderator of a foreign chat",
      { ...user, isCommunityModerator: true },
      chat,
      "communityModerator",
      [true, false, false],
    ],
    [
      "admin and owner at once",
      user,
      { ...chat, isAdmin: true, isOwner: true, isChatMember: true },
      "admin",
      [true, true, false],
    ],
    ["owner", user, { ...chat, isOwner: true, isChatMember: true }, "owner", [true, true, true]],
    ["member", user, { ...chat, isChatMember: true }, "member", [false, false, false]],
    ["non-member", user, chat, "notMember", [false, false, false]],
  ] as const)("%s", (_, who, where, type, [canModerate, canMakeAdmin, canRemoveAdmin]) => {
    const found = chatMemberTypeOf(who, where);
    expect(found).toBe(type);
    // The whole object is compared, so a new capability set in the table fails these rows until
    // they list it.
    expect(capabilitiesOf(found)).toEqual({ canModerate, canMakeAdmin, canRemoveAdmin });
  });
});

describe("ChatUnreadCount", () => {
  // A missing count and an explicit null both read as 0.
  it.each([
    [{}, 0],
    [{ pendingInvitationsCount: null }, 0],
    [{ pendingInvitationsCount: 3 }, 3],
  ])("reads the pending invitations of %j as %i", (extra, count) => {
    const read = ChatUnreadCount.fromJson({
      hasUnreadOneOnOneChatMessages: true,
      hasUnreadGroupChatMessages: false,
      ...extra,
    });
    expect(read.pendingInvitationsCount).toBe(count);
  });

  it("refuses a summary without its flags, and a copy keeps both flags", () => {
    expect(() => ChatUnreadCount.fromJson({ hasUnreadGroupChatMessages: true })).toThrow();
    // The count goes from 2 to 1 while both flags, left out of the call, stay true.
    const copy = new ChatUnreadCount(true, true, 2).copyWith({ pendingInvitationsCount: 1 });
    expect(copy).toEqual(new ChatUnreadCount(true, true, 1));
  });
});
