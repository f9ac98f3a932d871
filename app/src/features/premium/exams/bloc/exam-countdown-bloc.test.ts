// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type ExamCountdownApi,
  examCountdownApiProvider,
} from "../../../../common/api/exam/exam-countdown-api";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { ExceptionEvent } from "../../../../common/event/exception-event";
import { Subject } from "../../../../common/model/catalogue/subject";
import { ExamCountdownResponse } from "../../../../common/model/exam/exam-countdown-response";
import { ExamDeadline } from "../../../../common/model/exam/exam-deadline";
import { Content } from "../../../../common/model/page-section";
import { signInDemoAccount } from "../../../../testing/demo-sign-in";
import { RecordingTransport } from "../../../../testing/recording-transport";
import { type HttpTestStack, startHttpTestStack } from "../../../../testing/test-backend";
import { createCoreTestContainer } from "../../../../testing/test-container";
import { EXAM_COUNTDOWN_RELOAD_DELAY_MS, examCountdownBlocProvider } from "./exam-countdown-bloc";
import { examCountdownExamCreateBlocProvider } from "./exam-countdown-exam-create-bloc";
import { RefreshExamCountdownEvent } from "./refresh-exam-countdown-event";

/**
 * The uuid is all that tells one answer from another in these tests.
 */
const answer = (uuid: string) => new Content([new ExamCountdownResponse(uuid, 3, null, null)]);

/** An API whose loads answer only when the test says, newest last. */
function heldLoads() {
  // Each call adds its resolver, so the length counts the loads started and a test can answer them
  // in any order.
  const loads: ((content: Content<ExamCountdownResponse>) => void)[] = [];
  const api = {
    // This is the one method the bloc calls, hence the cast: a call to another one would throw.
    getFinalExams: () =>
      new Promise<Content<ExamCountdownResponse>>((resolve) => loads.push(resolve)),
  } as unknown as ExamCountdownApi;
  return { api, loads };
}

describe("the exam dates after a save", () => {
  // The clock moves when a test advances it, so the wait can be checked to the millisecond.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function loadedHolder() {
    const { api, loads } = heldLoads();
    const { container, eventBus } = await createCoreTestContainer({
      overrides: [
        examCountdownApiProvider.overrideWithValue(api),
        userUuidProvider.overrideWith(() => "user-1"),
      ],
    });
    const dates = container.listen(examCountdownBlocProvider, () => {});
    // Advancing by 0 runs pending promises without moving the clock. The load must have started
    // before it is answered, as `loads[0]?.` would otherwise skip silently and the check below
    // would fail.
    await vi.advanceTimersByTimeAsync(0);
    loads[0]?.(answer("first"));
    await vi.advanceTimersByTimeAsync(0);
    expect(dates.read().data?.items[0]?.uuid).toBe("first");
    return { loads, eventBus, state: () => dates.read() };
  }

  it("drop at once, wait 100 ms and load again", async () => {
    const { loads, eventBus, state } = await loadedHolder();
    eventBus.fire(new RefreshExamCountdownEvent());
    await vi.advanceTimersByTimeAsync(0);
    // The event alone empties the state; no second load has started yet.
    expect(state().data).toBeNull();
    expect(state().isLoading).toBe(true);
    // At 99 ms there is still the first load alone, and the last millisecond starts the second.
    await vi.advanceTimersByTimeAsync(EXAM_COUNTDOWN_RELOAD_DELAY_MS - 1);
    expect(loads).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(loads).toHaveLength(2);
    loads[1]?.(answer("saved"));
    await vi.advanceTimersByTimeAsync(0);
    expect(state().data?.items[0]?.uuid).toBe("saved");
  });

  it("take the later load when two saves come within 100 ms", async () => {
    const { loads, eventBus, state } = await loadedHolder();
    eventBus.fire(new RefreshExamCountdownEvent());
    // The saves come at 0 and 50 ms, so their reloads start at 100 and 150 ms. The second doesn't
    // cancel the first, which makes three loads with the one at the start.
    await vi.advanceTimersByTimeAsync(EXAM_COUNTDOWN_RELOAD_DELAY_MS / 2);
    eventBus.fire(new RefreshExamCountdownEvent());
    await vi.advanceTimersByTimeAsync(EXAM_COUNTDOWN_RELOAD_DELAY_MS);
    expect(loads).toHaveLength(3);
    // The answers come in reverse order: the older load answers last and must not overwrite the
    // newer one.
    loads[2]?.(answer("later"));
    loads[1]?.(answer("earlier"));
    await vi.advanceTimersByTimeAsync(0);
    expect(state().data?.items[0]?.uuid).toBe("later");
  });
});

describe("saving the exam dates on the local backend", () => {
  let stack: HttpTestStack;
  let transport: RecordingTransport;
  // These tests change saved dates, so each one gets a backend and a transport of its own.
  beforeEach(async () => {
    transport = new RecordingTransport();
    stack = await startHttpTestStack({ transport });
  });
  afterEach(() => stack.close());

  const maths = new Subject({ id: 101, baseName: "Maths", countryCode: "GB" });
  // Loads use the same path with GET, so the filter leaves the bodies of the saves, in the order
  // they were sent.
  const sentBodies = () =>
    transport
      .to("/final-exam")
      .filter((request) => request.method === "POST")
      .map((request) => new TextDecoder().decode(request.body ?? new Uint8Array()));

  it("sends the deadlines, then the dates load again as saved", async () => {
    await signInDemoAccount(stack, "marta.ellis");
    const dates = stack.container.listen(examCountdownBlocProvider, () => {});
    // The three dates must be in before the save; the two expected at the end can then come only
    // from a reload.
    await vi.waitFor(() => expect(dates.read().data?.items).toHaveLength(3));
    const creator = stack.container.listen(examCountdownExamCreateBlocProvider, () => {});
    const now = new Date();
    // Midnight, ten calendar days ahead. The Date constructor carries a day past the end of the
    // month over into the next one.
    const due = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 10);
    const result = await stack.container
      .read(examCountdownExamCreateBlocProvider.notifier)
      .createExams([
        new ExamDeadline({ date: due, subject: maths, name: "Maths" }),
        new ExamDeadline({ date: due, subject: null, name: null }),
      ]);
    expect(result).toBe(true);
    // The expected text comes from toJson itself, so this test checks which fields are sent and
    // not how the date is written.
    const dueDate = new ExamDeadline({ date: due, subject: null, name: null }).toJson().dueDate;
    expect(JSON.parse(sentBodies()[0] ?? "")).toEqual([
      { subjectId: 101, dueDate },
      { subjectId: null, dueDate },
    ]);
    // The creator is no longer loading once createExams has resolved; the dates reload later, on
    // their own, so they are waited for below.
    expect(creator.read().isLoading).toBe(false);
    // The body carries no name, so "Maths Paper 1" is what the backend gives for the subject. The
    // entry without a subject comes back without a name.
    await vi.waitFor(() =>
      expect(dates.read().data?.items.map((item) => [item.daysUntilDue, item.examName])).toEqual([
        [10, "Maths Paper 1"],
        [10, null],
      ]),
    );
  });

  it("sends an empty list as [] to clear the dates", async () => {
    await signInDemoAccount(stack, "marta.ellis");
    const result = await stack.container
      .read(examCountdownExamCreateBlocProvider.notifier)
      .createExams([]);
    expect(result).toBe(true);
    // Clearing takes a real request: one POST whose body is an empty array, not a skipped call or
    // a missing body.
    expect(sentBodies()).toEqual(["[]"]);
  });

  it("announces a refused save on the bus and reloads nothing", async () => {
    await signInDemoAccount(stack, "marta.ellis");
    const errors: ExceptionEvent[] = [];
    const refreshes: RefreshExamCountdownEvent[] = [];
    // Both listeners must be in place before the save, or they would miss its events.
    stack.eventBus.listen(ExceptionEvent, (event) => errors.push(event));
    stack.eventBus.listen(RefreshExamCountdownEvent, (event) => refreshes.push(event));
    // The backend doesn't know this subject id, which makes it refuse the save.
    const unknown = new Subject({ id: 99_999, baseName: "Unknown", countryCode: "GB" });
    const result = await stack.container
      .read(examCountdownExamCreateBlocProvider.notifier)
      .createExams([new ExamDeadline({ date: new Date(), subject: unknown, name: null })]);
    // A refused save resolves to false and doesn't throw; the cause travels on the bus.
    expect(result).toBe(false);
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    // Without this event the dates bloc keeps what it has: the refused save must not blank the
    // dates on screen.
    expect(refreshes).toEqual([]);
  });
});
