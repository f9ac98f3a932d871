// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { JsonMap } from "../../../common/app-config/app-config";
import { gradeSuggestionsBlocProvider } from "../../../common/bloc/catalogue/grade-suggestions-bloc";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { RecordingTransport } from "../../../testing/recording-transport";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { testUser } from "../../../testing/user-fixtures";
import { showGradeUpgradeSuggestionsProvider } from "./grade-upgrade-suggestions";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10"; // one suggestion besides leaving school
const NOAH = "2e9a7c14-5b3f-4d86-9a0e-8c1f6b4d2e57"; // two, offered only when forced
const BEN = "0c8f2a6d-4e9b-4b17-9d35-7a1e3c5f8b20"; // leaving school only

const GRADE = { id: 1013, level: 13, shortName: "Y13", longName: "Year 13" };

/**
 * Held outside the tests so that afterEach can close it even when a test fails.
 */
let stack: HttpTestStack | null = null;

afterEach(async () => {
  await stack?.close();
  stack = null;
});

beforeEach(() => useTestCrashReporter());

/**
 * Starts a backend stack with the modal switched on unless config says otherwise, signs the user
 * in and returns the container with a reader of the suggestion requests made so far. The spread
 * values come last, so a case can override the switch or the user's grade.
 */
async function setUp(userUuid: string, config: JsonMap, user = {}) {
  const transport = new RecordingTransport();
  stack = await startHttpTestStack({
    transport,
    extraOverrides: () => [
      appConfigOverride({ showGradeUpgradeModal: true, ...config }),
      profileOverride(testUser({ uuid: userUuid, grade: GRADE, ...user })),
    ],
  });
  await stack.signInAs(userUuid);
  // A function, not a list, so each call filters what was recorded up to then.
  const requests = () =>
    transport.requests
      .map((request) => request.url)
      .filter((url) => url.includes("upgrade-suggestions"));
  return { container: stack.container, requests };
}

describe("the grade upgrade at app start", () => {
  // The items are checked besides the answer: Ben's list is empty, so his suggestion to leave
  // school does not count towards it.
  it.each([
    ["a pupil with a suggestion", LENA, {}, true, ["Year 13"]],
    ["a pupil whose only suggestion is to leave school", BEN, {}, false, []],
    ["out of season", NOAH, {}, false, []],
    [
      "out of season, forced",
      NOAH,
      { forceGradeSuggestionsOverride: true },
      true,
      ["Year 12", "Year 11"],
    ],
  ])("asks %s", async (_name, user, config, expected, grades) => {
    const { container } = await setUp(user, config);
    expect(await container.read(showGradeUpgradeSuggestionsProvider)).toBe(expected);
    // Read after the provider has finished, as it fills this notifier by refreshing it.
    const loaded = container.read(gradeSuggestionsBlocProvider).data?.items ?? [];
    expect(loaded.map((suggestion) => suggestion.grade?.longName)).toEqual(grades);
  });

  it("asks the backend for forced suggestions only when told to", async () => {
    const plain = await setUp(NOAH, {});
    await plain.container.read(showGradeUpgradeSuggestionsProvider);
    // The end anchor matters: it proves that no query follows the path.
    expect(plain.requests()[0]).toMatch(/upgrade-suggestions$/);
    // The second setUp overwrites the shared variable, so the first stack must be closed here;
    // afterEach reaches only the last.
    await stack?.close();
    const forced = await setUp(NOAH, { forceGradeSuggestionsOverride: true });
    await forced.container.read(showGradeUpgradeSuggestionsProvider);
    expect(forced.requests()[0]).toMatch(/upgrade-suggestions\?forceGradeSuggestions=true$/);
  });

  // Each case meets one of the checks made before the refresh. Lena would otherwise get a
  // suggestion, so false comes from that check alone.
  it.each([
    ["switched off", { showGradeUpgradeModal: false }, {}],
    ["without a grade", {}, { grade: null }],
    ["out of school", {}, { isOutOfSchool: true }],
  ])("makes no request %s", async (_name, config, user) => {
    const { container, requests } = await setUp(LENA, config, user);
    expect(await container.read(showGradeUpgradeSuggestionsProvider)).toBe(false);
    expect(requests()).toEqual([]);
  });
});
