/*
 * Runs the creation state holder in a test container with a chosen profile, configuration and a
 * creator backed by a fake API. The start helper builds this and must run first in each test,
 * because the state helper reads the container it stores. The cases follow the state from its
 * initial choices through a created set and profile changes to edits of cards, courses and
 * question types.
 */
import type { ProviderContainer } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import type { PracticeSetApi } from "../../../common/api/quib/practice-set-api";
import { ActionState } from "../../../common/bloc/action-state";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { Grade } from "../../../common/model/catalogue/grade";
import { Subject } from "../../../common/model/catalogue/subject";
import { Course } from "../../../common/model/catalogue/university";
import type { Quib } from "../../../common/model/quib/quib";
import {
  aQuib,
  flashcardJson,
  gradeJson,
  subjectJson,
} from "../../../common/model/quib/quib.fixtures";
import { QuibFlashcard } from "../../../common/model/quib/quib-flashcard";
import { QuibPracticeSetCreateRequest } from "../../../common/model/quib/quib-practice-set-create-request";
import type { User } from "../../../common/model/user/user";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride, showProfile } from "../../../testing/profile-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { testUser, testUserWith } from "../../../testing/user-fixtures";
import { QuizUniCourse } from "../model/quiz-creation-state";
import { CreatePracticeSetBloc, createPracticeSetBlocProvider } from "./create-practice-set-bloc";
import { quizCreationStateNotifierProvider } from "./quiz-creation-state-notifier";

/** A creator whose finished state can change again, as a rebuilt holder's does. */
class Creator extends CreatePracticeSetBloc {
  /**
   * Emits a done state without a new request, so the listener sees data followed by data, which
   * must not count as another creation.
   */
  announceAgain(quib: Quib): void {
    this.state = ActionState.done(quib);
  }
}

/**
 * The question text defaults to the uuid, so a replaced card can be told from an untouched one by
 * its text alone.
 */
const card = (uuid: string, questionText = uuid) =>
  QuibFlashcard.fromJson(flashcardJson({ uuid, questionText, type: "FLASHCARDS-QUIZ" }));
/**
 * The same uuid may be passed twice; the editing test relies on that.
 */
const setOf = (...uuids: string[]) =>
  aQuib().copyWith({ flashcards: uuids.map((uuid) => card(uuid)) });
/**
 * Keeps null apart from an empty list, so "no set" and "a set without cards" cannot be confused in
 * an assertion.
 */
const uuidsOf = (quiz: Quib | null) => quiz?.flashcards.map((entry) => entry.uuid) ?? null;

const year10 = Grade.fromJson(gradeJson(1010, 10));
const pupil = testUserWith({ grade: year10 });
const genetics = new Course("c1", "Genetics");
const student = testUserWith({ academicTier: "university", courses: [genetics] });

let container: ProviderContainer;
let created: Quib[] = [];

/**
 * Each creation returns a set with a single card named by its running number, set-0 then set-1, so
 * a test can see which creation the state holds. The listener matters because the provider is
 * autoDispose: with nobody listening, the holder could be dropped between two reads and the
 * choices lost.
 */
async function start(user: User = pupil, config: Record<string, unknown> = {}) {
  created = [];
  const api = {
    createPracticeSet: () => {
      const quib = setOf(`set-${created.length}`);
      created.push(quib);
      return Promise.resolve(quib);
    },
  } as unknown as PracticeSetApi;
  const core = await createCoreTestContainer({
    overrides: [
      profileOverride(user),
      createPracticeSetBlocProvider.overrideWith(
        (ref) => new Creator(api, ref.read(eventBusProvider)),
      ),
      appConfigOverride(config),
    ],
  });
  container = core.container;
  // A creation screen keeps the holder.
  container.listen(quizCreationStateNotifierProvider, () => {});
  return container.read(quizCreationStateNotifierProvider.notifier);
}
/**
 * A function rather than a value, since each change replaces the state object and a stored
 * reference would go stale.
 */
const state = () => container.read(quizCreationStateNotifierProvider);

describe("the creation state at start", () => {
  // The two lists differ in order on purpose: the offered types come true/false first, while the
  // selected ones follow the order of the default list.
  it("offers both question types and presets a pupil's grade", async () => {
    await start();
    expect(state().availableQuestionTypes).toEqual(["trueFalse", "multipleChoice"]);
    expect(state().questionTypes).toEqual(["multipleChoice", "trueFalse"]);
    expect(state().grades.map((grade) => grade.id)).toEqual([1010]);
    expect([state().isUniUser, state().uniCourses, state().quiz, state().subject]).toEqual([
      false,
      [],
      null,
      null,
    ]);
  });

  // The selection is the default list narrowed to what is offered, so with both flags off it is
  // empty rather than falling back to a type.
  it.each([
    ["both flags off", false, false, [], []],
    ["only true/false", true, false, ["trueFalse"], ["trueFalse"]],
    ["only multiple choice", false, true, ["multipleChoice"], ["multipleChoice"]],
  ])("with %s", async (_case, trueFalse, multipleChoice, offered, selected) => {
    await start(pupil, {
      quizCreationShowTrueFalseQuestionType: trueFalse,
      quizCreationShowMultipleChoiceQuestionType: multipleChoice,
    });
    expect(state().availableQuestionTypes).toEqual(offered);
    expect(state().questionTypes).toEqual(selected);
  });

  // A student's courses start unchosen, and a university user gets no preset grade. Missing
  // courses or a missing grade give empty lists, not null.
  it.each([
    ["a student's courses, none chosen", student, true, [new QuizUniCourse(genetics, false)], []],
    ["a student without courses", testUserWith({ academicTier: "university" }), true, [], []],
    ["a pupil without a grade", testUser(), false, [], []],
  ])("with %s", async (_case, user, isUniUser, uniCourses, grades) => {
    await start(user);
    expect(state().isUniUser).toBe(isUniUser);
    expect(state().uniCourses).toEqual(uniCourses);
    expect(state().grades).toEqual(grades);
  });
});

describe("the created set", () => {
  // The holder takes a set only when the creator's previous state had no data. After the quiz is
  // cleared, the repeated announcement goes from data to data and is ignored, so the quiz stays
  // null. A second real creation passes through a state without data and is taken as set-1.
  it("takes each created set as its quiz, once per creation", async () => {
    await start();
    const creator = container.read(createPracticeSetBlocProvider.notifier);
    const request = new QuibPracticeSetCreateRequest({ questionTypes: ["quiz"] });
    await creator.create(request);
    expect(uuidsOf(state().quiz)).toEqual(["set-0"]);
    const notifier = container.read(quizCreationStateNotifierProvider.notifier);
    notifier.setQuiz(null);
    // The creator's state changes again but still holds a set.
    (creator as Creator).announceAgain(setOf("set-0"));
    expect(state().quiz).toBeNull();
    await creator.create(request);
    expect(uuidsOf(state().quiz)).toEqual(["set-1"]);
  });

  // The first row uses a new Grade object with the same content, which shows that the watched
  // grade is compared by value. In the other rows a watched value changes, so a new holder is
  // built: subject and quiz are gone, and the set still held by the creator is not taken over.
  it.each([
    [
      "keeps them on a profile refresh with the same grade",
      testUserWith({ grade: Grade.fromJson(gradeJson(1010, 10)) }),
      "set-0",
      102,
      [1010],
    ],
    [
      "starts over when the grade changes",
      testUserWith({ grade: Grade.fromJson(gradeJson(1011, 11)) }),
      null,
      undefined,
      [1011],
    ],
    ["starts over when the user becomes a student", student, null, undefined, []],
  ])("the set and the choices: %s", async (_case, user, quiz, subject, grades) => {
    const notifier = await start();
    await container
      .read(createPracticeSetBlocProvider.notifier)
      .create(new QuibPracticeSetCreateRequest({ questionTypes: ["quiz"] }));
    notifier.setSubject(Subject.fromJson(subjectJson(102, "Biology", "GB")));
    // The profile changes only after the set and the subject are in place; otherwise there would
    // be nothing to keep or lose.
    await showProfile(container, user);
    expect(uuidsOf(state().quiz)).toEqual(quiz === null ? null : [quiz]);
    expect(state().subject?.id).toBe(subject);
    expect(state().grades.map((grade) => grade.id)).toEqual(grades);
  });
});

describe("editing the set", () => {
  // Uuids are matched on every card, not just the first: replacing "a" in a, b, a, c changes
  // positions 0 and 2 and keeps the order, and removing "a" leaves b, c. An unknown uuid removes
  // nothing.
  it("appends, replaces every card of a uuid in place, and removes them", async () => {
    const notifier = await start();
    notifier.setQuiz(setOf("a", "b", "a"));
    notifier.addFlashcard(card("c"));
    expect(uuidsOf(state().quiz)).toEqual(["a", "b", "a", "c"]);
    notifier.replaceFlashcard(card("a", "Regenerated"));
    expect(state().quiz?.flashcards.map((entry) => entry.questionText)).toEqual([
      "Regenerated",
      "b",
      "Regenerated",
      "c",
    ]);
    notifier.removeFlashcard("a");
    expect(uuidsOf(state().quiz)).toEqual(["b", "c"]);
    notifier.removeFlashcard("missing");
    expect(uuidsOf(state().quiz)).toEqual(["b", "c"]);
  });

  it("changes nothing without a set", async () => {
    const notifier = await start();
    const before = state();
    notifier.addFlashcard(card("c"));
    notifier.replaceFlashcard(card("c"));
    notifier.removeFlashcard("c");
    // Checks identity, not equality: without a set the edits must return before assigning any
    // state.
    expect(state()).toBe(before);
  });

  // The given courses replace the list outright, so ecology is accepted although the profile holds
  // only genetics, and an empty list clears it.
  it("takes exactly the given courses, all chosen", async () => {
    const notifier = await start(student);
    const ecology = new Course("c2", "Ecology");
    notifier.setSelectedUniCourses([ecology]);
    expect(state().uniCourses).toEqual([new QuizUniCourse(ecology, true)]);
    notifier.setSelectedUniCourses([]);
    expect(state().uniCourses).toEqual([]);
  });
});

describe("setQuestionTypes", () => {
  // Duplicates collapse to their first position, so trueFalse, multipleChoice, trueFalse becomes
  // two entries. An empty request cannot empty the selection: it falls back to the first offered
  // type, here trueFalse.
  it.each([
    ["both offered", ["trueFalse"], ["trueFalse"]],
    ["in the asked order", ["multipleChoice", "trueFalse"], ["multipleChoice", "trueFalse"]],
    [
      "each type once",
      ["trueFalse", "multipleChoice", "trueFalse"],
      ["trueFalse", "multipleChoice"],
    ],
    ["none", [], ["trueFalse"]],
  ] as const)("selects %s", async (_case, asked, selected) => {
    const notifier = await start();
    notifier.setQuestionTypes(asked);
    expect(state().questionTypes).toEqual(selected);
  });

  // Filtering leaves nothing of the request, so the first offered type is selected, which is
  // multipleChoice when true/false is switched off.
  it("falls back to the first offered type for types not offered", async () => {
    const notifier = await start(pupil, { quizCreationShowTrueFalseQuestionType: false });
    notifier.setQuestionTypes(["trueFalse"]);
    expect(state().questionTypes).toEqual(["multipleChoice"]);
  });

  // With no offered type there is nothing to fall back to, so the call only logs and the same
  // state object stays in place.
  it("logs and keeps the state when nothing is offered", async () => {
    const reporter = useTestCrashReporter();
    const notifier = await start(pupil, {
      quizCreationShowTrueFalseQuestionType: false,
      quizCreationShowMultipleChoiceQuestionType: false,
    });
    const before = state();
    notifier.setQuestionTypes(["trueFalse"]);
    expect(state()).toBe(before);
    expect(reporter.breadcrumbs.join()).toContain("No available question types");
  });
});
