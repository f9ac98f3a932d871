// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import {
  type ExamCountdownApi,
  examCountdownApiProvider,
} from "../../../../common/api/exam/exam-countdown-api";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { Subject } from "../../../../common/model/catalogue/subject";
import { ExamCountdownResponse } from "../../../../common/model/exam/exam-countdown-response";
import { ExamDeadline } from "../../../../common/model/exam/exam-deadline";
import { Content } from "../../../../common/model/page-section";
import { settle } from "../../../../testing/controlled-stream";
import { createCoreTestContainer } from "../../../../testing/test-container";
import { examCountdownClockProvider } from "../../bloc/exam-icfes-bloc";
import { examCountdownBlocProvider } from "./exam-countdown-bloc";
import {
  ExamCountdownEditData,
  ExamCountdownEditTypeDateConfirmation,
  ExamCountdownEditTypeDateSelection,
  ExamCountdownEditTypeSelectSubjects,
} from "./exam-countdown-edit-state";
import { examCountdownEditStateNotifierProvider } from "./exam-countdown-edit-state-notifier";
import { RefreshExamCountdownEvent } from "./refresh-exam-countdown-event";

/**
 * The afternoon time shows that days are counted by calendar: `day(0)` is midnight of 10 May,
 * before NOW, and `day(30)` is 9 June.
 */
const NOW = new Date(2026, 4, 10, 15, 30);
const day = (days: number) => new Date(2026, 4, 10 + days);
const maths = new Subject({ id: 1, baseName: "Maths", countryCode: "GB" });
/**
 * History has a default exam date. Maths and biology are given none, so toggling maths on adds an
 * undated deadline.
 */
const history = new Subject({
  id: 2,
  baseName: "History",
  countryCode: "GB",
  finalExamDate: day(40),
});
const biology = new Subject({ id: 3, baseName: "Biology", countryCode: "GB" });

const saved = (...entries: ExamCountdownResponse[]) => new Content(entries);

/** The editor over saved dates that the test hands out load by load. */
async function editor() {
  // Resolvers of loads not yet answered, oldest first; `answer` takes them off the front.
  const loads: ((content: Content<ExamCountdownResponse>) => void)[] = [];
  const api = {
    getFinalExams: () =>
      new Promise<Content<ExamCountdownResponse>>((resolve) => loads.push(resolve)),
  } as unknown as ExamCountdownApi;
  const { container, eventBus } = await createCoreTestContainer({
    overrides: [
      examCountdownApiProvider.overrideWithValue(api),
      userUuidProvider.overrideWith(() => "user-1"),
      examCountdownClockProvider.overrideWithValue(() => NOW),
    ],
  });
  // Answers the oldest open load and lets the result reach the editor. The timers are real here,
  // so after a refresh event the wait also covers the 100 ms before the reload starts.
  const answer = async (content: Content<ExamCountdownResponse>) => {
    await vi.waitFor(() => expect(loads.length).toBeGreaterThan(0));
    loads.shift()?.(content);
    await settle();
  };
  // Listening creates the notifier, which in turn starts to listen to the saved dates. Whether a
  // test calls this before or after the first answer decides how many loads the editor takes.
  const open = () => container.listen(examCountdownEditStateNotifierProvider, () => {});
  const notifier = () => container.read(examCountdownEditStateNotifierProvider.notifier);
  const data = () => {
    // Narrows the state for the tests, and names the actual kind when the editor is still loading.
    const state = container.read(examCountdownEditStateNotifierProvider);
    if (!(state instanceof ExamCountdownEditData)) {
      throw new Error(`The editor is ${state.kind}`);
    }
    return state;
  };
  return { container, eventBus, answer, open, notifier, data };
}

const deadlineOf = (subject: Subject, date: Date | null, name = subject.name) =>
  new ExamDeadline({ date, subject, name });

describe("the editor's start", () => {
  it("takes the saved dates in the server's order, skipping those without subject", async () => {
    const { answer, open, data } = await editor();
    const state = open();
    expect(state.read().kind).toBe("loading");
    await answer(
      saved(
        new ExamCountdownResponse("a", 30, history, null),
        new ExamCountdownResponse("b", 5, null, "Mock week"),
        new ExamCountdownResponse("c", 0, maths, "Paper 1"),
        new ExamCountdownResponse("d", 2, biology, ""),
      ),
    );
    expect(data().type).toEqual(new ExamCountdownEditTypeSelectSubjects());
    // The order stays 30, 0, 2 days, as nothing sorts at the start. A null or empty exam name
    // falls back to the subject's name, while "Paper 1" is kept.
    expect(data().deadlines).toEqual([
      deadlineOf(history, day(30)),
      deadlineOf(maths, day(0), "Paper 1"),
      deadlineOf(biology, day(2)),
    ]);
  });

  it("stops listening after the first dates when it started before they came", async () => {
    const { answer, open, data, notifier, eventBus } = await editor();
    // Opened before the answer, the listener's immediate call finds no data and returns. When the
    // dates arrive its stop function is already set, so it takes them and stops.
    open();
    await answer(saved(new ExamCountdownResponse("a", 3, maths, null)));
    notifier().setType(new ExamCountdownEditTypeDateConfirmation());
    eventBus.fire(new RefreshExamCountdownEvent());
    await answer(saved());
    // The reload came back empty, yet the step and the one deadline stay: the user's edits aren't
    // overwritten.
    expect(data().type).toEqual(new ExamCountdownEditTypeDateConfirmation());
    expect(data().deadlines).toHaveLength(1);
  });

  it("also takes the reload after a save when the dates were in already, then stops", async () => {
    const { container, answer, open, data, notifier, eventBus } = await editor();
    const dates = container.listen(examCountdownBlocProvider, () => {});
    // With the dates in first, the editor's immediate call takes them while `ref.listen` hasn't
    // returned its stop function yet. It can't stop then, so it stays for one more answer.
    await answer(saved(new ExamCountdownResponse("a", 3, maths, null)));
    expect(dates.read().data).not.toBeNull();
    open();
    // Moving off the first step makes the restart visible: taking saved dates sets the step back
    // to subject selection.
    notifier().setType(new ExamCountdownEditTypeDateConfirmation());
    eventBus.fire(new RefreshExamCountdownEvent());
    await answer(saved(new ExamCountdownResponse("b", 9, biology, null)));
    expect(data().type).toEqual(new ExamCountdownEditTypeSelectSubjects());
    expect(data().deadlines).toEqual([deadlineOf(biology, day(9))]);
    // The stop function was there for the reload above, so that one was the last taken and this
    // empty answer changes nothing.
    eventBus.fire(new RefreshExamCountdownEvent());
    await answer(saved());
    expect(data().deadlines).toEqual([deadlineOf(biology, day(9))]);
  });

  it("changes nothing before the dates are in", async () => {
    const { open, notifier, container } = await editor();
    open();
    // Edits made while loading are dropped, not kept for later, so the state is still loading
    // afterwards.
    notifier().toggleSubject(maths);
    notifier().setType(new ExamCountdownEditTypeDateConfirmation());
    expect(container.read(examCountdownEditStateNotifierProvider).kind).toBe("loading");
  });
});

describe("editing the deadlines", () => {
  // Without entries the editor still leaves the loading state, with an empty list that can be
  // edited.
  async function startedWith(...entries: ExamCountdownResponse[]) {
    const started = await editor();
    started.open();
    await started.answer(saved(...entries));
    return started;
  }

  it("adds a subject with its default exam date and removes it with the date set for it", async () => {
    const { notifier, data } = await startedWith();
    notifier().toggleSubject(history);
    expect(data().deadlines).toEqual([deadlineOf(history, day(40))]);
    // The date set here goes with the deadline when the subject is toggled off. Toggling it on
    // again starts from the default, day 40, and not from day 12.
    notifier().setDeadlineDate(data().deadlines[0] as ExamDeadline, day(12));
    notifier().toggleSubject(history);
    expect(data().deadlines).toEqual([]);
    notifier().toggleSubject(history);
    expect(data().deadlines).toEqual([deadlineOf(history, day(40))]);
  });

  it("finds a subject's deadline by its id, also when the saved copy differs", async () => {
    const { notifier, data } = await startedWith(
      new ExamCountdownResponse("a", 3, maths, "Paper 1"),
    );
    // The copy has the same id but another count. Compared by all its fields it could be taken for
    // a new subject and added a second time; compared by id it removes the deadline.
    notifier().toggleSubject(new Subject({ ...maths, quibCount: 12 }));
    expect(data().deadlines).toEqual([]);
  });

  it("lists undated deadlines first after every toggle and date, the rest by date", async () => {
    const { notifier, data } = await startedWith(
      new ExamCountdownResponse("a", 30, biology, null),
      new ExamCountdownResponse("b", 5, history, null),
    );
    // Still the server's order, biology before history; sorting starts with the first edit.
    expect(data().deadlines.map((deadline) => deadline.subject?.id)).toEqual([3, 2]);
    notifier().toggleSubject(maths);
    // Maths has no date and goes first, then history at day 5 and biology at day 30.
    expect(data().deadlines.map((deadline) => deadline.subject?.id)).toEqual([1, 2, 3]);
    // This deadline is built anew, so the one to date is found by its subject and not by being the
    // same object. Once dated, maths moves from first to last.
    notifier().setDeadlineDate(deadlineOf(maths, null), day(60));
    expect(data().deadlines).toEqual([
      deadlineOf(history, day(5)),
      deadlineOf(biology, day(30)),
      deadlineOf(maths, day(60)),
    ]);
  });

  it("keeps a saved exam's own name when its date changes", async () => {
    const { notifier, data } = await startedWith(
      new ExamCountdownResponse("a", 3, maths, "Paper 1"),
    );
    const [paper] = data().deadlines;
    // The new deadline takes its name from the one passed in, so passing the saved one is what
    // keeps "Paper 1".
    notifier().setDeadlineDate(paper as ExamDeadline, day(8));
    expect(data().deadlines).toEqual([deadlineOf(maths, day(8), "Paper 1")]);
  });

  it("keeps a picked day only in the calendar step, and back drops it", async () => {
    const { notifier, data } = await startedWith(new ExamCountdownResponse("a", 3, maths, null));
    const [deadline] = data().deadlines as [ExamDeadline];
    // Outside the calendar step there is nowhere to hold a picked day, so the call leaves the
    // state as it was.
    notifier().setSelectedDate(day(20));
    expect(data().type).toEqual(new ExamCountdownEditTypeSelectSubjects());
    // The step carries the deadline and the day picked so far, starting from its present date.
    notifier().setType(new ExamCountdownEditTypeDateSelection(deadline, deadline.date));
    notifier().setSelectedDate(day(20));
    expect(data().type).toEqual(new ExamCountdownEditTypeDateSelection(deadline, day(20)));
    // The picked day lives in the step alone. Leaving without setDeadlineDate loses day 20, and
    // the deadline keeps day 3.
    notifier().setType(new ExamCountdownEditTypeDateConfirmation());
    expect(data().deadlines).toEqual([deadline]);
  });
});
