// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { GradesApi } from "../../api/catalogue/grades-api";
import { EventBus } from "../../event-bus/event-bus";
import { ApiException } from "../../exception/api-exception";
import { GradeSuggestion } from "../../model/catalogue/grade-suggestion";
import { PageSection } from "../../model/page-section";
import { RequestResponse } from "../request-response";
import { GradeSuggestionsBloc } from "./grade-suggestions-bloc";

/**
 * Level and id differ on purpose in effect: the identifiers expected below start with the id 1013,
 * not with the level 13.
 */
const GRADE = { id: 1013, level: 13, shortName: "Y13", longName: "Year 13" };
const SCHOOL_TYPE = { id: 7, name: "Secondary", academicTier: "SCHOOL" };

describe("a grade suggestion's identifier", () => {
  // The identifier joins the grade id, the school type id and the two flags with hyphens. Empty
  // JSON shows the defaults: a missing grade or school type is written as null, a missing flag as
  // false.
  it.each([
    [{}, "null-null-false-false"],
    [
      { grade: GRADE, schoolType: SCHOOL_TYPE, isOutOfSchool: true, isPreselected: true },
      "1013-7-true-true",
    ],
  ])("of %j is %s", (json, id) => {
    expect(GradeSuggestion.fromJson(json).id).toBe(id);
  });
});

describe("GradeSuggestionsBloc", () => {
  // Counts the requests, so the tests can tell one load from two. Its single suggestion does not
  // set isOutOfSchool and therefore passes the holder's filter.
  const countingApi = () => {
    const api = {
      calls: 0,
      getUpgradeSuggestions: () => {
        api.calls += 1;
        return Promise.resolve(
          PageSection.fromJson({ content: [{ grade: GRADE }] }, GradeSuggestion.fromJson),
        );
      },
    };
    return api;
  };

  it("loads when it is created, so a page that only shows it needs no one to ask", async () => {
    const api = countingApi();
    const bloc = new GradeSuggestionsBloc(new EventBus(), api as unknown as GradesApi, () => false);
    // Read in the same turn as the constructor, before the queued microtask has started the load,
    // so the state has to begin as loading.
    expect(bloc.state.isLoading).toBe(true);
    await expect.poll(() => bloc.state.data?.items.length).toBe(1);
    expect(api.calls).toBe(1);
  });

  it("loads once for a reader that refreshes as it creates it, and answers that reader", async () => {
    const api = countingApi();
    const bloc = new GradeSuggestionsBloc(new EventBus(), api as unknown as GradesApi, () => false);
    // Called before the queued microtask runs, this marks the refresh as asked for; the microtask
    // then skips its own load and the count stays at 1.
    await expect(bloc.refresh()).resolves.toBe(RequestResponse.success);
    expect(bloc.state.data?.items.length).toBe(1);
    expect(api.calls).toBe(1);
  });

  it("keeps the loaded suggestions while a failed refresh goes to the error display", async () => {
    // Answers are taken from the front, one per request: the first load succeeds and the second is
    // rejected.
    const answers: (() => Promise<PageSection<GradeSuggestion>>)[] = [
      () =>
        Promise.resolve(
          PageSection.fromJson({ content: [{ grade: GRADE }] }, GradeSuggestion.fromJson),
        ),
      () => Promise.reject(new ApiException({ type: "internalServer" })),
    ];
    const api = { getUpgradeSuggestions: () => answers.shift()?.() } as unknown as GradesApi;
    const bus = new EventBus();
    const bloc = new GradeSuggestionsBloc(bus, api, () => false);
    // This refresh takes the place of the load on creation. If both ran, the creation load would
    // use up one of the two answers.
    await bloc.refresh();
    await bloc.refresh();
    expect(bloc.state.data?.items.map((suggestion) => suggestion.id)).toEqual([
      "1013-null-false-false",
    ]);
    // The failed refresh must also end the loading state, not just keep the old items.
    expect(bloc.state.isLoading).toBe(false);
  });
});
