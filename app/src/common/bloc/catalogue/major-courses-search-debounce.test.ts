/*
 * Drives the course search on fake timers with a hand-made API that records each term it is asked
 * for. One holder goes through the whole sequence, so the recorded terms add up from step to step.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { MajorCoursesApi } from "../../api/catalogue/major-courses-api";
import { Course } from "../../model/catalogue/university";
import { PageSection } from "../../model/page-section";
import type { HolderRef } from "../state-mixins";
import { MajorCoursesSearchBloc } from "./major-courses-search-bloc";

// Runs even when the test fails, so fake timers do not leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe("MajorCoursesSearchBloc.search", () => {
  it("asks 500 ms after the last key, and empties at once without asking", async () => {
    vi.useFakeTimers();
    const terms: string[] = [];
    const api = {
      searchCourses: (_major: string | null, _page: string, _school: string, term: string) => {
        terms.push(term);
        return Promise.resolve(
          new PageSection({
            content: [new Course(`c-${terms.length}`, `${term} course`)],
            last: true,
            totalElements: 1,
            paginationType: "offset",
            page: 0,
          }),
        );
      },
    } as unknown as MajorCoursesApi;
    // Answers each read with the same fake API, whichever provider is asked for.
    const ref: HolderRef = { read: <V>() => api as V };
    const bloc = new MajorCoursesSearchBloc(ref, { schoolUuid: "s-1", majorUuid: null });
    // Lets the initial load without a term settle; it records nothing.
    await vi.advanceTimersByTimeAsync(0);

    // "m" is typed at 0 ms and "ma" at 300 ms, which restarts the wait: the only request goes out
    // at 800 ms.
    bloc.search("m");
    await vi.advanceTimersByTimeAsync(300);
    bloc.search("ma");
    await vi.advanceTimersByTimeAsync(500);
    expect(terms).toEqual(["ma"]);

    await vi.advanceTimersByTimeAsync(1000);
    bloc.search("mat");
    await vi.advanceTimersByTimeAsync(200);
    bloc.search("math");
    // At 499 ms after "math" nothing has been sent; the next millisecond completes the 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(terms).toEqual(["ma"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(terms).toEqual(["ma", "math"]);
    expect(bloc.state.items?.map((course) => course.name)).toEqual(["math course"]);

    // No time needs to pass here, as an empty text bypasses the debounce.
    bloc.search("");
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.items).toEqual([]);
    expect(terms).toEqual(["ma", "math"]);

    // Disposed during the wait, the holder must never send "phys".
    bloc.search("phys");
    bloc.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(terms).toEqual(["ma", "math"]);
  });
});
