/*
 * Drives the exam editor through the app's router, with the exam API, the clock and the subjects
 * replaced. openEditor builds the app, opens the modal and returns what the tests inspect: the
 * save attempts, the error events and a way to open it again. addBiologyOnThe20th walks the steps
 * that both save tests share.
 */
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { ExamCountdownApi } from "../../../../common/api/exam/exam-countdown-api";
import { examCountdownApiProvider } from "../../../../common/api/exam/exam-countdown-api";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import {
  SubjectCategoriesBloc,
  subjectCategoriesArgumentsProvider,
} from "../../../../common/bloc/catalogue/subject-blocs";
import { ExceptionEvent } from "../../../../common/event/exception-event";
import { eventBusProvider } from "../../../../common/event-bus/event-bus";
import { NoInternetException } from "../../../../common/exception/request-exceptions";
import { setFormattingLocale } from "../../../../common/extension/formatting-locale";
import { Subject, SubjectCategory } from "../../../../common/model/catalogue/subject";
import { ExamCountdownResponse } from "../../../../common/model/exam/exam-countdown-response";
import type { ExamDeadline } from "../../../../common/model/exam/exam-deadline";
import { Content } from "../../../../common/model/page-section";
import { fixed } from "../../../../testing/fixed-bloc";
import { LAZY_PAGE_MS, renderAppRouter } from "../../../../testing/render-app-router";
import { examCountdownClockProvider } from "../../bloc/exam-icfes-bloc";

afterEach(cleanup);
// English shows day and month as "MM/dd".
beforeAll(() => setFormattingLocale("en"));
afterAll(() => setFormattingLocale(null));

/**
 * Months count from 0, so this is 10 May 2026 at 9:00 local time. The saved exam is 3 days away,
 * which gives the 05/13 expected in the tests.
 */
const NOW = new Date(2026, 4, 10, 9);
const maths = new Subject({ id: 1, baseName: "Maths", countryCode: "GB" });
const biology = new Subject({ id: 2, baseName: "Biology", countryCode: "GB" });

/** A subjects API that cannot answer while offline. */
const offlineSubjects = {
  getSubjectsOfGrade: () => Promise.reject(new NoInternetException()),
} as never;

/** The editor over one saved exam, with a save that fails the given number of times first. */
async function openEditor(
  options: { readonly failingSaves?: number; readonly subjectsOffline?: boolean } = {},
) {
  // Each attempt is recorded before it can fail, so a rejected save counts here too. With
  // failingSaves 1 the first call rejects and lowers failures to 0, and the second resolves.
  const saves: (readonly ExamDeadline[])[] = [];
  let failures = options.failingSaves ?? 0;
  const api = {
    getFinalExams: () =>
      Promise.resolve(new Content([new ExamCountdownResponse("a", 3, maths, "Paper 1")])),
    setFinalExams: (deadlines: readonly ExamDeadline[]) => {
      saves.push(deadlines);
      if (failures > 0) {
        failures -= 1;
        return Promise.reject(new NoInternetException());
      }
      return Promise.resolve(204);
    },
  } as unknown as ExamCountdownApi;
  // The offline case runs the real SubjectCategoriesBloc over a failing API, so its own error
  // handling takes part in the test; the other cases get one fixed category with both subjects.
  const app = await renderAppRouter({
    overrides: [
      userUuidProvider.overrideWith(() => "user-1"),
      examCountdownApiProvider.overrideWithValue(api),
      examCountdownClockProvider.overrideWithValue(() => NOW),
      subjectCategoriesArgumentsProvider.overrideWith((ref) =>
        options.subjectsOffline === true
          ? new SubjectCategoriesBloc(ref.read(eventBusProvider), offlineSubjects, { gradeId: 1 })
          : fixed(ref, () => [new SubjectCategory(1, "Sciences", null, "blue", [maths, biology])]),
      ),
    ],
  });
  const errors: ExceptionEvent[] = [];
  // Listening starts before the modal opens, so errors raised while it loads are collected as
  // well.
  app.container.read(eventBusProvider).listen(ExceptionEvent, (event) => errors.push(event));
  // Waits for the body too, since a test that clicked right after the heading could find no
  // checkbox yet. Either a checkbox or the retry button ends the wait, which serves both the
  // loaded and the offline case.
  const open = async () => {
    await app.settle(() => app.router.push("/exam-countdown-plan-modal"));
    await screen.findByRole(
      "heading",
      { name: "Select your subjects:" },
      { timeout: LAZY_PAGE_MS },
    );
    // The header comes before the step's body, which waits for the saved exams and the subjects.
    await waitFor(
      () =>
        expect(
          screen.queryAllByRole("checkbox").length +
            screen.queryAllByRole("button", { name: "try again" }).length,
        ).toBeGreaterThan(0),
      { timeout: LAZY_PAGE_MS },
    );
  };
  await open();
  // open is returned so a test can reopen the modal in the same app, where state left over from
  // the first opening would show.
  return { app, saves, errors, open };
}

/**
 * getByRole throws unless exactly one button matches, so each use also checks that the button is
 * there.
 */
const button = (name: string | RegExp) => screen.getByRole("button", { name });
/**
 * A missing aria-disabled counts as enabled. The calendar's past days carry the disabled attribute
 * instead, so this helper does not suit them.
 */
const enabled = (element: HTMLElement) => element.getAttribute("aria-disabled") !== "true";

/** From step 1 with Maths saved: ticks Biology and dates it on the 20th. */
async function addBiologyOnThe20th() {
  // Maths stays ticked, so the next step lists two deadlines.
  fireEvent.click(screen.getByRole("checkbox", { name: "Biology" }));
  fireEvent.click(button("Continue"));
  await screen.findByRole("heading", { name: "Set your dates:" });
  // The undated deadline comes first and keeps Finish off.
  expect(screen.getAllByRole("listitem").map((row) => row.textContent)).toEqual([
    "BiologySet date",
    "Maths05/13",
  ]);
  expect(enabled(button("Finish"))).toBe(false);
  // The row's text runs name and chip together, while the chip's accessible name puts a colon
  // between them.
  fireEvent.click(button("Biology: Set date"));
  await screen.findByRole("heading", { name: "Biology" });
  // A new deadline has no date to start from, so a day has to be picked before this button works.
  expect(enabled(button("Select date"))).toBe(false);
  fireEvent.click(screen.getByRole("button", { name: /May 20th, 2026/ }));
  fireEvent.click(button("Select date"));
  await screen.findByRole("heading", { name: "Set your dates:" });
}

describe("ExamCountdownEditPlanBottomModal", () => {
  it("starts from the saved exam, dates a new one on the calendar and saves both", async () => {
    const { app, saves } = await openEditor();
    expect(screen.getByRole("checkbox", { name: "Maths" }).getAttribute("aria-checked")).toBe(
      "true",
    );
    await addBiologyOnThe20th();
    // Now that both have dates the earlier day leads: the 13th before the 20th, so Biology has
    // moved from first to second.
    expect(screen.getAllByRole("listitem").map((row) => row.textContent)).toEqual([
      "Maths05/13",
      "Biology05/20",
    ]);
    fireEvent.click(button("Finish"));
    await screen.findByText("Exam created successfully");
    await waitFor(() =>
      expect(screen.queryByRole("heading", { name: "Set your dates:" })).toBeNull(),
    );
    // There is one save and it holds both exams: the whole list is sent, not just the new entry,
    // and each day goes out as midnight with a Z.
    expect(saves.map((deadlines) => deadlines.map((deadline) => deadline.toJson()))).toEqual([
      [
        { subjectId: 1, dueDate: "2026-05-13T00:00:00Z" },
        { subjectId: 2, dueDate: "2026-05-20T00:00:00Z" },
      ],
    ]);
    // The footer sends this event without a referrer; it comes from the tracking provider around
    // the modal.
    expect(app.analytics.of("proExamDateInputDateConfirmation")).toEqual([
      expect.objectContaining({
        snippets: expect.objectContaining({ referrer: "examSelectionModal" }),
      }),
    ]);
  });

  it("keeps the dates on a failed save, tells the error and saves on the next Finish", async () => {
    const { saves, errors } = await openEditor({ failingSaves: 1 });
    await addBiologyOnThe20th();
    fireEvent.click(button("Finish"));
    await waitFor(() => expect(errors).toHaveLength(1));
    expect(screen.queryByText("Exam created successfully")).toBeNull();
    // Finish must become usable again after the failure, or the second try below could not be
    // made.
    await waitFor(() => expect(enabled(button("Finish"))).toBe(true));
    expect(screen.getByRole("heading", { name: "Set your dates:" })).toBeTruthy();
    fireEvent.click(button("Finish"));
    await screen.findByText("Exam created successfully");
    // The rejected attempt and the one that went through.
    expect(saves).toHaveLength(2);
  });

  it("the calendar offers days from today, and back keeps the date the deadline had", async () => {
    await openEditor();
    fireEvent.click(button("Continue"));
    fireEvent.click(await screen.findByRole("button", { name: "Maths: 05/13" }));
    await screen.findByRole("heading", { name: "Paper 1" });
    // Only days from today on can be picked, and today is marked.
    expect(screen.getByRole("button", { name: /May 9th, 2026/ }).hasAttribute("disabled")).toBe(
      true,
    );
    expect(screen.getByRole("button", { name: /^10, Today, .*May 10th, 2026/ })).toBeTruthy();
    // The 25th is picked but not confirmed with Select date, so Go back drops it and the 13th
    // stays.
    fireEvent.click(screen.getByRole("button", { name: /May 25th, 2026/ }));
    fireEvent.click(button("Go back"));
    await screen.findByRole("button", { name: "Maths: 05/13" });
  });

  it("offers a retry when the subjects fail, and goes on with the saved exams", async () => {
    await openEditor({ subjectsOffline: true });
    await screen.findByText("No Internet");
    expect(screen.getByRole("button", { name: "try again" })).toBeTruthy();
    // Continue works without a single checkbox because Maths is already among the saved exams.
    fireEvent.click(button("Continue"));
    await screen.findByRole("button", { name: "Maths: 05/13" });
  });

  it("close discards the editing, so the next opening starts from the saved exams", async () => {
    const { open } = await openEditor();
    fireEvent.click(screen.getByRole("checkbox", { name: "Maths" }));
    // With Maths unticked no subject is chosen, and the step cannot go on.
    expect(enabled(button("Continue"))).toBe(false);
    fireEvent.click(button("Close"));
    await waitFor(() =>
      expect(screen.queryByRole("heading", { name: "Select your subjects:" })).toBeNull(),
    );
    await open();
    const dialog = screen.getByRole("heading", { name: "Select your subjects:" });
    expect(dialog).toBeTruthy();
    // A ticked box shows that the unticking before Close was not kept.
    expect(
      within(document.body).getByRole("checkbox", { name: "Maths" }).getAttribute("aria-checked"),
    ).toBe("true");
  });
});
