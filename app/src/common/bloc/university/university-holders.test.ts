// @vitest-environment node
import { planFault } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { majorApiProvider } from "../../api/catalogue/major-api";
import { uniSemestersApiProvider } from "../../api/catalogue/uni-semesters-api";
import { ExceptionEvent } from "../../event/exception-event";
import { ApiException } from "../../exception/api-exception";
import { InternalServerException, NoInternetException } from "../../exception/request-exceptions";
import { MajorSuggestion } from "../../model/catalogue/university";
import { majorCreateCourseBlocProvider } from "../catalogue/major-create-course-bloc";
import { majorPopularBlocProvider } from "./major-popular-bloc";
import { majorSearchBlocProvider } from "./major-search-bloc";
import { majorSubmitSuggestionBlocProvider } from "./major-submit-suggestion-bloc";
import { majorSuggestBlocProvider } from "./major-suggest-bloc";
import { uniSemestersBlocProvider } from "./uni-semesters-bloc";

/**
 * The school that the requests below ask about. The backend's data must hold a major named Physics
 * for it, which the retry test looks for.
 */
const MANCHESTER = "5d1e7c3a-2b4f-4e8a-9c6d-1f0a3b5e7d92";
const PHYSICS = "a8c4e2f1-6b3d-4f7a-8e5c-2d9b1a0f3c64";

let stack: HttpTestStack;
let exceptions: ExceptionEvent[];

beforeEach(async () => {
  useTestCrashReporter();
  stack = await startHttpTestStack();
  exceptions = [];
  // Subscribed before a test sends anything, so the list holds the errors reported on the bus
  // during that test alone.
  stack.eventBus.listen(ExceptionEvent, (event) => exceptions.push(event));
});

// Returns the result of close, so Vitest waits for it if it is a promise before the next stack
// starts.
afterEach(() => stack.close());

/** The request log, oldest first. */
const paths = () => stack.apiTracking.state.data.map((entry) => entry.path ?? "").reverse();

describe("the university requests", () => {
  // An empty term leaves searchTerm out of the query altogether. In the last row & becomes %26, =
  // becomes %3D, the blank a plus sign and # becomes %23; unescaped, the text would add a second
  // schoolUuid and cut the query at the #.
  it.each([
    ["no term", "", `majors/search?schoolUuid=${MANCHESTER}`],
    ["a term", "phys", `majors/search?searchTerm=phys&schoolUuid=${MANCHESTER}`],
    [
      "query characters and blanks as one value",
      "a&schoolUuid=x #1",
      `majors/search?searchTerm=a%26schoolUuid%3Dx+%231&schoolUuid=${MANCHESTER}`,
    ],
  ])("searches majors with %s", async (_case, term, path) => {
    await stack.container.read(majorApiProvider).searchMajors("", MANCHESTER, term);

    await vi.waitFor(() => expect(paths()).toEqual([path]));
  });

  it("puts the page before the other values", async () => {
    // The page argument is a ready name=value pair, not a bare number, which is how a cursor can
    // be passed in the same place.
    await stack.container.read(majorApiProvider).searchMajors("page=1", MANCHESTER, "e");

    await vi.waitFor(() =>
      expect(paths()).toEqual([`majors/search?page=1&searchTerm=e&schoolUuid=${MANCHESTER}`]),
    );
  });

  it("reads the study starts of a language with their days", async () => {
    const starts = await stack.container.read(uniSemestersApiProvider).getStudyStartDates(2);

    expect(starts.items).toHaveLength(8);
    // The pattern fixes the German season name and four digits but leaves the year open.
    expect(starts.items[0]?.name).toMatch(/^(Winter|Sommer)semester \d{4}/);
    expect(paths()).toEqual(["majors/study-start-date?languageId=2"]);
  });

  // The suggestion goes through without a session. After sign-in the uuid can be claimed once,
  // with 204 as the answer, and a second claim rejects. The match on the uuid fails on null, so
  // the empty fallbacks below only satisfy the type.
  it("suggests a major before sign-in and claims it once signed in", async () => {
    const api = stack.container.read(majorApiProvider);
    const uuid = await api.suggestMajor(
      new MajorSuggestion("Astrobiology", MANCHESTER, null, "BSc"),
    );
    expect(uuid).toMatch(/^[0-9a-f-]{36}$/);

    await stack.signIn();
    expect(await api.submitMajorSuggestion(uuid ?? "")).toBe(204);
    await expect(api.submitMajorSuggestion(uuid ?? "")).rejects.toBeInstanceOf(ApiException);
  });
});

describe("the university list holders", () => {
  it("shows a failed first page as the state's error, and a retry lists the majors", async () => {
    // Planned before the listener, because creating the holder already sends the first page. The
    // fault is spent on that request, so the refresh further down succeeds without clearing it.
    planFault(stack.backend.store, "/majors/search", "500");
    const entry = majorSearchBlocProvider(MANCHESTER);
    stack.container.listen(entry, () => {});
    await vi.waitFor(() => expect(stack.container.read(entry).exception).not.toBeNull());
    // A first page that fails is shown through the state alone and puts nothing on the bus.
    expect(exceptions).toEqual([]);

    await stack.container.read(entry.notifier).refresh();

    expect(stack.container.read(entry).items?.map((major) => major.name)).toContain("Physics");
  });

  it("keeps the loaded rows when a later page fails, and reports it", async () => {
    const entry = majorSearchBlocProvider(MANCHESTER);
    stack.container.listen(entry, () => {});
    await vi.waitFor(() => expect(stack.container.read(entry).items?.length).toBeGreaterThan(0));
    const shown = stack.container.read(entry).items;

    // Planned only after the first page has arrived, so the fault hits the second one. That error
    // takes the other route: the state keeps its rows and a null exception, and the bus gets one
    // event.
    planFault(stack.backend.store, "/majors/search", "500");
    await stack.container.read(entry.notifier).loadNextPage();

    expect(stack.container.read(entry).items).toEqual(shown);
    expect(stack.container.read(entry).exception).toBeNull();
    await vi.waitFor(() => expect(exceptions).toHaveLength(1));
  });

  it("empties the major search on reset without asking", async () => {
    const entry = majorSearchBlocProvider(MANCHESTER);
    stack.container.listen(entry, () => {});
    // Waits for the first page to settle, so that its request is part of the count compared at the
    // end.
    await vi.waitFor(() => expect(stack.container.read(entry).isLoading).toBe(false));
    const asked = paths().length;

    stack.container.read(entry.notifier).reset();

    expect(stack.container.read(entry)).toMatchObject({
      isLoading: false,
      isLastPage: true,
      totalElements: 0,
    });
    expect(stack.container.read(entry).items).toEqual([]);
    expect(paths()).toHaveLength(asked);
  });

  // Listening alone starts both loads. Two log entries for two holders show that neither asked
  // twice.
  it("loads the popular majors and the study starts once on creation", async () => {
    const popular = majorPopularBlocProvider(MANCHESTER);
    const starts = uniSemestersBlocProvider(1);
    stack.container.listen(popular, () => {});
    stack.container.listen(starts, () => {});

    await vi.waitFor(() => expect(stack.container.read(popular).data?.items).toHaveLength(5));
    await vi.waitFor(() => expect(stack.container.read(starts).data?.items).toHaveLength(8));
    expect(paths()).toHaveLength(2);
  });
});

describe("the one-shot university actions", () => {
  it("creates a course, and holds the refusal of a second of the same name", async () => {
    await stack.signIn();
    const entry = majorCreateCourseBlocProvider;
    stack.container.listen(entry, () => {});
    const bloc = stack.container.read(entry.notifier);

    expect(await bloc.create(PHYSICS, "Astrophysics", MANCHESTER)).toBe(true);
    expect(stack.container.read(entry).data?.name).toBe("Astrophysics");

    // The name differs only in case and is still refused. A refusal makes create resolve to false
    // and leaves the ApiException in the state.
    expect(await bloc.create(PHYSICS, "astrophysics", MANCHESTER)).toBe(false);
    expect(stack.container.read(entry).exception).toBeInstanceOf(ApiException);
    expect(paths().at(-1)).toBe("courses");
  });

  // Unlike a refusal, these failures reject to the caller and leave no exception in the state. A
  // 502 arrives as NoInternetException and a 500 as InternalServerException.
  it.each([
    ["a lost connection", "502" as const, NoInternetException],
    ["a server fault", "500" as const, InternalServerException],
  ])("passes %s on to the caller and ends idle", async (_case, fault, thrown) => {
    await stack.signIn();
    const entry = majorCreateCourseBlocProvider;
    stack.container.listen(entry, () => {});
    planFault(stack.backend.store, "/courses", fault);

    await expect(
      stack.container.read(entry.notifier).create(PHYSICS, "Plasma physics", MANCHESTER),
    ).rejects.toBeInstanceOf(thrown);
    expect(stack.container.read(entry)).toMatchObject({
      data: null,
      exception: null,
      isLoading: false,
    });
  });

  it("holds a suggestion's uuid, then the claim's status and a refused claim's error", async () => {
    // Both holders are autoDispose, so the listeners keep them in use and their state can still be
    // read after each call.
    stack.container.listen(majorSuggestBlocProvider, () => {});
    stack.container.listen(majorSubmitSuggestionBlocProvider, () => {});
    await stack.container
      .read(majorSuggestBlocProvider.notifier)
      .suggest(new MajorSuggestion("Astrobiology", MANCHESTER, 1, "BSc"));
    const uuid = stack.container.read(majorSuggestBlocProvider).data ?? "";
    await stack.signIn();
    const submit = stack.container.read(majorSubmitSuggestionBlocProvider.notifier);

    await submit.submit(uuid);
    expect(stack.container.read(majorSubmitSuggestionBlocProvider).data).toBe(204);

    // The refused claim does not reject here. It replaces the earlier 204 with null data and puts
    // the error in the state.
    await submit.submit(uuid);
    expect(stack.container.read(majorSubmitSuggestionBlocProvider)).toMatchObject({
      data: null,
      isLoading: false,
    });
    expect(stack.container.read(majorSubmitSuggestionBlocProvider).exception).toBeInstanceOf(
      ApiException,
    );
  });
});
