/*
 * Drives the join, accept and delete routes of chats through a whole backend app and checks status
 * codes, stored state and what users' channels hear. Each test builds its own store, app and
 * listeners with backend(), so a write in one test cannot reach another. Requests go in with a
 * token for the acting user, and events come back through fake sockets added to that same store's
 * pusher hub. Listeners must be in place before the request whose events they are to hear.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { pusherHubOf, userChannel } from "../pusher/pusher-hub";
import { SeedStore } from "../seed-store";
import { findChat, membershipOf, topLevelMessages } from "./chat-store";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const SOFIA = "07158ab7-95f3-4183-9b69-13cd87684f34";
const PAUL = "94ca0821-1df5-47ff-aa38-6a8d47e507ef";
const FELIX = "4fa323cb-4bd2-4ffe-a827-85913bddd3e7";
const NOAH_WALKER = "abd81216-94bf-41eb-9ca7-f416d0b02c30";
const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
const PRIVATE_CHEMISTRY = "411fd26c-6570-5d12-8419-6601674c91c5";
/**
 * Lena's membership here is still pending and Noah Walker is the sender, so accepting or declining
 * is hers to do.
 */
const REQUEST_TO_LENA = "e6cc45fd-eb70-5f93-8690-a0261f26441a";
const LENA_WITH_SOFIA = "5754dab4-5131-5482-8291-30f5476a292c";

function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store, { testDoors: true });
  const call = async (method: string, path: string, user: string) => {
    // A fresh token from the same store the app reads decides who the caller is, whatever user the
    // path names.
    const headers = { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` };
    return (await app.request(path, { method, headers })).status;
  };
  /** The chats whose "chat_update" each user's channel heard, and the messages it heard. */
  const listen = (...users: string[]) => {
    // Every listener starts with an empty list, so a user who heard nothing compares equal to []
    // instead of undefined.
    const heard = new Map<string, string[]>(users.map((user) => [user, []]));
    const messages = new Map<string, { type: string; userUuids: string[] }[]>(
      users.map((user) => [user, []]),
    );
    for (const user of users) {
      // The fake socket subscribes to the user's own channel only, so what it records was
      // addressed to that user.
      pusherHubOf(store).add({
        socketId: user,
        channels: new Set([userChannel(user)]),
        close: () => undefined,
        terminate: () => undefined,
        send: (frame) => {
          // The frame's data is itself a JSON string, hence the second parse below.
          const { event, data } = frame as { event: string; data: string };
          if (event === "chat_update") {
            heard.get(user)?.push((JSON.parse(data) as { chatUuid: string }).chatUuid);
          } else if (event === "message") {
            messages.get(user)?.push(JSON.parse(data) as { type: string; userUuids: string[] });
          }
        },
      });
    }
    // The result is the chat_update map itself with the message map hung on it, so tests can write
    // both heard.get(user) and heard.messages.get(user).
    return Object.assign(heard, { messages });
  };
  return { store, call, listen };
}

describe("joining a group chat", () => {
  it("adds a new member with a join notice, and answers 200 for a member", async () => {
    const { store, call } = backend();
    const before = topLevelMessages(store, MATHS).length;

    expect(await call("POST", `/chats/${MATHS}/users`, FELIX)).toBe(201);
    expect(membershipOf(findChat(store, MATHS) ?? ({} as never), FELIX)).toBeDefined();
    expect(topLevelMessages(store, MATHS).at(-1)).toMatchObject({
      type: "USERS_JOINED",
      userUuids: [FELIX],
    });
    expect(topLevelMessages(store, MATHS)).toHaveLength(before + 1);
    // Repeating the join takes the already-a-member path.
    expect(await call("POST", `/chats/${MATHS}/users`, FELIX)).toBe(200);
  });

  it("hands the join notice to every member, the new one included", async () => {
    const { call, listen } = backend();
    const heard = listen(LENA, FELIX, NOAH_WALKER);
    await call("POST", `/chats/${MATHS}/users`, FELIX);
    const notice = { type: "USERS_JOINED", userUuids: [FELIX] };
    expect(heard.messages.get(LENA)).toMatchObject([notice]);
    expect(heard.messages.get(FELIX)).toMatchObject([notice]);
    // Noah Walker is not in this group, so his empty list shows the notice goes to members and not
    // to every open socket.
    expect(heard.messages.get(NOAH_WALKER)).toEqual([]);
  });

  it.each([
    ["a private group", PRIVATE_CHEMISTRY, FELIX, 403],
    ["a one-to-one chat", LENA_WITH_SOFIA, FELIX, 404],
  ])("refuses %s", async (_, chat, user, status) => {
    expect(await backend().call("POST", `/chats/${chat}/users`, user)).toBe(status);
  });
});

describe("answering a message request", () => {
  it("accepts the invitee's own request once", async () => {
    const { store, call } = backend();
    const path = `/users/${LENA}/chats/${REQUEST_TO_LENA}/accept-invitation`;
    expect(await call("POST", path, LENA)).toBe(200);
    const chat = findChat(store, REQUEST_TO_LENA);
    expect(chat === undefined ? null : membershipOf(chat, LENA)?.isInvitePending).toBe(false);
    // The first accept cleared the pending flag, so there is no request left to accept.
    expect(await call("POST", path, LENA)).toBe(400);
  });

  it("lets nobody accept for someone else", async () => {
    // The path names Lena while the token below is Sofia's.
    const path = `/users/${LENA}/chats/${REQUEST_TO_LENA}/accept-invitation`;
    expect(await backend().call("POST", path, SOFIA)).toBe(403);
  });

  it.each([
    ["the invitee declines a request", REQUEST_TO_LENA, LENA, 204],
    ["the sender deletes their request", REQUEST_TO_LENA, NOAH_WALKER, 403],
    ["a partner deletes an accepted chat", LENA_WITH_SOFIA, LENA, 403],
    ["the owner deletes a group", MATHS, PAUL, 204],
    ["an admin deletes a group", MATHS, SOFIA, 204],
    ["a member deletes a group", MATHS, LENA, 403],
  ])("%s", async (_, chat, user, status) => {
    const { call } = backend();
    expect(await call("DELETE", `/chats/${chat}`, user)).toBe(status);
    // A 204 alone would not prove the chat is gone, so the same user reads it again.
    if (status === 204) {
      expect(await call("GET", `/chats/${chat}`, user)).toBe(404);
    }
  });
});

describe("what members' other devices hear of a chat's change", () => {
  it.each([
    ["a join", "POST", `/chats/${MATHS}/users`, FELIX, MATHS, [PAUL, FELIX]],
    [
      "an accepted request",
      "POST",
      `/users/${LENA}/chats/${REQUEST_TO_LENA}/accept-invitation`,
      LENA,
      REQUEST_TO_LENA,
      [LENA, NOAH_WALKER],
    ],
    [
      "a declined request",
      "DELETE",
      `/chats/${REQUEST_TO_LENA}`,
      LENA,
      REQUEST_TO_LENA,
      [LENA, NOAH_WALKER],
    ],
    ["a leave", "DELETE", `/chats/${MATHS}/users/${LENA}`, LENA, MATHS, [PAUL, LENA]],
  ])(
    "%s reaches every member, the one who made it too",
    async (_, method, path, user, chat, told) => {
      const { call, listen } = backend();
      // Sofia listens as a control: she belongs to the maths group but not to the request, so she
      // should hear only the former's changes.
      const heard = listen(...told, SOFIA);
      expect(await call(method, path, user)).toBeLessThan(300);
      for (const member of told) {
        // The exact list also rules out a second update for one change. In the leave case Lena is
        // told although she is no longer a member.
        expect(heard.get(member)).toEqual([chat]);
      }
      expect(heard.get(SOFIA)).toEqual(chat === MATHS ? [MATHS] : []);
    },
  );

  it("tells nobody of a refused change", async () => {
    const { call, listen } = backend();
    const heard = listen(LENA, NOAH_WALKER);
    expect(await call("DELETE", `/chats/${REQUEST_TO_LENA}`, NOAH_WALKER)).toBe(403);
    expect([...heard.values()].flat()).toEqual([]);
  });
});
