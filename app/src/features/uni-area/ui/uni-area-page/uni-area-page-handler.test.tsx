/*
 * Tests the gate that shows the area and, when no answers exist, pushes the intro questions. The
 * shared helper swaps the API for a stub that counts its reads, fixes the user id and renders with
 * a recording navigator. Each test can then compare what is on screen with how often the backend
 * was asked and the questions were pushed.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { NoInternetException } from "../../../../common/exception/request-exceptions";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { type UniAreaApi, uniAreaApiProvider } from "../../api/uni-area-api";
import { UniAreaAnswersSubmittedEvent } from "../../bloc/uni-area-answers";
import { UNI_AREA_INITIAL_QUESTIONS_PATH, UniAreaPageHandler } from "./uni-area-page-handler";

// Unmounts the tree after each test; a leftover "the area" would satisfy the next test's text
// query.
afterEach(cleanup);

/**
 * Takes a function, so a rejected promise comes into being only when the gate asks for it.
 */
async function renderGate(answer: () => Promise<boolean>) {
  let reads = 0;
  // Only this one method is stubbed, hence the cast through unknown.
  const api = {
    hasAnsweredIntroQuestions: () => {
      reads += 1;
      return answer();
    },
  } as unknown as UniAreaApi;
  const navigation = recordingNavigator();
  const view = await renderWithRegistry(
    navigation.wrap(<UniAreaPageHandler>the area</UniAreaPageHandler>),
    {
      overrides: [
        uniAreaApiProvider.overrideWithValue(api),
        userUuidProvider.overrideWithValue("u-1"),
      ],
    },
  );
  // Reads is a function because a plain number would be frozen at its value on return.
  return { ...view, navigation, reads: () => reads };
}

const questionsPushed = (navigation: ReturnType<typeof recordingNavigator>) =>
  navigation.pushed.filter((route) => route.location === UNI_AREA_INITIAL_QUESTIONS_PATH);

describe("the university area's gate", () => {
  // The last column is the expected number of pushes: a failed load counts like given answers,
  // with 0.
  it.each([
    ["answered", () => Promise.resolve(true), 0],
    ["not answered", () => Promise.resolve(false), 1],
    ["unknown after a failed load", () => Promise.reject(new NoInternetException()), 0],
  ])(
    "shows the area when %s, asking the questions only for want of answers, once per run",
    async (_, answer, pushes) => {
      // The first rerender keeps the gate mounted, while the second changes its key and mounts a
      // fresh one. In the "not answered" case the count must still be 1, not 2.
      const { navigation, rerender } = await renderGate(answer);
      await screen.findByText("the area");
      rerender(navigation.wrap(<UniAreaPageHandler>the area</UniAreaPageHandler>));
      // A new visit, while the answer from the first is still held.
      rerender(navigation.wrap(<UniAreaPageHandler key="again">the area</UniAreaPageHandler>));
      await screen.findByText("the area");
      expect(questionsPushed(navigation)).toHaveLength(pushes);
    },
  );

  it("shows the area once the answers are in, without asking again", async () => {
    const { navigation, eventBus, reads } = await renderGate(() => Promise.resolve(false));
    await screen.findByText("the area");
    // Wrapped in act so that updates caused by the event are applied before the checks.
    act(() => eventBus.fire(new UniAreaAnswersSubmittedEvent()));
    expect(screen.getByText("the area")).toBeTruthy();
    // One read and one push, both from the first visit: the event leads to neither a reload nor a
    // second push.
    expect([reads(), questionsPushed(navigation).length]).toEqual([1, 1]);
  });
});
