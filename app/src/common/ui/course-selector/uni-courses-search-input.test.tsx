/*
 * Checks the course search field together with the result list, against an API that records search
 * terms and an analytics recorder. Text typed into the field reaches the API through the search
 * bloc both share, so the recorded terms show when a request went out. Timers are faked after
 * rendering, and the tests move the clock by hand to tell the pause before a search from the
 * throttling of the event.
 */
import { useTesselTextController } from "@brimora/tessel";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { offlineAppConfigOverride } from "../../../testing/offline-app-config";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { MajorCoursesApi, majorCoursesApiProvider } from "../../api/catalogue/major-courses-api";
import { PageSection } from "../../model/page-section";
import { UniCoursesSearchInput, UniSearchCoursesList } from "./uni-course-lists";

afterEach(() => {
  cleanup();
  // Undoes the fake timers even when a test fails midway, so the next render runs on real ones.
  vi.useRealTimers();
});

/**
 * Stands in for the network: the parent gets null for its dependency, which holds as long as the
 * tests call only the overridden method.
 */
class CountingCoursesApi extends MajorCoursesApi {
  readonly terms: (string | null)[] = [];
  constructor() {
    super(null as never);
  }
  override searchCourses(
    _majorUuid: string | null,
    _page: string,
    _schoolUuid: string,
    searchTerm: string | null = null,
  ) {
    this.terms.push(searchTerm);
    // An empty last page, so no second page is requested and the recorded terms come from typing
    // alone.
    return Promise.resolve(
      new PageSection({
        content: [],
        last: true,
        totalElements: 0,
        paginationType: "offset",
        page: 0,
      }),
    );
  }
}

/**
 * Field and list get the same school and major, which is what joins them to one search bloc.
 */
function Search({ plain = false }: { readonly plain?: boolean }) {
  const controller = useTesselTextController(undefined);
  return (
    <>
      <UniCoursesSearchInput
        schoolUuid="s-1"
        majorUuid={null}
        controller={controller}
        plain={plain}
      />
      <UniSearchCoursesList
        schoolUuid="s-1"
        majorUuid={null}
        createdCourses={[]}
        itemBuilder={() => null}
        canSelectMore
      />
    </>
  );
}

describe("UniCoursesSearchInput", () => {
  it("searches after each pause and tracks at most once per 500 ms with the text of then", async () => {
    const api = new CountingCoursesApi();
    const analytics = new RecordingAnalytics();
    await renderWithRegistry(<Search />, {
      overrides: [
        offlineAppConfigOverride(),
        majorCoursesApiProvider.overrideWithValue(api),
        recordingAnalyticsOverride(analytics),
      ],
    });
    // Switched on only after the awaited render, which may itself need real timers. Only the
    // timeouts are faked.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const field = screen.getByRole("textbox", { name: "Search courses" });
    const type = (text: string) => act(() => fireEvent.change(field, { target: { value: text } }));
    const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

    // The event goes out 500 ms after the first key, at 200 + 300, with the text of that moment,
    // "ma". The search waits for a pause instead: it starts 500 ms after the second key, at 700,
    // so "m" alone is never requested.
    type("m");
    await wait(200);
    type("ma");
    await wait(300);
    expect(analytics.of("uniSearchCourse").map((o) => o.value)).toEqual(["ma"]);
    await wait(200);
    expect(api.terms).toEqual(["ma"]);

    // Two changes without a pause make one request and one event, both with the later text.
    type("mat");
    type("math");
    await wait(500);
    expect(api.terms).toEqual(["ma", "math"]);
    expect(analytics.of("uniSearchCourse").map((o) => o.value)).toEqual(["ma", "math"]);

    // Clearing the field adds neither a request nor an event, even after twice the wait.
    type("");
    await wait(1000);
    expect(api.terms).toEqual(["ma", "math"]);
    expect(analytics.of("uniSearchCourse")).toHaveLength(2);
  });

  it("searches from the profile's plain field without tracking the typing", async () => {
    const api = new CountingCoursesApi();
    const analytics = new RecordingAnalytics();
    await renderWithRegistry(<Search plain />, {
      overrides: [
        offlineAppConfigOverride(),
        majorCoursesApiProvider.overrideWithValue(api),
        recordingAnalyticsOverride(analytics),
      ],
    });
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const field = screen.getByRole("textbox", { name: "Search courses" });
    act(() => fireEvent.change(field, { target: { value: "math" } }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The request shows that the typing did arrive, so the empty event list below cannot come from
    // a dead field.
    expect(api.terms).toEqual(["math"]);
    expect(analytics.of("uniSearchCourse")).toEqual([]);
  });
});
