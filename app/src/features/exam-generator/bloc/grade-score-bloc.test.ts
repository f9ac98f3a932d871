/*
 * Checks how the target-grade scale is loaded, with a stub API that answers as each test decides.
 * The helper records the grade ids asked for, the state changes and the exceptions on the event
 * bus, so a test can also prove that nothing happened. The two failure tests differ in the error's
 * type, which decides whether it is reported or thrown.
 */
import { describe, expect, it } from "vitest";
import type { MockExamApi } from "../../../common/api/exam/mock-exam-api";
import { ActionState } from "../../../common/bloc/action-state";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { EventBus } from "../../../common/event-bus/event-bus";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import {
  GradeScoreResponse,
  GradeScoreScale,
} from "../../../common/model/creation-flow/grade-score";
import { GradeScoreBloc } from "./grade-score-bloc";

/**
 * The labels run 6, 4, 1, so sorting them upwards would show in the order test.
 */
const SCORE = new GradeScoreResponse("6", "1", 3, [
  new GradeScoreScale("6", 1),
  new GradeScoreScale("4", 3),
  new GradeScoreScale("1", 6),
]);

function blocOf(gradeId: number | null, answer: () => Promise<GradeScoreResponse>) {
  const asked: number[] = [];
  // Only the one method the bloc calls is there, hence the cast.
  const api = {
    getGradeScore: (id: number) => {
      asked.push(id);
      return answer();
    },
  } as unknown as MockExamApi;
  const eventBus = new EventBus();
  const errors: ExceptionEvent[] = [];
  eventBus.listen(ExceptionEvent, (event) => errors.push(event));
  const bloc = new GradeScoreBloc(api, () => gradeId, eventBus);
  const states: ActionState<GradeScoreResponse>[] = [];
  // Without the immediate first call the list holds changes alone, and an empty one means the
  // state was never set.
  bloc.addListener((state) => states.push(state), { fireImmediately: false });
  return { bloc, asked, errors, states };
}

describe("the target-grade scale", () => {
  it("asks nothing and stays as it is for a student without a school grade", async () => {
    const { bloc, asked, states } = blocOf(null, () => Promise.resolve(SCORE));
    await bloc.fetchGradeScore();
    expect(asked).toEqual([]);
    expect(states).toEqual([]);
    // Compares by identity, which relies on idle() returning one shared instance.
    expect(bloc.state).toBe(ActionState.idle());
  });

  it("loads the scale of the student's grade, steps in the order sent", async () => {
    const { bloc, asked, states } = blocOf(2011, () => Promise.resolve(SCORE));
    await bloc.fetchGradeScore();
    expect(asked).toEqual([2011]);
    // One change to loading and one to the result, nothing between.
    expect(states.map((state) => state.isLoading)).toEqual([true, false]);
    expect(bloc.state.data?.scale.map((step) => step.label)).toEqual(["6", "4", "1"]);
  });

  it("reports the app's own failure and keeps it as the state's error", async () => {
    const failure = new NoInternetException();
    const { bloc, errors } = blocOf(2011, () => Promise.reject(failure));
    await bloc.fetchGradeScore();
    // The same error object reaches both the bus and the state, so the page can show it too.
    expect(errors.map((event) => event.exception)).toEqual([failure]);
    expect(bloc.state).toMatchObject({ exception: failure, isLoading: false, data: null });
  });

  it("passes any other failure on and ends idle", async () => {
    const { bloc, errors } = blocOf(2011, () => Promise.reject(new Error("bug")));
    // A plain Error is not one of the app's exceptions: the caller gets it, the bus hears nothing,
    // and the state does not stay loading.
    await expect(bloc.fetchGradeScore()).rejects.toThrow("bug");
    expect(errors).toEqual([]);
    expect(bloc.state).toBe(ActionState.idle());
  });
});
