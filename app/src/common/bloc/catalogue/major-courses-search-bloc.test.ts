// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { majorCoursesSearchBlocProvider } from "./major-courses-search-bloc";

/**
 * The family key used by each read below; the expected request paths are built from the same two
 * ids.
 */
const physics = {
  schoolUuid: "5d1e7c3a-2b4f-4e8a-9c6d-1f0a3b5e7d92",
  majorUuid: "a8c4e2f1-6b3d-4f7a-8e5c-2d9b1a0f3c64",
};

let stack: HttpTestStack;

// Each test gets its own stack, so the request log and the holder start fresh. The listener keeps
// the auto-disposed holder alive between the separate reads of its state and notifier.
beforeEach(async () => {
  useTestCrashReporter();
  stack = await startHttpTestStack();
  stack.container.listen(majorCoursesSearchBlocProvider(physics), () => {});
});

afterEach(() => stack.close());

const state = () => stack.container.read(majorCoursesSearchBlocProvider(physics));
const bloc = () => stack.container.read(majorCoursesSearchBlocProvider(physics).notifier);
/** The request log, newest first. */
const paths = () => stack.apiTracking.state.data.map((entry) => entry.path ?? "");

describe("the course search of a major", () => {
  it("shows an empty final page and sends nothing without a term", async () => {
    await vi.waitFor(() => expect(state().isLoading).toBe(false));

    expect(state().items).toEqual([]);
    expect(state().isLastPage).toBe(true);
    expect(state().totalElements).toBe(0);
    // The log keeps its order: the first request sent is the term's.
    bloc().search("mechanics");
    await vi.waitFor(() => expect(paths()).not.toEqual([]), { timeout: 10_000 });
    // Comparing the whole log, not just its newest entry, shows that the empty start sent no
    // request before this one.
    expect(paths()).toEqual([
      `courses/search?schoolUuid=${physics.schoolUuid}&majorUuid=${physics.majorUuid}&searchTerm=mechanics`,
    ]);
  });

  it("pages through the matches of a term, encoded", async () => {
    bloc().search("mechanics");
    // The search waits for typing to pause before it asks; on a busy machine that is over 1 s.
    await vi.waitFor(() => expect(state().items).toHaveLength(5), { timeout: 10_000 });
    expect(state().isLastPage).toBe(false);

    // The first page was not the last one, so this asks for the next: five courses grow to six,
    // and the last-page flag turns true.
    await bloc().loadNextPage();

    expect(state().items?.map((course) => course.code)).toEqual([
      "PHY101",
      "PHY201",
      "PHY202",
      "PHY210",
      "PHY230",
      "PHY310",
    ]);
    expect(state().isLastPage).toBe(true);
    // The log is newest first, so a copy is reversed to compare the requests in sending order. The
    // first request carries no page parameter; the second asks for page=1.
    await vi.waitFor(() =>
      expect([...paths()].reverse()).toEqual([
        `courses/search?schoolUuid=${physics.schoolUuid}&majorUuid=${physics.majorUuid}&searchTerm=mechanics`,
        `courses/search?page=1&schoolUuid=${physics.schoolUuid}&majorUuid=${physics.majorUuid}&searchTerm=mechanics`,
      ]),
    );
  });

  it("encodes a term that holds query characters", async () => {
    // Unencoded, this text would end the term at "a" and add a second majorUuid parameter.
    // Encoded, & becomes %26 and = becomes %3D, and it all stays in searchTerm.
    bloc().search("a&majorUuid=x");
    // Until the typing pause is over the holder still shows the empty start, loaded.
    await vi.waitFor(() => expect(paths()[0]).toContain("searchTerm=a%26majorUuid%3Dx"), {
      timeout: 10_000,
    });
    // The request is logged before its answer need have arrived, so the empty result is checked
    // only after loading has ended.
    await vi.waitFor(() => expect(state().isLoading).toBe(false));
    expect(state().items).toEqual([]);
  });
});
