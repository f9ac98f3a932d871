/*
 * Pins down how a run moves through its state, where its failures go and what the caller gets
 * back. Most tests await a run on a SaveBloc, then look at its state and, after settling, at the
 * events gathered from the bus. Bus and list are made anew before each test, so event counts start
 * from zero. The last group drives the same bloc through a provider container to check the
 * listener.
 */
import { notifierProvider, ProviderContainer } from "@brimora/registry";
import { beforeEach, describe, expect, it } from "vitest";
import { settle } from "../../testing/controlled-stream";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import { ExceptionEvent } from "../event/exception-event";
import { EventBus } from "../event-bus/event-bus";
import { ApiException } from "../exception/api-exception";
import { FormValidationException } from "../exception/form-validation";
import { NoInternetException } from "../exception/request-exceptions";
import {
  type ActionErrorHandling,
  ActionState,
  ActionStateBloc,
  formRefusalInState,
  listenActionState,
} from "./action-state";

class SaveBloc extends ActionStateBloc<string> {
  /**
   * The handling is passed through, so each test chooses per run where a failure ends up.
   */
  save(work: () => Promise<string>, handling: ActionErrorHandling) {
    return this.runAction(work, handling);
  }

  /**
   * The mapper decides which failures stay in the state; the tests below show a refused form
   * staying there and a lost connection going to the bus.
   */
  submit(work: () => Promise<string>) {
    return this.runActionMapped(work, formRefusalInState);
  }
}

let bus: EventBus;
let busErrors: ExceptionEvent[];

beforeEach(() => {
  useTestCrashReporter();
  bus = new EventBus();
  busErrors = [];
  bus.listen(ExceptionEvent, (event) => busErrors.push(event));
});

/**
 * A function rather than a ready promise: each run gets its own rejection, and none exists before
 * a run is there to handle it.
 */
const failing = () => Promise.reject(new NoInternetException());

describe("ActionStateBloc", () => {
  it("runs, then holds the result", async () => {
    const bloc = new SaveBloc(bus);
    const states: ActionState<string>[] = [];
    // Added before the run, and told of changes only: the idle state at the start is not recorded,
    // which leaves two entries.
    bloc.addListener((state) => states.push(state));
    await expect(bloc.save(() => Promise.resolve("saved"), "stateAndBus")).resolves.toBe("saved");
    expect(states.map((state) => [state.isLoading, state.data])).toEqual([
      [true, null],
      [false, "saved"],
    ]);
  });

  // The columns are the handling, whether the state keeps the exception, and the showErrorMessage
  // of the bus event. Even "quiet" puts one event on the bus, only with the message turned off.
  it.each<[ActionErrorHandling, boolean, boolean]>([
    ["stateAndBus", true, true],
    ["busOnly", false, true],
    ["quiet", true, false],
  ])(
    "ends a failed %s run failed=%s, with the message shown=%s",
    async (handling, failed, shown) => {
      const bloc = new SaveBloc(bus);
      await expect(bloc.save(failing, handling)).resolves.toBeNull();
      expect(bloc.state.isLoading).toBe(false);
      expect(bloc.state.exception !== null).toBe(failed);
      // Lets pending bus deliveries finish before the events are counted.
      await settle();
      expect(busErrors.map((event) => event.showErrorMessage)).toEqual([shown]);
    },
  );

  it("leaves the state idle and hands other errors to the caller", async () => {
    const bloc = new SaveBloc(bus);
    await expect(bloc.save(() => Promise.reject(new Error("bug")), "stateAndBus")).rejects.toThrow(
      "bug",
    );
    // toBe compares identity, so this also requires idle() to hand out one shared instance.
    expect(bloc.state).toBe(ActionState.idle());
  });

  it("changes nothing once disposed during the work, yet hands the caller the result", async () => {
    const bloc = new SaveBloc(bus);
    let finish: (value: string) => void = () => {};
    // The executor swaps in the real finish when the work is called. The test relies on runAction
    // calling it before save returns; otherwise finish("late") would hit the empty function and
    // the run would never settle.
    const run = bloc.save(() => new Promise((resolve) => (finish = resolve)), "stateAndBus");
    bloc.dispose();
    finish("late");
    await expect(run).resolves.toBe("late");
  });

  describe("with failures mapped into the state", () => {
    // An API answer of type formValidation, which the mapper turns into the
    // FormValidationException expected below.
    const refused = () =>
      Promise.reject(
        new ApiException({
          type: "formValidation",
          status: 400,
          data: { name: { type: "required" } },
        }),
      );

    it("settles with the result of a run that succeeded", async () => {
      const bloc = new SaveBloc(bus);
      await expect(bloc.submit(() => Promise.resolve("sent"))).resolves.toBe("sent");
      expect(bloc.state.data).toBe("sent");
    });

    it("settles with null for a refused form, which stays in the state off the bus", async () => {
      const bloc = new SaveBloc(bus);
      await expect(bloc.submit(refused)).resolves.toBeNull();
      expect(bloc.state.exception).toBeInstanceOf(FormValidationException);
      // Without this wait the empty list would prove nothing, as an event could still be on its
      // way.
      await settle();
      expect(busErrors).toEqual([]);
    });

    it("settles with null for any other failure, which goes to the bus and leaves it idle", async () => {
      const bloc = new SaveBloc(bus);
      await expect(bloc.submit(failing)).resolves.toBeNull();
      expect(bloc.state).toBe(ActionState.idle());
      await settle();
      expect(busErrors).toHaveLength(1);
    });
  });

  it("compares done states by result, not by run or error", () => {
    expect(ActionState.done("a").equals(ActionState.done("a"))).toBe(true);
    expect(ActionState.done("a").equals(ActionState.done("b"))).toBe(false);
    // Neither a failed nor an idle state holds a result, so they compare equal; code that must
    // notice a failure cannot rely on equals.
    expect(ActionState.failed(new NoInternetException()).equals(ActionState.idle())).toBe(true);
  });
});

describe("listenActionState", () => {
  it("calls back once per finished run, never for idle or running", async () => {
    const saveProvider = notifierProvider(() => new SaveBloc(bus));
    const container = new ProviderContainer();
    const results: string[] = [];
    // Listening starts before the first run. The two identical failures must both arrive, so a
    // finished run is reported even when its outcome repeats the one before.
    listenActionState(container, saveProvider, (value) => results.push(value), {
      onError: (error) => results.push(error.name),
    });
    const bloc = container.read(saveProvider.notifier);
    await bloc.save(failing, "stateAndBus");
    await bloc.save(failing, "stateAndBus");
    await bloc.save(() => Promise.resolve("ok"), "stateAndBus");
    expect(results).toEqual(["NoInternetException", "NoInternetException", "ok"]);
    container.dispose();
  });
});
