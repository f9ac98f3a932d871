/*
 * Drives the onboarding state through its notifier, or builds states directly, and checks the
 * steps each funnel asks, which answers survive a change, and how moving, skipping and closing
 * behave. Each test gets a new container and notifier in the shared variables, and the page is a
 * fake that records the results it was closed with. Many cases start from one fully answered
 * profile edit, change something and compare what is left.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { offlineAppConfigOverride } from "../../../testing/offline-app-config";
import { createCoreTestContainer } from "../../../testing/test-container";
import { appConfigProvider } from "../../app-config/app-config-bloc";
import { School } from "../../model/catalogue/school";
import { SchoolSuggestion } from "../../model/catalogue/school-suggestion";
import { Course, Major, MajorSuggestion, Semester } from "../../model/catalogue/university";
import type { UniOnboardingFunnelType } from "../../model/university/uni-onboarding-funnel-type";
import { readPersistentValue } from "../../service/persistent-storage/persistent-values";
import { uniStoredKeys } from "./stored-keys";
import { UniState, type UniStateNotifier, uniStateNotifierProvider } from "./uni-state";

const manchester = new School({ uuid: "s-1", name: "University of Manchester" });
const leeds = new School({ uuid: "s-2", name: "University of Leeds" });
const physics = new Major("m-1", "Physics", "BSc", "s-1");
/**
 * Months count from 0, so 8 is September.
 */
const autumn = new Semester(new Date(2024, 8, 1), "Autumn 2024");
const mechanics = new Course("c-1", "Mechanics");
const optics = new Course("c-2", "Optics");
const suggestedUni = new SchoolSuggestion({ name: "Uni of Nowhere", countryId: 1 });
const suggestedMajor = new MajorSuggestion("Astrobiology", "s-1", 1, "BSc");

let notifier: UniStateNotifier;
let container: Awaited<ReturnType<typeof createCoreTestContainer>>["container"];
let closed: boolean[];
/**
 * An empty closed list means the page stayed open. The callback looks the variable up when it is
 * called, so it writes to the new array each test is given.
 */
const page = { removeFocus: () => {}, close: (result: boolean) => closed.push(result) };
const state = () => notifier.state;

beforeEach(async () => {
  ({ container } = await createCoreTestContainer({ overrides: [offlineAppConfigOverride()] }));
  // The provider is autoDispose, so a listener keeps the notifier in use for the whole test.
  container.listen(uniStateNotifierProvider, () => {});
  notifier = container.read(uniStateNotifierProvider.notifier);
  closed = [];
});

/**
 * The notifier reads this setting when it works out the steps, so it has to be set before start.
 */
const disableCourses = () =>
  container.read(appConfigProvider.notifier).setOverride("disableUniCourseSelection", true);

/** A state with every answer given, on the semester step of a profile edit. */
function answered(): void {
  notifier.start("profileEdit");
  // The order matters: choosing a school or major clears what hangs on it, so the semester and the
  // course come last.
  notifier.selectSchool(manchester);
  notifier.selectMajor(physics);
  notifier.selectSemester(autumn);
  notifier.addCourse(mechanics);
  notifier.setStep("semester");
}

describe("the steps of each funnel", () => {
  // An empty step list gives a null step, as in the last row, where the only step of the funnel is
  // switched off.
  it.each<[UniOnboardingFunnelType, boolean, string[]]>([
    ["registration", false, ["select", "major", "semester"]],
    ["activation", false, ["select", "major", "semester", "course"]],
    ["profileEdit", true, ["select", "major", "semester"]],
    ["backToSchool", false, ["select", "major", "semester", "course"]],
    ["courseSelection", false, ["course"]],
    ["courseSelection", true, []],
  ])("%s with the course step off: %s", (type, disabled, steps) => {
    if (disabled) {
      disableCourses();
    }
    notifier.start(type);
    expect(state().steps).toEqual(steps);
    expect(state().step).toBe(steps[0] ?? null);
  });

  it("asks only university and semester for a suggested university", () => {
    // Suggested before start, which then takes the two short steps over those of the funnel.
    notifier.suggestSchool(suggestedUni);
    notifier.start("profileEdit");
    expect(state().steps).toEqual(["select", "semester"]);
  });

  it("re-opening keeps the step and the answers but empties the picked courses", () => {
    answered();
    // A step that is already set, here semester, wins over the first step of the list.
    notifier.start("profileEdit");
    expect(state()).toMatchObject({ step: "semester", school: manchester, semester: autumn });
    expect(state().courses).toEqual([]);
  });
});

describe("the answers", () => {
  it.each([
    [
      "re-choosing the same university keeps the rest",
      () => notifier.selectSchool(manchester),
      true,
    ],
    ["choosing another university clears the rest", () => notifier.selectSchool(leeds), false],
    ["clearing the university clears the rest", () => notifier.clearSchool(), false],
    ["re-choosing the same major keeps the rest", () => notifier.selectMajor(physics), true],
    ["clearing the major clears semester and courses", () => notifier.clearMajor(), false],
  ])("%s", (_case, change, kept) => {
    answered();
    change();
    expect(state().semester !== null).toBe(kept);
    expect(state().courses.length > 0).toBe(kept);
    // The rows all end with the four steps of a profile edit, as clearing rebuilds the list from
    // the funnel type.
    expect(state().steps).toEqual(["select", "major", "semester", "course"]);
  });

  it("toggles a course in and out, once by uuid", () => {
    notifier.toggleCourse(mechanics);
    notifier.toggleCourse(optics);
    // A separate object with the uuid of the first course counts as the same course and takes it
    // out.
    notifier.toggleCourse(new Course("c-1", "Mechanics"));
    expect(state().courses).toEqual([optics]);
  });

  it("removes a course from the list it came in", () => {
    notifier.setInitialCourses([mechanics, optics]);
    // Optics is now in both lists. Each removal takes it from one of them, the initial list first,
    // so two calls are needed to be rid of it.
    notifier.addCourse(optics);
    expect(state().allCourses).toEqual([mechanics, optics]);

    notifier.removeCourse(optics);
    expect(state().initialCourses).toEqual([mechanics]);
    expect(state().courses).toEqual([optics]);

    notifier.removeCourse(optics);
    expect(state().courses).toEqual([]);
    notifier.addCreatedCourse(new Course("c-3", "Lasers"));
    expect(state().createdCourses.map((course) => course.uuid)).toEqual(["c-3"]);
    expect(state().courses.map((course) => course.uuid)).toEqual(["c-3"]);
  });

  // Built straight from fields, without the notifier. The course step passes with nothing picked,
  // since courses are optional there.
  it.each<[string, Partial<UniState>, boolean]>([
    ["no step", {}, false],
    ["the university step without a choice", { step: "select" }, false],
    [
      "the university step with a suggestion",
      { step: "select", suggestedSchool: suggestedUni },
      true,
    ],
    ["the major step with a major", { step: "major", major: physics }, true],
    ["the major step with a suggestion", { step: "major", suggestedMajor }, true],
    ["the semester step without one", { step: "semester", major: physics }, false],
    ["the semester step with one", { step: "semester", semester: autumn }, true],
    ["the course step", { step: "course" }, true],
  ])("can continue on %s: %s", (_case, fields, expected) => {
    expect(new UniState(fields).canContinue).toBe(expected);
  });
});

describe("moving between steps", () => {
  it("goes from a suggested university straight to the semester", () => {
    notifier.start("registration");
    notifier.selectSchool(manchester);
    // The chosen school stays beside the suggestion, and the suggestion decides the short path.
    notifier.suggestSchool(suggestedUni);
    notifier.next(page);
    expect(state()).toMatchObject({ step: "semester", steps: ["select", "semester"] });
  });

  it("keeps a suggested major but drops semester and courses", () => {
    answered();
    notifier.setStep("major");
    notifier.suggestMajor(suggestedMajor);
    // The semester chosen for the old major goes on leaving the major step, not when the
    // suggestion is made.
    notifier.next(page);
    expect(state()).toMatchObject({
      step: "semester",
      suggestedMajor,
      major: null,
      semester: null,
    });
  });

  it.each<[string, UniOnboardingFunnelType, boolean, boolean, boolean]>([
    ["a registration with a university", "registration", false, true, true],
    ["a registration with the course step off", "registration", true, true, false],
    ["another funnel", "profileEdit", false, true, false],
  ])(
    "finishing %s stores the course-selection flag: %s",
    (_case, type, off, closesWith, stored) => {
      if (off) {
        disableCourses();
      }
      notifier.start(type);
      notifier.selectSchool(manchester);
      notifier.setStep("semester");
      notifier.next(page);
      // A registration ends at semester and has closed by now, while the profile edit has moved on
      // to course and needs one more step to close.
      if (type !== "registration") {
        notifier.setStep(off ? "semester" : "course");
        notifier.next(page);
      }
      expect(closed).toEqual([closesWith]);
      expect(readPersistentValue(container, uniStoredKeys.showUniCourseSelection)).toBe(stored);
    },
  );

  it("steps back, and closing from the first step resets", () => {
    answered();
    notifier.back(page);
    expect(state().step).toBe("major");
    notifier.setStep("select");
    // With no step before select, the page closes with false although a university was chosen, and
    // the state is emptied.
    notifier.back(page);
    expect(closed).toEqual([false]);
    expect(state()).toMatchObject({ step: null, school: null, type: "registration" });
  });

  it.each([
    ["the university step", "select", ["select"], false],
    ["the major step", "major", ["select", "major", "semester"], null],
  ] as const)("skipping %s drops its answer", (_case, step, steps, closedWith) => {
    answered();
    notifier.setStep(step);
    // Skipping the university cuts the steps to select alone, so the page closes with false.
    // Skipping the major leaves semester to come, so nothing closes.
    notifier.skip(page);
    expect(state().steps).toEqual(steps);
    expect(closed).toEqual(closedWith === null ? [] : [closedWith]);
  });
});
