/*
 * Tests how a university and a major proposed during onboarding are sent from their stored keys,
 * and when those keys are removed. Each test builds a container with the real submit blocs over
 * fake APIs, stores the proposals, runs the submission and then reads the keys back. Because the
 * blocs are real, their own handling of each kind of error decides whether a key survives.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { MajorApi } from "../../../../common/api/catalogue/major-api";
import type { SchoolApi } from "../../../../common/api/school/school-api";
import {
  MajorSubmitSuggestionBloc,
  majorSubmitSuggestionBlocProvider,
} from "../../../../common/bloc/university/major-submit-suggestion-bloc";
import { EventBus } from "../../../../common/event-bus/event-bus";
import { ApiException } from "../../../../common/exception/api-exception";
import { NoInternetException } from "../../../../common/exception/request-exceptions";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../../common/service/persistent-storage/persistent-values";
import { createCoreTestContainer } from "../../../../testing/test-container";
import { useTestCrashReporter } from "../../../../testing/test-crash-reporting";
import { uniOnboardingKeys } from "../../../onboarding/features/university/stored-keys";
import {
  SchoolSubmitSuggestionBloc,
  schoolSubmitSuggestionBlocProvider,
} from "../../../school/bloc/school-suggest-bloc";
import { submitUniSuggestions } from "./uni-suggestion-handler";

type Answer = "ok" | "backend error" | "offline" | "unexpected";

/**
 * Returns a function so that a rejection is created when the request is made; one created during
 * set-up would have no handler yet and count as unhandled.
 */
const answering = (answer: Answer) => () => {
  switch (answer) {
    case "ok":
      return Promise.resolve(204);
    case "backend error":
      return Promise.reject(new ApiException({ type: "notFound" }));
    case "offline":
      return Promise.reject(new NoInternetException());
    case "unexpected":
      return Promise.reject(new TypeError("broken"));
  }
};

beforeEach(() => useTestCrashReporter());

/**
 * The two answers are set separately so one request can fail while the other succeeds. A proposal
 * left out of stored leaves its key unset.
 */
async function setUp(major: Answer, school: Answer, stored: { major?: string; school?: string }) {
  const calls: string[] = [];
  const eventBus = new EventBus();
  const majorApi = {
    submitMajorSuggestion: vi.fn((uuid: string) => {
      // Noted before the answer is given, so a request that fails is still listed.
      calls.push(`major ${uuid}`);
      return answering(major)();
    }),
  };
  const schoolApi = {
    submitSchoolSuggestion: vi.fn((uuid: string) => {
      calls.push(`school ${uuid}`);
      return answering(school)();
    }),
  };
  // The container and both blocs share one event bus, as the blocs take it through their
  // constructors.
  const { container } = await createCoreTestContainer({
    eventBus,
    overrides: [
      majorSubmitSuggestionBlocProvider.overrideWith(
        () => new MajorSubmitSuggestionBloc(majorApi as unknown as MajorApi, eventBus),
      ),
      schoolSubmitSuggestionBlocProvider.overrideWith(
        () => new SchoolSubmitSuggestionBloc(schoolApi as unknown as SchoolApi, eventBus),
      ),
    ],
  });
  if (stored.major !== undefined) {
    setPersistentValue(container, uniOnboardingKeys.majorSuggestionUuid, stored.major);
  }
  if (stored.school !== undefined) {
    setPersistentValue(container, uniOnboardingKeys.schoolSuggestionUuid, stored.school);
  }
  // Reads storage anew at each call, so a test sees the keys as the submission left them; null
  // means no proposal is stored.
  const keys = () => ({
    major: readPersistentValue(container, uniOnboardingKeys.majorSuggestionUuid),
    school: readPersistentValue(container, uniOnboardingKeys.schoolSuggestionUuid),
  });
  return { container, calls, keys };
}

describe("the proposed university and major", () => {
  it("sends nothing without a stored proposal", async () => {
    const { container, calls } = await setUp("ok", "ok", {});
    await submitUniSuggestions(container);
    expect(calls).toEqual([]);
  });

  it("sends both, major first, without waiting, and forgets them", async () => {
    const { container, calls, keys } = await setUp("ok", "ok", { major: "m-1", school: "s-1" });
    await submitUniSuggestions(container);
    // Both fakes write to one list, which makes the order across the two APIs visible.
    expect(calls).toEqual(["major m-1", "school s-1"]);
    expect(keys()).toEqual({ major: null, school: null });
  });

  // A key is removed after submit resolves. The backend error is absorbed by the bloc, so removal
  // follows; the other two reject out of submit, which skips the removal, and the error is
  // recorded instead.
  it.each([
    ["a backend error forgets it", "backend error" as const, false],
    ["a lost connection keeps it for the next start", "offline" as const, true],
    ["an unexpected error keeps it for the next start", "unexpected" as const, true],
  ])("%s, for the major and for the university alike", async (_name, answer, kept) => {
    // The school answers "ok" here, so its key must be gone whatever the major does: each claim
    // catches its own failure and cannot hold the other back.
    const onMajor = await setUp(answer, "ok", { major: "m-1", school: "s-1" });
    await submitUniSuggestions(onMajor.container);
    expect(onMajor.keys()).toEqual({ major: kept ? "m-1" : null, school: null });

    // A fresh container with the roles swapped. For "offline" this expects the major to be null
    // and the school still "s-1".
    const onSchool = await setUp("ok", answer, { major: "m-1", school: "s-1" });
    await submitUniSuggestions(onSchool.container);
    expect(onSchool.keys()).toEqual({ major: null, school: kept ? "s-1" : null });
  });
});
