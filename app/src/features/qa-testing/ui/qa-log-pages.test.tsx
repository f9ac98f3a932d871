/*
 * Drives the request, event and persistent log pages through the real app router, with a fake
 * clipboard in place of the platform's. Each test opens its page by route, fills the app's own
 * stores either before the push or on the open page, and then checks the rendered list items. The
 * pages load lazily, so the first lookup on each page waits up to LAZY_PAGE_MS.
 */
import { act, cleanup, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { eventLogsEventsProvider } from "../../../common/analytics/event-logs-bloc";
import { apiTrackingProvider } from "../../../common/api/api-tracking-bloc";
import { clipboardProvider } from "../../../common/service/clipboard/clipboard-provider";
import { analyticsEventFixture } from "../../../testing/analytics-event-fixture";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";

beforeAll(() => loadAppPages());

afterEach(cleanup);

/**
 * The prepare step runs once the app has started but before the route is pushed, so a page that
 * reads its data on its first build finds what was stored. The returned array is the one the fake
 * clipboard pushes to, so a test reads its last element after a tap.
 */
async function openPage(
  location: string,
  prepare?: (app: Awaited<ReturnType<typeof renderAppRouter>>) => Promise<void>,
) {
  const copied: string[] = [];
  const app = await renderAppRouter({
    testingTools: true,
    overrides: [
      clipboardProvider.overrideWithValue({
        copy: (text) => {
          copied.push(text);
          return Promise.resolve();
        },
      }),
    ],
  });
  await prepare?.(app);
  await app.settle(() => app.router.push(location));
  return { app, copied };
}

describe("ApiTrackingPage", () => {
  it("lists requests with their details, cuts long answers and switches the analytics uploads", async () => {
    const { app } = await openPage("/qa-testing/api-tracking");
    const bloc = app.container.read(apiTrackingProvider.notifier);
    act(() => {
      bloc.addRecord({
        requestUuid: "a",
        url: "https://a.test/events",
        path: "events",
        method: "POST",
      });
      // An answer without its request: with no URL, path or method, the page has to fill the gaps
      // with "null" and "unknown".
      bloc.addRecord({
        requestUuid: "b",
        responseCode: 500,
        formattedResponse: "x".repeat(12_000),
      });
      // The body here is the text "null", which the page must treat as no body at all, leaving out
      // the "Request Body:" label.
      bloc.addRecord({
        requestUuid: "c",
        url: "https://e.test/quibs",
        path: "quibs",
        method: "POST",
        formattedBody: "null",
        responseCode: 200,
        requestId: "r-7",
      });
    });
    const list = await screen.findByRole("list", { name: "Requests" }, { timeout: LAZY_PAGE_MS });
    // Three records went in, but "a", the analytics upload, stays hidden until the switch is
    // tapped. The last added comes first: "c", then "b".
    expect(within(list).getAllByRole("listitem")).toHaveLength(2);
    const [quibs, answerOnly] = within(list).getAllByRole("listitem");
    expect(quibs?.textContent).toContain("r-7");
    expect(quibs?.textContent).toContain("0ms");
    expect(quibs?.textContent).not.toContain("Request Body:");
    expect(answerOnly?.textContent).toContain("null");
    expect(answerOnly?.textContent).toContain("unknown");
    // Both checks together pin the cut: of 12,000 characters exactly 10,000 are shown, followed by
    // three dots.
    expect(answerOnly?.textContent).toContain(`${"x".repeat(10_000)}...`);
    expect(answerOnly?.textContent).not.toContain("x".repeat(10_001));

    await userEvent.click(screen.getByRole("button", { name: "Show analytics uploads" }));
    expect(within(list).getAllByRole("listitem")).toHaveLength(3);
    // The records carry the codes none, 500 and 200, so only the one with 500 passes this filter.
    await userEvent.click(screen.getByRole("button", { name: "serverError" }));
    expect(within(list).getAllByRole("listitem")).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "Delete requests" }));
    expect(within(list).queryAllByRole("listitem")).toHaveLength(0);
  });
});

describe("EventLogsPage", () => {
  it("counts the shown events, keeps the search and copies what it shows", async () => {
    const { app, copied } = await openPage("/qa-testing/event-logs", async (app) => {
      // The term is stored before the page opens, so the field must start with it. Of the two
      // events only the quiz one matches, hence the count of 1 in the hint.
      await app.localStorage.setEventLogsSearchTerm("quiz");
      const recorder = app.container.read(eventLogsEventsProvider.notifier);
      recorder.record(analyticsEventFixture("quizSetStart", { value: "algebra" }));
      recorder.record(analyticsEventFixture("screenView", { value: "/home" }));
    });
    const search = await screen.findByPlaceholderText(
      "Search 1 logged events...",
      {},
      { timeout: LAZY_PAGE_MS },
    );
    expect((search as HTMLInputElement).value).toBe("quiz");
    await userEvent.click(screen.getByRole("button", { name: "Copy events" }));
    expect(JSON.parse(copied.at(-1) ?? "")).toEqual([{ name: "quiz_set_start", value: "algebra" }]);

    // "quiz" becomes "quizzzz " with a trailing blank, and the term is stored without that blank.
    await userEvent.type(search, "zzz ");
    expect(app.localStorage.getEventLogsSearchTerm()).toBe("quizzzz");
    await userEvent.click(screen.getByRole("button", { name: "Copy events" }));
    // With no match left, the copy still writes an empty JSON array instead of leaving the
    // clipboard alone.
    expect(copied.at(-1)).toBe("[]");
    expect(screen.getByPlaceholderText("Search 0 logged events...")).toBeDefined();
  });
});

describe("PersistentLogsPage", () => {
  it("shows the entries oldest first and is empty after the delete", async () => {
    await openPage("/qa-testing/persistent-logs", async (app) => {
      // A millisecond apart, on a clock of the test's own.
      const now = Date.now();
      // Only Date is faked, so real timers can still complete the awaited writes. The finally
      // block gives the real clock back even when a write fails; otherwise later tests would run
      // on a date that stands still.
      vi.useFakeTimers({ toFake: ["Date"], now });
      try {
        await app.localStorage.addPersistentLog("first", "start");
        vi.setSystemTime(now + 1);
        await app.localStorage.addPersistentLog("second", "sync", "more");
      } finally {
        vi.useRealTimers();
      }
    });
    const list = await screen.findByRole(
      "list",
      { name: "Persistent logs" },
      { timeout: LAZY_PAGE_MS },
    );
    // The app's own start writes entries too; only this test's two are checked.
    const entries = within(list)
      .getAllByRole("listitem")
      .map((item) => item.textContent ?? "")
      .filter((text) => /^(first|second)/.test(text));
    // textContent joins the item's parts without a separator: data, time, referrer and, if
    // present, the extra text. The second entry therefore ends in "syncmore".
    expect(entries[0]).toMatch(/^first.*start$/);
    expect(entries[1]).toMatch(/^second.*syncmore$/);
    await userEvent.click(screen.getByRole("button", { name: "Delete persistent logs" }));
    await screen.findByRole("list", { name: "Persistent logs" });
    // The delete takes the start-up entries too, so this count needs no filter.
    expect(within(list).queryAllByRole("listitem")).toHaveLength(0);
  });
});
