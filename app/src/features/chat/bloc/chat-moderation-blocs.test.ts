// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BaseEvent } from "../../../common/event/base-event";
import type { ChatBanUserEvent } from "../../../common/event/chat-events";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { UserMinimal } from "../../../common/model/user/user-minimal";
import type { HttpRequest, HttpResponse } from "../../../platform/http/http-transport";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { profileOverride } from "../../../testing/profile-override";
import { RecordingTransport } from "../../../testing/recording-transport";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { testUser } from "../../../testing/user-fixtures";
import { chatApiProvider } from "../api/chats-api";
import { chatToggleAdminProvider, chatToggleBanProvider } from "./chat-moderation-blocs";

/**
 * The tests depend on the role each account has in this group on the test backend: `LUKAS` and
 * `CHLOE` are ordinary members, `EMMA_ADMIN` is an admin, `LINA_BANNED` is banned, and naming
 * `RAFAEL_BLOCKED` an admin is answered with the `userBlocked` kind.
 */
const CREW = "c0a5e3b1-7d24-4f9a-8b61-3e9d2c7f5a10";
const EMMA_ADMIN = "f45ed8c5-5d5c-4422-a399-227ae1d6f9f5";
const LUKAS = "07a81949-e60d-4347-bab4-34fed7e439fe";
const CHLOE = "95843756-1833-4edc-9754-8d5f4e620f38";
const LINA_BANNED = "737dfbed-578b-4a15-a803-8350c6cdb165";
const RAFAEL_BLOCKED = "b1c4d7e0-5a2f-4c8b-9e36-1d7f0a4c8e52";

/** The real transport; while `refusing` is set, every moderation write finds no route. */
class RefusedWrites extends RecordingTransport {
  /**
   * Read at each send, so one test can go from refusal to success on the same stack.
   */
  refusing = false;

  override send(request: HttpRequest, signal?: AbortSignal): Promise<HttpResponse> {
    // Reads pass unchanged, so only the write under test fails. It fails with a real HTTP answer,
    // which is what the expected `api` kind stands on.
    if (this.refusing && request.method !== "GET") {
      return super.send({ ...request, url: `${request.url}-refused` }, signal);
    }
    return super.send(request, signal);
  }
}

let stack: HttpTestStack;
let transport: RefusedWrites;
let events: BaseEvent[];

beforeEach(() => {
  useTestCrashReporter();
});

/**
 * Called by each test instead of a `beforeEach`, because the account and the viewer's block date
 * differ between tests.
 */
async function signedIn(username: string, blockedUntil: Date | null = null) {
  transport = new RefusedWrites();
  stack = await startHttpTestStack({
    transport,
    extraOverrides: () => [
      profileOverride(testUser({ blockedUntil: blockedUntil?.toISOString() ?? null })),
    ],
  });
  await signInDemoAccount(stack, username);
  events = [];
  // Attached after the sign-in, so events of the sign-in are not counted. The callback reads the
  // variable `events` each time, so a test can assign a new array and go on collecting.
  stack.eventBus.listen(BaseEvent, (event) => events.push(event));
}

afterEach(() => stack.close());

/**
 * Built without an admin flag. This is also the object an undo event carries, which is why the
 * undo flag is false in every row of the first table, even for `removeAdmin`.
 */
const member = (uuid: string) => new UserMinimal({ uuid, name: "Member" });
const memberEvents = () =>
  events
    .filter((event) => !(event instanceof ExceptionEvent))
    .map((event) => {
      // The cast is not checked at run time: an event other than an exception that has no `user`
      // would throw on the next line.
      const { chatUuid, user } = event as ChatBanUserEvent;
      // The class name is needed because a ban and its reversal carry the same chat and user.
      return [event.constructor.name, chatUuid, user.uuid, user.isChatAdmin];
    });
const shownErrors = () =>
  events.flatMap((event) =>
    event instanceof ExceptionEvent
      ? [[event.exception.exceptionType, event.showErrorMessage] as const]
      : [],
  );

async function membersOf(chatUuid: string, path: "users" | "banned-users") {
  const api = stack.container.read(chatApiProvider);
  // Loads the first two pages together, so a member listed on the second is found as well. Entries
  // beyond that would be missed.
  const pages = await Promise.all(
    ["page=0", "page=1"].map((page) =>
      path === "users"
        ? api.getChatUsers(chatUuid, page, null)
        : api.getBannedUsers(chatUuid, page),
    ),
  );
  return pages.flatMap((page) => page.content);
}

type Toggle = "makeAdmin" | "removeAdmin" | "banUser" | "unbanUser";

function run(toggle: Toggle, target: string): Promise<void> {
  const admin = stack.container.read(chatToggleAdminProvider.notifier);
  const ban = stack.container.read(chatToggleBanProvider.notifier);
  switch (toggle) {
    case "makeAdmin":
      return admin.makeAdmin(CREW, member(target));
    case "removeAdmin":
      return admin.removeAdmin(CREW, member(target));
    case "banUser":
      return ban.banUser(CREW, member(target));
    case "unbanUser":
      return ban.unbanUser(CREW, member(target));
    default:
      // Fails the type check when a new `Toggle` has no case above.
      return toggle satisfies never;
  }
}

describe("the moderation toggles", () => {
  it.each([
    ["makeAdmin", LUKAS, "ChatMakeUserAdminEvent", true, "ChatRemoveUserAdminEvent", false],
    ["removeAdmin", EMMA_ADMIN, "ChatRemoveUserAdminEvent", false, "ChatMakeUserAdminEvent", false],
    ["banUser", LUKAS, "ChatBanUserEvent", false, "ChatUnbanUserEvent", false],
    ["unbanUser", LINA_BANNED, "ChatUnbanUserEvent", false, "ChatBanUserEvent", false],
  ] as const)(
    "%s tells the lists at once and undoes it when refused",
    async (toggle, target, event, flag, undo, undoFlag) => {
      // The owner may remove admins, an admin does the rest.
      await signedIn(toggle === "removeAdmin" ? "theo.laurent" : "emma.thompson");
      transport.refusing = true;
      // Resolves although the request is refused, because the bloc handles the failure itself. The
      // change and its reversal must both have been fired, in this order.
      await run(toggle, target);
      expect(memberEvents()).toEqual([
        [event, CREW, target, flag],
        [undo, CREW, target, undoFlag],
      ]);
      expect(shownErrors()).toEqual([["api", true]]);

      // Starts a fresh list, so the second run is judged alone. It repeats the same change on the
      // same member and now expects a single event and no error.
      events = [];
      transport.refusing = false;
      await run(toggle, target);
      expect(memberEvents()).toEqual([[event, CREW, target, flag]]);
      expect(shownErrors()).toEqual([]);
    },
  );

  it("leaves the backend as each toggle said", async () => {
    await signedIn("emma.thompson");
    await run("makeAdmin", LUKAS);
    await run("banUser", CHLOE);
    await run("unbanUser", LINA_BANNED);
    // Asks the backend itself after all three writes have finished, so the result does not rest on
    // the optimistic events. The ban has to show in both lists: gone from the members and present
    // among the banned.
    const members = await membersOf(CREW, "users");
    expect(members.find((user) => user.uuid === LUKAS)?.isChatAdmin).toBe(true);
    expect(members.map((user) => user.uuid)).not.toContain(CHLOE);
    const banned = (await membersOf(CREW, "banned-users")).map((user) => user.uuid);
    expect(banned).toContain(CHLOE);
    expect(banned).not.toContain(LINA_BANNED);
  });

  it("undoes a change the backend forbids, with its message", async () => {
    // This account is no admin of the group, so the refusal comes from the backend's own rules
    // while `refusing` stays false.
    await signedIn("lukas.meyer");
    await run("banUser", EMMA_ADMIN);
    expect(memberEvents().map(([name]) => name)).toEqual([
      "ChatBanUserEvent",
      "ChatUnbanUserEvent",
    ]);
    expect(shownErrors()).toEqual([["api", true]]);
    // The failure also stays in the bloc's state, where a page can read it after the event has
    // passed.
    expect(stack.container.read(chatToggleBanProvider).exception?.exceptionType).toBe("api");
  });

  it.each([
    ["not blocked", null, false],
    ["blocked in the past", new Date("2020-01-01T00:00:00Z"), false],
    ["blocked until a future date", new Date("2099-01-01T00:00:00Z"), true],
  ])(
    "names a blocked member without the general message to a viewer %s",
    async (_, blockedUntil, general) => {
      // The bloc compares the date with the real clock here, so the rows use dates far from today:
      // 2020 has passed and gives false, 2099 is still ahead and gives true.
      await signedIn("emma.thompson", blockedUntil);
      await run("makeAdmin", RAFAEL_BLOCKED);
      expect(shownErrors()).toEqual([["userBlocked", general]]);
      expect(stack.container.read(chatToggleAdminProvider).exception?.exceptionType).toBe(
        "userBlocked",
      );
      expect(memberEvents().map(([name]) => name)).toEqual([
        "ChatMakeUserAdminEvent",
        "ChatRemoveUserAdminEvent",
      ]);
    },
  );

  it("keeps two toggles apart, each undoing only its own", async () => {
    await signedIn("emma.thompson");
    // Both calls fire their event before either waits for an answer, so the two grants come first.
    // Only the blocked member's request fails, and the single reversal must name that member.
    await Promise.all([run("makeAdmin", RAFAEL_BLOCKED), run("makeAdmin", LUKAS)]);
    expect(memberEvents()).toEqual([
      ["ChatMakeUserAdminEvent", CREW, RAFAEL_BLOCKED, true],
      ["ChatMakeUserAdminEvent", CREW, LUKAS, true],
      ["ChatRemoveUserAdminEvent", CREW, RAFAEL_BLOCKED, false],
    ]);
  });
});
