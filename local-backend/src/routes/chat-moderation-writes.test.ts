/*
 * Sends moderation requests for one seeded group chat through the whole app and checks the status,
 * the lists that change and who is told. Every test starts with `backend()`, which ties a new
 * store, the app and a few request helpers together, so a ban or removal in one case does not
 * reach the next. The helpers issue an access token for the acting user from that same store.
 * `listen` must be called before the request it observes, because it gathers frames as they are
 * sent.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { pusherHubOf, userChannel } from "../pusher/pusher-hub";
import { SeedStore } from "../seed-store";

const CREW = "c0a5e3b1-7d24-4f9a-8b61-3e9d2c7f5a10";
const PRIVATE_CHEMISTRY = "411fd26c-6570-5d12-8419-6601674c91c5";
const THEO_OWNER = "8b20b2b3-6458-4b40-b7e4-81cb92bcbdda";
const EMMA_ADMIN = "f45ed8c5-5d5c-4422-a399-227ae1d6f9f5";
const FELIX_MODERATOR = "4fa323cb-4bd2-4ffe-a827-85913bddd3e7";
const JACK_EMPLOYEE = "8535d351-171b-4d53-a84d-bfe9dd8b0328";
const RAFAEL_BLOCKED = "b1c4d7e0-5a2f-4c8b-9e36-1d7f0a4c8e52";
const LUKAS = "07a81949-e60d-4347-bab4-34fed7e439fe";
const CHLOE = "95843756-1833-4edc-9754-8d5f4e620f38";
const LINA_BANNED = "737dfbed-578b-4a15-a803-8350c6cdb165";
const NORA_OUTSIDER = "4b7e2d19-8c3a-4f56-9e01-6a2d8c5f3b74";

/**
 * Building a new store per call keeps the table rows independent. "a member leaves" and "an admin
 * removes a member" both take LUKAS out and expect 204; on a shared store the second would find no
 * member and answer 404.
 */
function backend() {
  const store = new SeedStore();
  const app = createBackendApp(store, { testDoors: true });
  const request = (method: string, path: string, user: string) =>
    app.request(path, {
      method,
      headers: { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` },
    });
  const call = async (method: string, path: string, user: string) =>
    (await request(method, path, user)).status;
  // The cast only describes the fields the tests read and checks nothing at run time. It serves
  // both the member list and the ban list, which is why `isAdmin` is optional.
  const json = async (path: string, user: string) =>
    (await (await request("GET", path, user)).json()) as {
      content: { uuid: string; isAdmin?: boolean }[];
      totalElements: number;
      last: boolean;
    };
  /** Who of `users` heard a "chat_update" of the group on their channel. */
  const listen = (...users: string[]) => {
    // A set records who was told, not how often, so two frames to one user pass just like one.
    const heard = new Set<string>();
    for (const user of users) {
      pusherHubOf(store).add({
        socketId: user,
        channels: new Set([userChannel(user)]),
        close: () => undefined,
        terminate: () => undefined,
        send: (frame) => {
          // The payload is a JSON string inside the frame, so it needs its own parse before the
          // chat's uuid can be compared.
          const { event, data } = frame as { event: string; data: string };
          if (event === "chat_update" && JSON.parse(data).chatUuid === CREW) {
            heard.add(user);
          }
        },
      });
    }
    return heard;
  };
  return { call, json, request, listen };
}

/**
 * Without `rest` this gives the member's own path, as for leaving; with "ban" or "admin" it
 * appends that segment.
 */
const member = (user: string, ...rest: string[]) =>
  [`/chats/${CREW}/users/${user}`, ...rest].join("/");

describe("who moderates a group chat", () => {
  // The rows mark where the rights differ. The community moderator may ban but gets 403 for naming
  // an admin, and an admin may name admins but not remove one, not even themself. The outsider who
  // leaves gets 404 rather than 403, because acting on oneself passes the rights check and fails
  // only at the membership lookup.
  it.each([
    ["the owner bans", "POST", member(LUKAS, "ban"), THEO_OWNER, 204],
    ["an admin bans", "POST", member(LUKAS, "ban"), EMMA_ADMIN, 204],
    ["a community moderator bans", "POST", member(LUKAS, "ban"), FELIX_MODERATOR, 204],
    ["an employee bans", "POST", member(LUKAS, "ban"), JACK_EMPLOYEE, 204],
    ["a member bans", "POST", member(CHLOE, "ban"), LUKAS, 403],
    ["an admin bans the owner", "POST", member(THEO_OWNER, "ban"), EMMA_ADMIN, 403],
    ["an admin bans themself", "POST", member(EMMA_ADMIN, "ban"), EMMA_ADMIN, 403],
    ["an admin unbans", "DELETE", member(LINA_BANNED, "ban"), EMMA_ADMIN, 204],
    ["a member unbans", "DELETE", member(LINA_BANNED, "ban"), LUKAS, 403],
    ["an admin names an admin", "POST", member(LUKAS, "admin"), EMMA_ADMIN, 204],
    ["an employee names an admin", "POST", member(LUKAS, "admin"), JACK_EMPLOYEE, 204],
    ["a community moderator names an admin", "POST", member(LUKAS, "admin"), FELIX_MODERATOR, 403],
    ["the owner removes an admin", "DELETE", member(EMMA_ADMIN, "admin"), THEO_OWNER, 204],
    ["an employee removes an admin", "DELETE", member(EMMA_ADMIN, "admin"), JACK_EMPLOYEE, 204],
    ["an admin removes an admin", "DELETE", member(EMMA_ADMIN, "admin"), EMMA_ADMIN, 403],
    ["a member leaves", "DELETE", member(LUKAS), LUKAS, 204],
    ["an admin removes a member", "DELETE", member(LUKAS), EMMA_ADMIN, 204],
    ["a member removes another", "DELETE", member(CHLOE), LUKAS, 403],
    ["an outsider leaves", "DELETE", member(NORA_OUTSIDER), NORA_OUTSIDER, 404],
  ])("%s", async (_, method, path, caller, status) => {
    const { call } = backend();
    expect(await call(method, path, caller)).toBe(status);
  });

  it("refuses a blocked member the admin role with its own error", async () => {
    const { request } = backend();
    const answer = await request("POST", member(RAFAEL_BLOCKED, "admin"), EMMA_ADMIN);
    expect(answer.status).toBe(400);
    // The type is checked as well as the status, since a 400 alone would not tell this refusal
    // from another bad request.
    expect(await answer.json()).toMatchObject({ error: { type: "UserBlockedError" } });
  });
});

describe("what a moderation change does to the lists", () => {
  it("moves a banned member to the bans, where an unban takes them out again", async () => {
    const { call, json, request } = backend();
    const before = await json(`/chats/${CREW}/users`, EMMA_ADMIN);

    expect(await call("POST", member(LUKAS, "ban"), EMMA_ADMIN)).toBe(204);
    const after = await json(`/chats/${CREW}/users`, EMMA_ADMIN);
    expect(after.totalElements).toBe(before.totalElements - 1);
    const banned = await json(`/chats/${CREW}/banned-users`, EMMA_ADMIN);
    expect(banned.content.map((user) => user.uuid)).toContain(LUKAS);
    const seen = (await (await request("GET", `/chats/${CREW}`, LUKAS)).json()) as {
      isChatMember: boolean;
    };
    expect(seen.isChatMember).toBe(false);
    // The ban also closes the way back in: joining again is refused while the uuid is on the ban
    // list.
    expect(await call("POST", `/chats/${CREW}/users`, LUKAS)).toBe(403);

    // Lifting the ban empties the list entry only. It does not make LUKAS a member again.
    expect(await call("DELETE", member(LUKAS, "ban"), EMMA_ADMIN)).toBe(204);
    const lifted = await json(`/chats/${CREW}/banned-users`, EMMA_ADMIN);
    expect(lifted.content.map((user) => user.uuid)).not.toContain(LUKAS);
  });

  it("counts a member who left out and marks a new admin", async () => {
    const { call, json, request } = backend();
    expect(await call("DELETE", member(LUKAS), LUKAS)).toBe(204);
    const chat = (await (await request("GET", `/chats/${CREW}`, LUKAS)).json()) as {
      isChatMember: boolean;
      memberCount: number;
    };
    // 21 is the count with LUKAS gone, so adding or removing a seeded member of this group changes
    // the number.
    expect(chat).toMatchObject({ isChatMember: false, memberCount: 21 });

    expect(await call("POST", member(CHLOE, "admin"), EMMA_ADMIN)).toBe(204);
    // The remaining members fill more than one page, and both are read so that the check does not
    // depend on where CHLOE is sorted.
    const pages = [
      await json(`/chats/${CREW}/users`, EMMA_ADMIN),
      await json(`/chats/${CREW}/users?page=1`, EMMA_ADMIN),
    ];
    const chloe = pages.flatMap((page) => page.content).find((user) => user.uuid === CHLOE);
    expect(chloe?.isAdmin).toBe(true);
    expect(pages.map((page) => page.last)).toEqual([false, true]);
  });
});

describe("who hears of a moderation change", () => {
  it.each([
    ["a ban: the members and the banned", "POST", member(LUKAS, "ban"), [EMMA_ADMIN, CHLOE, LUKAS]],
    [
      "an unban: the members and the one let back",
      "DELETE",
      member(LINA_BANNED, "ban"),
      [EMMA_ADMIN, CHLOE, LUKAS, LINA_BANNED],
    ],
    ["a new admin: the members", "POST", member(CHLOE, "admin"), [EMMA_ADMIN, CHLOE, LUKAS]],
    [
      "an admin removed: the members",
      "DELETE",
      member(EMMA_ADMIN, "admin"),
      [EMMA_ADMIN, CHLOE, LUKAS],
    ],
  ])("%s", async (_, method, path, hearers) => {
    const { call, listen } = backend();
    // LINA_BANNED and NORA_OUTSIDER listen in every row so that their silence is tested too.
    // LINA_BANNED may hear only her own unban, although she is no member at that moment.
    const heard = listen(EMMA_ADMIN, CHLOE, LUKAS, LINA_BANNED, NORA_OUTSIDER);
    expect(await call(method, path, THEO_OWNER)).toBe(204);
    // Both sides are sorted because the set keeps the order of sending, which is not under test.
    expect([...heard].sort()).toEqual([...hearers].sort());
  });
});

describe("reading a chat's members", () => {
  // "%" finding nobody shows that it is matched as a plain character and not as a wildcard; the
  // upper-case row shows that case is ignored.
  it.each([
    ["%", 0],
    ["rafael", 1],
    ["RAFAEL.COSTA", 1],
    ["a b", 0],
  ])("searches %j in names and user names", async (term, count) => {
    const { json } = backend();
    // The term has to be encoded, since a bare "%" is not a valid escape in a query.
    const found = await json(`/chats/${CREW}/users?search=${encodeURIComponent(term)}`, EMMA_ADMIN);
    expect(found.totalElements).toBe(count);
  });

  it.each([
    ["a private group's members to an outsider", `/chats/${PRIVATE_CHEMISTRY}/users`, 403],
    ["the bans to a member", `/chats/${CREW}/banned-users`, 403],
  ])("keeps %s", async (_, path, status) => {
    expect(await backend().call("GET", path, LUKAS)).toBe(status);
  });
});
