/*
 * Checks which analytics events the log shows, with which keys, and that the choice of keys
 * survives a restart. The first group passes events and a filter straight to the selection
 * function. The second goes through the provider and its storage, using a second container as the
 * next run.
 */
import { describe, expect, it } from "vitest";
import { selectedLogsProvider } from "../../../common/analytics/selected-logs";
import { analyticsEventFixture } from "../../../testing/analytics-event-fixture";
import { createCoreTestContainer } from "../../../testing/test-container";
import { type EventLogFilter, shownEventLogEntries } from "./event-logs";

/**
 * Serves both as the filter's usual selection and as the expected choice when nothing is stored.
 * None of the events below has a valueId, so it is missing from the expected entries.
 */
const DEFAULT_KEYS = ["name", "referrerScreen", "value", "valueId"];

const events = [
  analyticsEventFixture("translationKeysUsage", { value: "mainHome" }),
  analyticsEventFixture("quizSetStart", { value: "Algebra (1)", referrerScreen: "quibPage" }),
  analyticsEventFixture("screenView", { value: "/home" }),
];

/**
 * The spread comes last, so a case states only the settings it changes.
 */
const shown = (filter: Partial<EventLogFilter>) =>
  shownEventLogEntries(events, {
    selected: DEFAULT_KEYS,
    hideTranslationEvents: false,
    searchText: "",
    ...filter,
  });

describe("shownEventLogEntries", () => {
  // The search text "name: screen" covers key and value together, so it finds screen_view but not
  // the event that merely has a referrerScreen. With no selected key present an event is left out
  // entirely, not shown as an empty entry.
  it.each<[string, Partial<EventLogFilter>, readonly Record<string, unknown>[]]>([
    [
      "the default keys, those the event has",
      {},
      [
        { name: "translation_keys_usage", value: "mainHome" },
        { name: "quiz_set_start", value: "Algebra (1)", referrerScreen: "quibPage" },
        { name: "screen_view", value: "/home" },
      ],
    ],
    [
      "without the name",
      { selected: ["value"] },
      [{ value: "mainHome" }, { value: "Algebra (1)" }, { value: "/home" }],
    ],
    [
      "without translation usage",
      { hideTranslationEvents: true },
      [
        { name: "quiz_set_start", value: "Algebra (1)", referrerScreen: "quibPage" },
        { name: "screen_view", value: "/home" },
      ],
    ],
    [
      "searched over the plain text form",
      { searchText: "name: screen" },
      [{ name: "screen_view", value: "/home" }],
    ],
    [
      "searched for pattern characters",
      { searchText: "ALGEBRA (1)" },
      [{ name: "quiz_set_start", value: "Algebra (1)", referrerScreen: "quibPage" }],
    ],
    ["with nothing selected", { selected: [] }, []],
    ["with only keys the events lack", { selected: ["quiz"] }, []],
  ])("%s", (_, filter, expected) => {
    expect(shown(filter)).toEqual(expected);
  });
});

describe("selectedLogsProvider", () => {
  it("stores each change and starts the next run from it", async () => {
    const { container, localStorage } = await createCoreTestContainer();
    expect(container.read(selectedLogsProvider)).toEqual(DEFAULT_KEYS);
    // Removing "name" keeps the order of the rest, and adding "uuid" puts it at the end.
    container.read(selectedLogsProvider.notifier).toggle("name");
    container.read(selectedLogsProvider.notifier).toggle("uuid");
    const stored = ["referrerScreen", "value", "valueId", "uuid"];
    expect(localStorage.getEventLogsActiveKeys()).toEqual(stored);
    // Only the storage is shared with the first container, so the selection can come from nowhere
    // else.
    const next = await createCoreTestContainer({ localStorage });
    expect(next.container.read(selectedLogsProvider)).toEqual(stored);
  });
});
