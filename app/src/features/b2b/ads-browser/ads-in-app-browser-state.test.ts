/*
 * Drives AdsInAppBrowserState through its callbacks, without a web view or React, and compares the
 * recorded events with the expected ones. The browser helper builds a state whose tracking,
 * closing and click start only write to local records. Time moves solely through the fake timers,
 * so the dwell steps can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdsInAppBrowserState, reachesRedirectHost } from "./ads-in-app-browser-state";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function browser(
  options: { readonly isPersonalityQuiz?: boolean; readonly redirectUrl?: string } = {},
) {
  const tracked: [string, string | number | undefined][] = [];
  const closed: string[] = [];
  let clickStarts = 0;
  const state = new AdsInAppBrowserState({
    isPersonalityQuiz: options.isPersonalityQuiz ?? false,
    redirectUrl: options.redirectUrl ?? null,
    // Folds value and valueId into one column, so a row holds an address or seconds as text, a
    // number, or undefined when the event carries neither.
    track: (type, fields) => void tracked.push([type, fields?.value ?? fields?.valueId]),
    startClickDuration: () => {
      clickStarts += 1;
    },
    close: () => void closed.push("closed"),
    // Date.now follows the fake timers, which keeps the tracker's clock in step with
    // advanceTimersByTime.
    now: () => Date.now(),
  });
  const names = () => tracked.map(([type]) => type);
  return { state, tracked, names, closed, clickStarts: () => clickStarts };
}

describe("the ads browser's measurements", () => {
  it("reports one load stop, before the view time runs, however many pages finish", () => {
    const { state, tracked, clickStarts } = browser();
    state.created();
    // These 750 ms pass before the tracker starts, which is why the load stop below reports 0 and
    // not 750.
    vi.advanceTimersByTime(750);
    state.pageFinished();
    state.navigationRequested("https://partner.example/next");
    state.pageFinished();
    expect(tracked).toEqual([
      ["adsQuickApplyModalBrowserCreated", undefined],
      ["adsQuickApplyModalBrowserLoadStop", 0],
      ["adsQuickApplyModalBrowserPageChange", "https://partner.example/next"],
    ]);
    expect(clickStarts()).toBe(1);
    expect(state.isLoading).toBe(false);
  });

  it("sends the six dwell steps in order, one per tick, within 12 seconds", () => {
    const { state, names } = browser();
    state.created();
    state.pageFinished();
    vi.advanceTimersByTime(12_000);
    expect(names().filter((name) => name.startsWith("adsQuickApplyModalBrowserDuration"))).toEqual([
      "adsQuickApplyModalBrowserDuration1",
      "adsQuickApplyModalBrowserDuration2",
      "adsQuickApplyModalBrowserDuration3",
      "adsQuickApplyModalBrowserDuration4",
      "adsQuickApplyModalBrowserDuration5",
      "adsQuickApplyModalBrowserDuration10",
    ]);
  });

  // Each row holds the step, the last millisecond without it and the one that brings it: the 1 s
  // step is absent at 1999 and present at 2000.
  it.each([
    [1, 1999, 2000],
    [5, 5999, 6000],
    [10, 10_999, 11_000],
  ])("sends the %s s step at the first tick past it, not before", (seconds, before, at) => {
    const { state, names } = browser();
    state.created();
    state.pageFinished();
    const step = `adsQuickApplyModalBrowserDuration${seconds}`;
    vi.advanceTimersByTime(before);
    expect(names()).not.toContain(step);
    vi.advanceTimersByTime(at - before);
    expect(names()).toContain(step);
  });

  it("counts no dwell time before the first page, nor while covered or in the background", () => {
    const { state, names } = browser();
    state.created();
    vi.advanceTimersByTime(5000);
    expect(names()).toEqual(["adsQuickApplyModalBrowserCreated"]);
    state.pageFinished();
    vi.advanceTimersByTime(3500);
    state.setVisible(false);
    vi.advanceTimersByTime(60_000);
    // Taken after the minute away: had time counted meanwhile, the later steps would already be in
    // this number and the 3 s step could not come as the single next event.
    const whileAway = names().length;
    state.setVisible(true);
    vi.advanceTimersByTime(1000);
    // 3.5 s before, one more second after: the 3 s step, then nothing until 5 s.
    expect(names().length).toBe(whileAway + 1);
    expect(names().at(-1)).toBe("adsQuickApplyModalBrowserDuration3");
  });

  // Milliseconds are cut to whole seconds, not rounded, and sent as text: 999 gives "0" and 12400
  // gives "12". A null duration sends nothing.
  it.each([
    [null, []],
    [999, [["adAssetClickDuration", "0"]]],
    [12_400, [["adAssetClickDuration", "12"]]],
  ])("on leaving after %s ms sends %j", (duration, expected) => {
    const { state, tracked } = browser();
    state.left(duration);
    expect(tracked).toEqual(expected);
  });
});

describe("the personality quiz", () => {
  it.each([
    ["https://done.example/thanks", "https://done.example", true],
    ["https://www.done.example/", "https://done.example/finish", true],
    ["https://notdone.example/", "https://done.example", false],
    ["https://done.example.evil.test/", "https://done.example", false],
  ])("at %s with the redirect %s closes: %s", (page, redirect, closes) => {
    expect(reachesRedirectHost(page, redirect)).toBe(closes);
    const quiz = browser({ isPersonalityQuiz: true, redirectUrl: redirect });
    quiz.state.pageStarted(page);
    expect(quiz.closed).toHaveLength(closes ? 1 : 0);
  });

  // The host matches here, but the helper leaves the quiz flag false, and both are needed to
  // close.
  it("leaves a normal ad open on the same page", () => {
    const ad = browser({ redirectUrl: "https://done.example" });
    ad.state.pageStarted("https://done.example/");
    expect(ad.closed).toEqual([]);
  });
});
