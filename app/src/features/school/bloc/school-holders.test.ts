// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "../../../common/exception/api-exception";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { schoolChatSearchProvider } from "./school-chat-search-bloc";
import { schoolSearchBlocProvider } from "./university-school-search-bloc";

const USER = "5b0c6f3e-2f0e-4d8a-9a43-7d1b8e2c4f10";
/**
 * Started anew for each test and closed after it, so a sign-in or a change to the backend's data
 * does not reach the next test.
 */
let stack: HttpTestStack;

beforeEach(async () => {
  useTestCrashReporter();
  stack = await startHttpTestStack();
});
afterEach(() => stack.close());

/**
 * Reads the backend's own store, so the tests can pick schools by whether they have a chat and
 * need no fixed uuids.
 */
const seededSchools = () =>
  stack.backend.store.get<{ schools: { uuid: string; countryId: number; chat: object | null }[] }>(
    "schools",
  ).schools;

describe("school holders on the local backend", () => {
  it("lists the universities of the country it was made for", async () => {
    const entry = schoolSearchBlocProvider("AT");
    stack.container.listen(entry, () => {});
    // Until the page arrives the length is undefined, which fails the assertion and makes waitFor
    // try again.
    await vi.waitFor(() => expect(stack.container.read(entry).items?.length).toBeGreaterThan(0));
    expect(stack.container.read(entry).items?.map((school) => school.name)).toContain(
      "Universität Wien",
    );
    expect(stack.container.read(entry).isLastPage).toBe(true);
  });

  it("holds a school's group chat, and the error for a school without one", async () => {
    // Signing in comes before the listeners, since listening starts the requests.
    await stack.signInAs(USER);
    const withChat = seededSchools().find((school) => school.chat !== null);
    const without = seededSchools().find((school) => school.chat === null);
    const chat = schoolChatSearchProvider(withChat?.uuid ?? "");
    const none = schoolChatSearchProvider(without?.uuid ?? "");
    stack.container.listen(chat, () => {});
    stack.container.listen(none, () => {});

    // toMatchObject compares only the fields named here, so the answer may carry more. The fields
    // after the spread win over seeded ones of the same name.
    await vi.waitFor(() =>
      expect(stack.container.read(chat).data).toMatchObject({
        ...withChat?.chat,
        schoolUuid: withChat?.uuid,
        isGroupChat: true,
        unreadCount: 0,
      }),
    );
    await vi.waitFor(() =>
      expect(stack.container.read(none).exception).toMatchObject({ type: "notFound" }),
    );
    // The match above looks only at the type field, so the class needs a check of its own.
    expect(stack.container.read(none).exception).toBeInstanceOf(ApiException);
  });
});
