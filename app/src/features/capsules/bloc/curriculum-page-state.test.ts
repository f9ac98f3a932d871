/*
 * Exercises CurriculumPageStateNotifier against a fake API whose promise stays open until the test
 * settles it. Holding the answer back lets a test act in the middle of a load, for instance by
 * calling the loader again or disposing the notifier. The usual order is to start the load,
 * release an answer or an error, await the load, then read notifier.state. The profile fallback is
 * fixed at Y11 and England, so a pick of Y12 is a real change.
 */
import { describe, expect, it } from "vitest";
import { Grade } from "../../../common/model/catalogue/grade";
import { Region } from "../../../common/model/catalogue/region";
import { Subject } from "../../../common/model/catalogue/subject";
import type { CurriculaQuery, CurriculumApi } from "../api/curriculum-api";
import { CurriculumListResponse, CurriculumMinimal } from "../model/curriculum";
import { CurriculumPageStateNotifier } from "./curriculum-page-state";

const Y11 = new Grade(11, 11, "Y11", "Year 11");
const Y12 = new Grade(12, 12, "Y12", "Year 12");
const ENGLAND = new Region(1, "England", "England", "GB-ENG");
const BIOLOGY = new Subject({ id: 102, baseName: "Biology", countryCode: "GB" });
/**
 * Both share region and subject and differ in grade, so the grade alone decides between eng-11 and
 * eng-12.
 */
const CURRICULA = [
  new CurriculumMinimal("eng-11", 1, [Y11], [ENGLAND], BIOLOGY),
  new CurriculumMinimal("eng-12", 1, [Y12], [ENGLAND], BIOLOGY),
];

/** An API whose answers the test releases; it records what was asked. */
function heldApi() {
  const asked: CurriculaQuery[] = [];
  // Does nothing until getCurricula has been called; each call then replaces it with one that
  // settles the newest promise.
  let release: (answer: CurriculumListResponse | Error) => void = () => undefined;
  const api = {
    getCurricula: (query: CurriculaQuery) => {
      asked.push(query);
      return new Promise<CurriculumListResponse>((resolve, reject) => {
        release = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
      });
    },
  } as unknown as CurriculumApi;
  // The wrapper looks the variable up when it is called. Returning the variable itself would hand
  // out the initial no-op for good.
  return { api, asked, release: (answer: CurriculumListResponse | Error) => release(answer) };
}

const notifierOf = (api: CurriculumApi) =>
  new CurriculumPageStateNotifier("eng-11", api, () => ({ grade: Y11, region: ENGLAND }));

describe("the curriculum page's state", () => {
  it("loads the subject's curricula once, while a load runs too", async () => {
    const held = heldApi();
    const notifier = notifierOf(held.api);
    const first = notifier.loadAllCurricula(102);
    // Runs while the first answer is still held, so it has to stop at the loading flag. Its
    // promise is not needed, hence void.
    void notifier.loadAllCurricula(102);
    held.release(new CurriculumListResponse(CURRICULA));
    await first;
    // The list is filled by now, so this call stops at the length check instead, and one recorded
    // query remains.
    await notifier.loadAllCurricula(102);
    expect(held.asked).toEqual([{ subjectId: 102 }]);
    expect(notifier.state.allCurricula).toEqual(CURRICULA);
    expect(notifier.state.isLoadingCurricula).toBe(false);
  });

  it("ends a failed load with no curricula, and switches nothing then", async () => {
    const held = heldApi();
    const notifier = notifierOf(held.api);
    const load = notifier.loadAllCurricula(102);
    held.release(new Error("offline"));
    await load;
    // With an empty list there is no curriculum to switch to, so the uuid must still be eng-11
    // afterwards.
    notifier.selectGrade(Y12);
    expect(notifier.state).toMatchObject({
      allCurricula: [],
      isLoadingCurricula: false,
      hasRequestedCurricula: true,
      curriculumUuid: "eng-11",
    });
  });

  it("drops an answer that comes after the page closed", async () => {
    const held = heldApi();
    const notifier = notifierOf(held.api);
    const load = notifier.loadAllCurricula(102);
    // Disposing has to come before the release, so that the answer finds the notifier unmounted.
    notifier.dispose();
    held.release(new CurriculumListResponse(CURRICULA));
    await expect(load).resolves.toBeUndefined();
  });

  it("switches to the picked grade's curriculum and keeps the search", async () => {
    const held = heldApi();
    const notifier = notifierOf(held.api);
    const load = notifier.loadAllCurricula(102);
    held.release(new CurriculumListResponse(CURRICULA));
    await load;
    notifier.toggleSearch();
    notifier.updateSearchQuery("cells");
    // The pick comes after the search is open and filled, which shows that switching leaves both
    // search fields alone.
    notifier.selectGrade(Y12);
    expect(notifier.state).toMatchObject({
      curriculumUuid: "eng-12",
      searchQuery: "cells",
      isSearching: true,
    });
    // Compares by identity, as the state must hold the very grade that was passed in.
    expect(notifier.state.selectedGrade).toBe(Y12);
  });

  it.each([
    ["closing the search by its toggle", (n: CurriculumPageStateNotifier) => n.toggleSearch()],
    ["clearing the search", (n: CurriculumPageStateNotifier) => n.clearSearch()],
  ])("empties the query on %s", (_name, close) => {
    const notifier = notifierOf(heldApi().api);
    notifier.toggleSearch();
    notifier.updateSearchQuery("alg");
    close(notifier);
    expect(notifier.state).toMatchObject({ searchQuery: "", isSearching: false });
  });
});
