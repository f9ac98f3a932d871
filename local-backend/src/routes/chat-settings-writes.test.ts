/*
 * Drives the chat write routes over HTTP-style requests to an in-process app, then checks both the
 * answer and the stored chat. The local backend() helper builds a new store and app, and its
 * call() signs each request as the given user. Because the test holds the same store the app
 * writes to, it can plant uploads beforehand and read memberships or names back afterwards. The
 * last block sends no request and only checks a property of the seeded data.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { pusherHubOf, userChannel } from "../pusher/pusher-hub";
import { SeedStore } from "../seed-store";
import { MAX_CHAT_DESCRIPTION_LENGTH, MAX_CHAT_NAME_LENGTH } from "./chat-settings-writes";
import { chatSeed, findChat, membershipOf } from "./chat-store";
import { uploads } from "./file-upload-routes";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const SOFIA = "07158ab7-95f3-4183-9b69-13cd87684f34";
const PAUL = "94ca0821-1df5-47ff-aa38-6a8d47e507ef";
const FELIX = "4fa323cb-4bd2-4ffe-a827-85913bddd3e7";
const EMPLOYEE = "8535d351-171b-4d53-a84d-bfe9dd8b0328";
// Owned by Paul, with Sofia as an admin and Lena a plain member.
const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
/**
 * Has to belong to Lena's school type, since creating a chat refuses other grades; the grade below
 * is its counterpart.
 */
const LENAS_GRADE = 1013;
const OTHER_SCHOOL_TYPES_GRADE = 2011;
/**
 * One more than a chat may have: the first three are accepted together, all four are refused. The
 * fourth must be a known category too, or the refusal would come from the unknown-uuid check
 * instead of the count.
 */
const CATEGORIES = [
  "1a31383e-7a0b-5130-80f5-1d205261c0f7",
  "50c47bdc-ca48-5b03-844a-89a6c63fee59",
  "af8b69c6-0d9a-5f26-a7f6-c15ff61061ee",
  "41593db6-e82f-5935-956f-bf9fbb01a0e6",
];

function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store, { testDoors: true });
  const call = async (method: string, path: string, user: string, body?: unknown) => {
    // The token is issued in the same store the app was built on, so the request is recognised as
    // coming from this user.
    const headers = { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` };
    const answer = await app.request(path, {
      method,
      headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // A 204 has no body and JSON.parse("") throws, so empty text becomes null.
    const text = await answer.text();
    return { status: answer.status, body: text === "" ? null : JSON.parse(text) };
  };
  return { store, call };
}

describe("the caller's own mute and pin", () => {
  it("stores each flag for the caller only and shows it in their chat", async () => {
    const { store, call } = backend();
    // Both flags are set one after the other, so the check below also shows that the second write
    // keeps the first.
    for (const action of ["mute", "pin"]) {
      expect((await call("PATCH", `/users/${LENA}/chats/${MATHS}/${action}`, LENA)).status).toBe(
        204,
      );
    }
    expect((await call("GET", `/chats/${MATHS}`, LENA)).body).toMatchObject({
      isChatMuted: true,
      isPinned: true,
    });
    expect(membershipOf(findChat(store, MATHS) ?? ({} as never), SOFIA)?.isMuted).toBeFalsy();
    await call("PATCH", `/users/${LENA}/chats/${MATHS}/unmute`, LENA);
    expect((await call("GET", `/chats/${MATHS}`, LENA)).body.isChatMuted).toBe(false);
  });

  // The flag handler itself only answers 404, so the 403 has to be decided before it runs.
  it.each([
    ["someone else's settings", `/users/${SOFIA}/chats/${MATHS}/pin`, LENA, 403],
    ["a chat the caller is not in", `/users/${FELIX}/chats/${MATHS}/mute`, FELIX, 404],
  ])("refuses %s", async (_, path, user, status) => {
    expect((await backend().call("PATCH", path, user)).status).toBe(status);
  });
});

describe("creating a group chat", () => {
  it("makes the caller owner, first member and first admin, with the picture they uploaded", async () => {
    const { store, call } = backend();
    // Planted under folder and name, while the body below sends just "p1.png"; the route adds the
    // folder. Empty bytes are enough because only the owner and the type are checked.
    uploads(store).set("CHAT-PICTURE/p1.png", {
      type: "image/png",
      bytes: new Uint8Array(),
      owner: LENA,
    });
    const { status, body } = await call("POST", "/chats", LENA, {
      name: "<b>Lena's revision</b>",
      chatPictureFileName: "p1.png",
      description: "",
      gradeIds: [LENAS_GRADE],
      chatCategoryUuids: CATEGORIES.slice(0, 3),
    });
    expect(status).toBe(201);
    expect(body).toMatchObject({
      name: "<b>Lena's revision</b>",
      description: null,
      isOwner: true,
      isAdmin: true,
      isChatMember: true,
      memberCount: 1,
      grades: [{ id: LENAS_GRADE }],
    });
    // Anchored at the end only, so whatever stands before "files/" may vary.
    expect(body.chatPictureUrl).toMatch(/files\/CHAT-PICTURE\/p1\.png$/);
    expect(body.chatCategories).toHaveLength(3);
  });

  // A name must be present and a string, but it has no minimum length.
  it("takes an empty name", async () => {
    const { status, body } = await backend().call("POST", "/chats", LENA, { name: "" });
    expect([status, body.name]).toEqual([201, ""]);
  });

  // Each body breaks one rule. All but the first carry a name, because a missing name is refused
  // before the other fields are looked at.
  it.each([
    ["no name", { gradeIds: [] }],
    ["a grade of another school type", { name: "x", gradeIds: [OTHER_SCHOOL_TYPES_GRADE] }],
    ["four categories", { name: "x", chatCategoryUuids: CATEGORIES }],
    ["an unknown category", { name: "x", chatCategoryUuids: ["nope"] }],
    ["someone else's picture", { name: "x", chatPictureFileName: "p1.png" }],
  ])("refuses %s with a form error", async (_, body) => {
    const { store, call } = backend();
    // Matters to the picture case alone: the file exists and is an image, so Sofia's ownership is
    // the sole ground for refusing Lena.
    uploads(store).set("CHAT-PICTURE/p1.png", {
      type: "image/png",
      bytes: new Uint8Array(),
      owner: SOFIA,
    });
    const answer = await call("POST", "/chats", LENA, body);
    expect(answer.status).toBe(400);
    expect(answer.body.error.type).toBe("FormValidationError");
  });
});

describe("editing a group chat", () => {
  it("changes only what the body names; an empty description clears it", async () => {
    const { store, call } = backend();
    // This is the stored object itself, which the edits change in place, so the name has to be
    // read out before them.
    const chat = findChat(store, MATHS);
    const before = { name: chat?.name, categories: chat?.categoryUuids };
    // Gives the description a value first; without it, a null at the end could simply be what the
    // chat started with.
    await call("PATCH", `/chats/${MATHS}`, PAUL, { description: "Old" });
    const { status, body } = await call("PATCH", `/chats/${MATHS}`, PAUL, { description: "" });
    expect(status).toBe(200);
    expect(body).toMatchObject({ name: before.name, description: null });
    expect(chat?.categoryUuids).toEqual(before.categories);
  });

  it("tells every member's channel that the chat changed", async () => {
    const { store, call } = backend();
    const heard: string[] = [];
    // Lena is a member and Felix is not, so his silence shows that the event goes to members
    // instead of to every connection.
    for (const user of [LENA, FELIX]) {
      pusherHubOf(store).add({
        socketId: user,
        channels: new Set([userChannel(user)]),
        close: () => undefined,
        terminate: () => undefined,
        send: (frame) => heard.push(`${user} ${(frame as { event: string }).event}`),
      });
    }
    await call("PATCH", `/chats/${MATHS}`, PAUL, { name: "Renamed" });
    // Comparing the whole list also catches a second event to Lena for the same edit.
    expect(heard).toEqual([`${LENA} chat_update`]);
  });

  // The last two rows show that an employee's right depends on the keys in the body: the
  // recommendation flag alone passes, a name does not.
  it.each([
    ["the owner", PAUL, { name: "Renamed" }, 200],
    ["an admin", SOFIA, { name: "Renamed" }, 200],
    ["a plain member", LENA, { name: "Renamed" }, 403],
    [
      "an employee, for the recommendation flag",
      EMPLOYEE,
      { isExcludedFromChatRecommendation: true },
      200,
    ],
    ["an employee, for the name", EMPLOYEE, { name: "Renamed" }, 403],
  ])("answers %s", async (_, user, body, status) => {
    expect((await backend().call("PATCH", `/chats/${MATHS}`, user, body)).status).toBe(status);
  });
});

describe("a group chat's name and description", () => {
  // A tuple in the order of call()'s parameters, so a case can be spread straight into it.
  type Call = readonly [method: string, path: string, user: string, body: object];
  // The default name satisfies the required field for cases about the description; a name in the
  // case's own body comes later in the spread and replaces it.
  const create = (body: object): Call => ["POST", "/chats", LENA, { name: "x", ...body }];
  const edit = (body: object): Call => ["PATCH", `/chats/${MATHS}`, PAUL, body];

  // The limits are inclusive: exactly the maximum passes, and the table below starts at one
  // character more.
  it.each<[string, Call, number]>([
    ["a name at the limit, made", create({ name: "n".repeat(MAX_CHAT_NAME_LENGTH) }), 201],
    [
      "a description at the limit, edited",
      edit({ description: "d".repeat(MAX_CHAT_DESCRIPTION_LENGTH) }),
      200,
    ],
  ])("are taken up to their limits: %s", async (_, request, status) => {
    expect((await backend().call(...request)).status).toBe(status);
  });

  it.each<[string, string, number, Call]>([
    [
      "a 300,000-character name",
      "name",
      MAX_CHAT_NAME_LENGTH,
      create({ name: "n".repeat(300_000) }),
    ],
    [
      "a description a character too long",
      "description",
      MAX_CHAT_DESCRIPTION_LENGTH,
      create({ description: "d".repeat(MAX_CHAT_DESCRIPTION_LENGTH + 1) }),
    ],
    [
      "a name a character too long, edited",
      "name",
      MAX_CHAT_NAME_LENGTH,
      edit({ name: "n".repeat(MAX_CHAT_NAME_LENGTH + 1) }),
    ],
  ])("refuse %s with the field's limit", async (_, field, max, request) => {
    const { store, call } = backend();
    // Proves for the edit case that a refused name was not stored; the create cases never address
    // this chat.
    const before = findChat(store, MATHS)?.name;
    const { status, body } = await call(...request);
    expect(status).toBe(400);
    // The limit is reported under the name of the refused field, which lets the app show the
    // problem beside that input.
    expect(body.error).toMatchObject({
      type: "FormValidationError",
      data: { [field]: { type: "length", max } },
    });
    expect(findChat(store, MATHS)?.name).toBe(before);
  });
});

describe("the seeded group chats", () => {
  it("have their owners among their admins", () => {
    // Chats without an owner, such as those made from the school seed, are left out. Collecting
    // names makes a failure say which chats break the rule.
    const notAdmin = chatSeed(new SeedStore())
      .chats.filter((chat) => chat.isGroupChat && chat.ownerUuid !== null)
      .filter((chat) => membershipOf(chat, chat.ownerUuid)?.isAdmin !== true)
      .map((chat) => chat.name);
    expect(notAdmin).toEqual([]);
  });
});
