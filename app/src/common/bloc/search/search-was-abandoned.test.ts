/*
 * Checks when an armed search is reported as abandoned, and how the filter count follows the
 * filter. The tracker tests drive route changes through a container with its own event bus and
 * collect the analytics events sent there. Arming has to come before the route change that leaves
 * search, since an unarmed tracker sends nothing.
 */
import { ProviderContainer } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import { AnalyticsEvent } from "../../event/analytics-event";
import { EventBus, eventBusProvider } from "../../event-bus/event-bus";
import { ExamBoard } from "../../model/catalogue/exam-board";
import { routeChangeProvider } from "../../service/route-change-provider";
import { searchFilterCountProvider, searchFilterStateProvider } from "./search-filter-state";
import { searchWasAbandonedProvider } from "./search-was-abandoned";

function setUp() {
  const bus = new EventBus();
  const sent: AnalyticsEvent[] = [];
  bus.listen(AnalyticsEvent, (event) => sent.push(event));
  const container = new ProviderContainer({ overrides: [eventBusProvider.overrideWithValue(bus)] });
  // This open subscription keeps the auto-disposed tracker alive between reads; closing it is how
  // a test makes the tracker go.
  const held = container.listen(searchWasAbandonedProvider, () => undefined);
  const go = (path: string) => {
    container.read(routeChangeProvider.notifier).state = path;
  };
  return { container, sent, held, go, tracker: () => container.read(searchWasAbandonedProvider) };
}

/**
 * Resolves in a microtask of its own, behind those already queued, so events delivered that way
 * arrive before the checks.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe("telling analytics a search was given up", () => {
  // Each row gives the paths visited, whether the tracker is reset first, and the terms reported.
  // In the last row the first leave disarms the tracker and nothing arms it again, so leaving
  // "/search" for "/profile" adds no second "cells".
  it.each<[string, string[], boolean, string[]]>([
    ["leaving /search armed", ["/search", "/explore"], false, ["cells"]],
    ["leaving after a result was opened", ["/search", "/explore"], true, []],
    [
      "moving between search paths",
      ["/nav-bar-search", "/search", "/search/quib-type/2/cells"],
      false,
      [],
    ],
    ["leaving twice", ["/search", "/explore", "/search", "/profile"], false, ["cells"]],
  ])("%s", async (_case, paths, resetFirst, expected) => {
    const { sent, go, tracker } = setUp();
    const [first, ...rest] = paths;
    go(first ?? "");
    tracker().arm({ term: "cells", uuid: "s-1" });
    if (resetFirst) {
      tracker().reset();
    }
    for (const path of rest) {
      go(path);
    }
    await flush();
    expect(sent.map((event) => event.value)).toEqual(expected);
    expect(sent.every((event) => event.type === "searchAbandoned")).toBe(true);
    for (const event of sent) {
      expect(event.snippets?.searchSnippet?.uuid).toBe("s-1");
    }
  });

  it("tells it when the tracker goes while armed", async () => {
    const { sent, held, tracker } = setUp();
    tracker().arm({ term: "mitosis" });
    // No route changes here: the report comes from the tracker's dispose callback. The two flushes
    // leave time for the disposal and then for the event it fires.
    held.close();
    await flush();
    await flush();
    expect(sent.map((event) => event.value)).toEqual(["mitosis"]);
  });
});

describe("the search filter", () => {
  it("counts subjects, boards, grades and university filters, not the content type", () => {
    const container = new ProviderContainer();
    // Listening to the count keeps it, and the filter it watches, alive between the reads below.
    container.listen(searchFilterCountProvider, () => undefined);
    const filter = container.read(searchFilterStateProvider.notifier);
    filter.setSelectedContentType("user");
    filter.setExamBoard(new ExamBoard("b", "Board", "B"));
    // One board gives 1; the content type "user" adds nothing.
    expect(container.read(searchFilterCountProvider)).toBe(1);
    filter.setExamBoard(null);
    filter.resetSelectedContentType();
    expect(container.read(searchFilterStateProvider).selectedContentType).toBe("top");
    expect(container.read(searchFilterCountProvider)).toBe(0);
  });
});
