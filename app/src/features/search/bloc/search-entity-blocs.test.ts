// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { folderSearchProvider } from "../../../common/bloc/search/search-folders-bloc";
import { ChatJoinEvent } from "../../../common/event/chat-events";
import { UserFollowEvent } from "../../../common/event/user-events";
import { SearchAttributes } from "../../../common/model/search/search-keys";
import { UserMinimal } from "../../../common/model/user/user-minimal";
import { appConfigOverride } from "../../../testing/app-config-override";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { searchChatsProvider } from "./search-chats-bloc";
import { mockExamSearchProvider } from "./search-mock-exam-bloc";
import { userSearchProvider } from "./search-user";

/**
 * Plays two parts: the user who signs in, and the author in the folders case, where it must come
 * back in the path as `user=`.
 */
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";

/**
 * Set by signedIn and shared with the hook below, so a test need not close its stack itself.
 */
let stack: HttpTestStack | null = null;
beforeEach(() => {
  useTestCrashReporter();
});
// The arrow hands back what close() returns, so a promise would be awaited before the next test.
// The optional call covers a start that failed before any stack was assigned.
afterEach(() => stack?.close());

/**
 * The stack is stored before the sign-in, so it is still closed when signing in throws.
 */
async function signedIn(): Promise<HttpTestStack> {
  stack = await startHttpTestStack({ extraOverrides: () => [appConfigOverride()] });
  await stack.signInAs(LENA);
  return stack;
}

/**
 * `extra` is spread last, so a case can replace any of the defaults. The search uuid is fixed, so
 * two calls with the same arguments describe the same search.
 */
const keyOf = (
  searchTerm: string,
  extra: Partial<ConstructorParameters<typeof SearchAttributes>[0]> = {},
) => new SearchAttributes({ searchTerm, origin: "navigationBar", searchUuid: "s-1", ...extra });

const requests = (started: HttpTestStack, prefix: string) =>
  started.apiTracking.state.data
    .map((entry) => entry.path ?? "")
    .filter((path) => path.startsWith(prefix));

describe("the entity searches", () => {
  it.each<
    [
      string,
      SearchAttributes,
      (key: SearchAttributes) => Parameters<HttpTestStack["container"]["listen"]>[0],
      string,
      RegExp,
    ]
  >([
    [
      "users drop the @",
      keyOf("@le"),
      (key) => userSearchProvider(key),
      "search/users",
      /searchTerm=le(&|$)/,
    ],
    [
      "folders name the author",
      keyOf("biology", { quiberUuid: LENA, subjectIds: [102] }),
      (key) => folderSearchProvider(key),
      "search/folders",
      new RegExp(`searchTerm=biology&user=${LENA}&subject=102`),
    ],
    [
      "mock exams ask for their type only",
      keyOf("maths", { gradeIds: [7], subjectIds: [101] }),
      (key) => mockExamSearchProvider(key),
      "search/quibs",
      /quibTypeIdentifier=MOCK_EXAM/,
    ],
  ])("%s", async (_name, key, entry, prefix, form) => {
    const started = await signedIn();
    // Listening is what sets the request off; nothing here calls a load.
    started.container.listen(entry(key), () => {});
    await vi.waitFor(() => expect(requests(started, prefix)).toHaveLength(1));
    const [path] = requests(started, prefix);
    expect(path).toMatch(form);
    // The key of this row has grade 7 set, so a grade in the path would mean the bloc had passed
    // the filter on.
    if (prefix === "search/quibs") {
      expect(path).not.toMatch(/grade=|quibFormat=|examBoard=/);
    }
  });

  it("reloads the users 100 ms after a listed user is followed, not for others", async () => {
    const started = await signedIn();
    const key = keyOf("@le");
    started.container.listen(userSearchProvider(key), () => {});
    const state = () => started.container.read(userSearchProvider(key));
    await vi.waitFor(() => expect(state().items?.length).toBeGreaterThan(0));
    // Has to come from the shown list, since the reload depends on the followed user being listed.
    const listed = state().items?.[0] as UserMinimal;
    // Counted after the first users are there, so the wait below looks for exactly one request
    // more.
    const before = requests(started, "search/users").length;
    started.eventBus.fire(
      new UserFollowEvent(UserMinimal.fromJson({ uuid: "someone-else", name: "X" })),
    );
    started.eventBus.fire(new UserFollowEvent(listed));
    await vi.waitFor(() => expect(requests(started, "search/users")).toHaveLength(before + 1));
  });

  it("marks a joined chat as joined in place", async () => {
    const started = await signedIn();
    const key = keyOf("biology");
    started.container.listen(searchChatsProvider(key), () => {});
    const state = () => started.container.read(searchChatsProvider(key));
    await vi.waitFor(() => expect(state().items?.length).toBeGreaterThan(0));
    const chat = state().items?.find((item) => !item.isChatMember);
    expect(chat).toBeDefined();
    // An expect does not narrow the type, so this return lets the lines below use the chat as
    // defined.
    if (chat === undefined) {
      return;
    }
    const before = requests(started, "search/chats").length;
    started.eventBus.fire(new ChatJoinEvent(chat));
    await vi.waitFor(() =>
      expect(state().items?.find((item) => item.id === chat.id)?.isChatMember).toBe(true),
    );
    // An unchanged count shows that the flag was flipped on the listed item without asking the
    // backend again.
    expect(requests(started, "search/chats")).toHaveLength(before);
  });
});
