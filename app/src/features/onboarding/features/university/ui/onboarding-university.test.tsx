/*
 * Drives the university onboarding page and the dialogs for adding a school, major or course
 * through the app's router, with the catalogue APIs replaced by in-memory fakes. Each test opens a
 * location through one shared helper, which sets up the profile, puts a page underneath and pushes
 * the location on top. The tests then act as a user would and compare what the fakes recorded,
 * what the university state holds, which events were sent and what the pushed page closed with.
 * The fakes and the app are made anew for each opening, so nothing chosen in one test reaches the
 * next. A fake's refusal has to be set before the tap that sends the request.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { MajorApi, majorApiProvider } from "../../../../../common/api/catalogue/major-api";
import {
  MajorCoursesApi,
  majorCoursesApiProvider,
} from "../../../../../common/api/catalogue/major-courses-api";
import {
  UniSemestersApi,
  uniSemestersApiProvider,
} from "../../../../../common/api/catalogue/uni-semesters-api";
import {
  SchoolApi,
  type SchoolSearch,
  schoolApiProvider,
} from "../../../../../common/api/school/school-api";
import { uniStateNotifierProvider } from "../../../../../common/bloc/university/uni-state";
import { ExceptionEvent } from "../../../../../common/event/exception-event";
import { eventBusProvider } from "../../../../../common/event-bus/event-bus";
import { ApiException } from "../../../../../common/exception/api-exception";
import type { CustomException } from "../../../../../common/exception/custom-exception";
import { NoInternetException } from "../../../../../common/exception/request-exceptions";
import { Region } from "../../../../../common/model/catalogue/region";
import { School } from "../../../../../common/model/catalogue/school";
import type { SchoolSuggestion } from "../../../../../common/model/catalogue/school-suggestion";
import {
  Course,
  Major,
  type MajorSuggestion,
  Semester,
} from "../../../../../common/model/catalogue/university";
import { Content, PageSection } from "../../../../../common/model/page-section";
import { giveElementsAScreenSize } from "../../../../../testing/element-size";
import { showProfile } from "../../../../../testing/profile-override";
import { LAZY_PAGE_MS, renderAppRouter } from "../../../../../testing/render-app-router";
import { testUserWith } from "../../../../../testing/user-fixtures";

/**
 * Undoes the element sizes set before the test. It is reassigned before each test, so it belongs
 * to the current one.
 */
let restoreSize: () => void;

// The routes load these lazily; loaded once here, each test's page shows within a few ticks.
beforeAll(async () => {
  await Promise.all([
    import("./onboarding-university"),
    import("./suggest-school-dialog"),
    import("./suggest-major-dialog"),
  ]);
});

beforeEach(() => {
  restoreSize = giveElementsAScreenSize();
});

afterEach(() => {
  // Unmounting comes first, so the components are still measured with the fake sizes until they
  // are gone.
  cleanup();
  restoreSize();
});

/**
 * Wraps a list as one complete page. With last set and totalElements equal to the length, such as
 * 2 for two schools, there is no second page to ask for.
 */
const page = <T,>(content: readonly T[]) =>
  new PageSection({
    content,
    last: true,
    totalElements: content.length,
    paginationType: "offset",
    page: 0,
  });

const leeds = new School({ uuid: "s-1", name: "University of Leeds" });
const york = new School({ uuid: "s-2", name: "University of York" });
/**
 * The last argument repeats the uuid of leeds, so the major belongs to the school that the tests
 * pick.
 */
const physics = new Major("m-1", "Physics", "BSc", "s-1");
const optics = new Course("c-1", "Optics");

/**
 * Answers school requests from fixed data and records what was asked. Leeds comes only from the
 * search while York is also the popular school, so the "Suggested" section has something to show.
 */
class FakeSchoolApi extends SchoolApi {
  readonly searches: string[] = [];
  readonly suggestions: SchoolSuggestion[] = [];
  /** What a suggestion fails with; none lets it through. */
  refusal: CustomException | null = null;
  constructor() {
    // The overrides below never touch what the base class is given, so null will do. A method
    // without an override would run the base code with that null, so a test that needs another
    // call has to add its override here.
    super(null as never);
  }
  override getPopularSchools() {
    return Promise.resolve(new Content([york]));
  }
  override searchSchools(search: SchoolSearch) {
    this.searches.push(search.query);
    // The empty query stands for the unfiltered list and gives both schools. Any other text gives
    // Leeds alone, whether it matches or not, so these results say nothing about how filtering
    // works.
    return Promise.resolve(page(search.query === "" ? [leeds, york] : [leeds]));
  }
  override suggestSchool(suggestion: SchoolSuggestion) {
    // Recorded before the outcome is decided, so a refused suggestion still counts as sent.
    this.suggestions.push(suggestion);
    // The refusal is read at the time of the call, which lets a test set it after the page has
    // opened.
    return this.refusal === null ? Promise.resolve("suggested-1") : Promise.reject(this.refusal);
  }
}

/**
 * Accepts every suggestion. Unlike the school and course fakes it has no refusal, since the only
 * test that reads its suggestions expects none to be sent.
 */
class FakeMajorApi extends MajorApi {
  readonly suggestions: MajorSuggestion[] = [];
  constructor() {
    super(null as never);
  }
  override getPopularMajors() {
    // An empty popular list leaves the major step with a single plain list, which the first test
    // relies on when it expects no section title.
    return Promise.resolve(new Content<Major>([]));
  }
  override searchMajors() {
    return Promise.resolve(page([physics]));
  }
  override suggestMajor(suggestion: MajorSuggestion) {
    this.suggestions.push(suggestion);
    return Promise.resolve("major-1");
  }
}

class FakeSemestersApi extends UniSemestersApi {
  /**
   * Months count from zero in a Date, so 8 is September. Passing an empty list creates the case in
   * which the semester step has nothing to pick.
   */
  constructor(readonly starts = [new Semester(new Date(2024, 8, 1), "Autumn 2024")]) {
    super(null as never);
  }
  override getStudyStartDates() {
    return Promise.resolve(new Content(this.starts));
  }
}

/**
 * Stands in for the course catalogue: each search finds Optics, and a creation succeeds or fails
 * according to the refusal.
 */
class FakeCoursesApi extends MajorCoursesApi {
  readonly created: string[] = [];
  /** What a creation fails with; none lets it through. */
  refusal: CustomException | null = null;
  constructor() {
    super(null as never);
  }
  override searchCourses() {
    return Promise.resolve(page([optics]));
  }
  /**
   * The major's uuid is ignored, so a test can check the created name but not which major it was
   * sent for.
   */
  override createCourse(_majorUuid: string | null, name: string) {
    this.created.push(name);
    return this.refusal === null
      ? Promise.resolve(new Course("c-new", name))
      : Promise.reject(this.refusal);
  }
}

/**
 * Opens a location over the library page and hands back the app, the fakes and a way to read the
 * page's result. The order matters: the overrides are in place before anything renders, the
 * profile with its region is set before the page opens, and the state is being listened to before
 * the push. Tests that need other study starts pass their own semesters fake.
 */
async function openUniversityPage(location: string, semesters = new FakeSemestersApi()) {
  const schools = new FakeSchoolApi();
  const majors = new FakeMajorApi();
  const courses = new FakeCoursesApi();
  const app = await renderAppRouter({
    overrides: [
      schoolApiProvider.overrideWithValue(schools),
      majorApiProvider.overrideWithValue(majors),
      uniSemestersApiProvider.overrideWithValue(semesters),
      majorCoursesApiProvider.overrideWithValue(courses),
    ],
  });
  await showProfile(
    app.container,
    testUserWith({ region: new Region(11, "England", "England", "GB-ENG") }),
  );
  // The pushed page needs one beneath it to return to when it closes.
  await app.settle(() => app.router.go("/library"));
  // As an opener does, which takes the answers out once the page closes.
  app.container.listen(uniStateNotifierProvider, () => {});
  // A marker that no page result equals, so a page still open can be told from one closed with
  // true, false or nothing.
  let closedWith: unknown = "open";
  await app.settle(() => {
    // The push settles only when the page closes. Awaiting it here would leave the helper waiting
    // for a tap that the test has not made yet.
    void app.router.push(location).then((result) => {
      closedWith = result;
    });
  });
  // The result is handed out as a function because it changes after this return. A plain value
  // would stay "open" for good.
  return { app, schools, majors, courses, closedWith: () => closedWith };
}

/**
 * The attribute holds a whole percentage as text, hence the comparisons with strings such as "33".
 */
const progress = () => screen.getByRole("progressbar").getAttribute("aria-valuenow");
/**
 * Throws when no button or more than one has the name, so a successful lookup also shows that the
 * button is unique.
 */
const primary = (name: RegExp | string) => screen.getByRole("button", { name });

describe("the university page", () => {
  it("asks a profile edit's four steps, moving on by itself after each pick", async () => {
    const { app, closedWith } = await openUniversityPage(
      "/onboarding/university?countryCode=GB&languageId=1&type=profileEdit",
    );

    // The first lookup gets the longer limit because the route's page is loaded lazily. Later
    // lookups on the same page use the default one.
    await screen.findByRole("heading", { name: "Suggested" }, { timeout: LAZY_PAGE_MS });
    expect(screen.getByRole("heading", { name: "All Universities" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Can't find your uni? add it!" })).toBeTruthy();
    await screen.findByRole("button", { name: "Close" });
    // No school is chosen yet, so the page passes the button no tap handler and it shows as
    // disabled.
    expect(primary("Continue").getAttribute("aria-disabled")).toBe("true");
    expect(progress()).toBe("5");

    fireEvent.click(screen.getAllByRole("button", { name: "University of Leeds" })[0] as Element);
    // Steps stay mounted and are merely hidden, and role queries skip hidden elements. Finding
    // this button therefore shows that the major step is the visible one.
    await screen.findByRole("button", { name: "Physics" });
    expect(screen.getByRole("button", { name: "Go back" })).toBeTruthy();
    expect(progress()).toBe("33");
    // Without popular majors the list has no section titles.
    expect(screen.queryByRole("heading", { name: "All majors" })).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Physics" }));
    // Continue is not pressed between these picks: the major opens the semester step, and the
    // semester opens the courses.
    fireEvent.click(await screen.findByRole("option", { name: "Autumn 2024" }));
    await screen.findByRole("checkbox", { name: "Optics" });
    expect(progress()).toBe("90");

    fireEvent.click(screen.getByRole("checkbox", { name: "Optics" }));
    // Several courses can be chosen, so this step does not move on by itself. The button's label
    // carries the count and is awaited before the tap.
    await waitFor(() => expect(primary("Done (1 selected)")).toBeTruthy());
    fireEvent.click(primary("Done (1 selected)"));

    await waitFor(() => expect(closedWith()).toBe(true));
    expect(app.container.read(uniStateNotifierProvider)).toMatchObject({
      school: leeds,
      major: physics,
      courses: [optics],
    });
    // Checks only that these events are among those sent; their order and any further events are
    // left open.
    expect(app.analytics.events.map((event) => event.type)).toEqual(
      expect.arrayContaining([
        "uniSelectSchoolClick",
        "uniSelectMajorClick",
        "uniSelectSemesterClick",
      ]),
    );
  });

  it("closes with false from the first step, and without a language shows the error view", async () => {
    const first = await openUniversityPage(
      "/onboarding/university?countryCode=GB&languageId=1&type=profileEdit",
    );
    fireEvent.click(
      await screen.findByRole("button", { name: "Close" }, { timeout: LAZY_PAGE_MS }),
    );
    await waitFor(() => expect(first.closedWith()).toBe(false));
    // Removes the first app from the document. Otherwise its elements could be found together with
    // those of the second one.
    cleanup();

    // The location has a country but no languageId, and one missing value is enough for the error
    // view, whatever the type says.
    const blank = await openUniversityPage("/onboarding/university?countryCode=GB&type=bogus");
    fireEvent.click(
      await screen.findByRole("button", { name: "Close" }, { timeout: LAZY_PAGE_MS }),
    );
    await waitFor(() => expect(blank.closedWith()).toBe(false));
  });

  it("clears the chosen university when another text is typed, and keeps it for its own name", async () => {
    const { app } = await openUniversityPage(
      "/onboarding/university?countryCode=GB&languageId=1&type=profileEdit",
    );
    await screen.findByRole("heading", { name: "Suggested" }, { timeout: LAZY_PAGE_MS });
    fireEvent.click(screen.getAllByRole("button", { name: "University of Leeds" })[0] as Element);
    await screen.findByRole("button", { name: "Physics" });
    // Stepping back must leave the choice in place, or the checks below would have nothing to keep
    // or clear.
    fireEvent.click(screen.getByRole("button", { name: "Go back" }));
    const field = screen.getByPlaceholderText("University name");

    fireEvent.change(field, { target: { value: "University of Leeds" } });
    expect(app.container.read(uniStateNotifierProvider).school).toBe(leeds);

    // One letter less than the chosen name is already another text, so the school is dropped.
    fireEvent.change(field, { target: { value: "University of Lee" } });
    expect(app.container.read(uniStateNotifierProvider).school).toBeNull();
    await screen.findByRole("button", { name: "Can't find your uni? add it!" });
  });

  // Each row gives the title, whether a school is chosen first, and the values expected in the
  // abandonment events. The typed text itself is the value, so "Univ" is expected back unchanged.
  it.each([
    ["a typed text and no choice tracks its abandonment", false, ["Univ"]],
    ["a choice, stepped back to, tracks nothing", true, []],
  ])("closing from the first step after %s", async (_case, chooses, abandoned) => {
    const { app, closedWith } = await openUniversityPage(
      "/onboarding/university?countryCode=GB&languageId=1&type=profileEdit",
    );
    await screen.findByRole("heading", { name: "Suggested" }, { timeout: LAZY_PAGE_MS });
    if (chooses) {
      fireEvent.click(screen.getAllByRole("button", { name: "University of Leeds" })[0] as Element);
      await screen.findByRole("button", { name: "Physics" });
      fireEvent.click(screen.getByRole("button", { name: "Go back" }));
    } else {
      fireEvent.change(screen.getByPlaceholderText("University name"), {
        target: { value: "Univ" },
      });
    }

    fireEvent.click(await screen.findByRole("button", { name: "Close" }));

    await waitFor(() => expect(closedWith()).toBe(false));
    // Waits until the page has left the document before the events are compared, so that one sent
    // while it closes is not missed. This matters most for the row that expects none.
    await waitFor(() => expect(screen.queryByPlaceholderText("University name")).toBeNull());
    expect(app.analytics.of("uniSearchSchoolAbandoned").map((event) => event.value)).toEqual(
      abandoned,
    );
  });

  it("offers the skip on the semester step when there is no study start to pick", async () => {
    await openUniversityPage(
      "/onboarding/university?countryCode=GB&languageId=1&type=profileEdit",
      new FakeSemestersApi([]),
    );
    await screen.findByRole("heading", { name: "Suggested" }, { timeout: LAZY_PAGE_MS });
    // The first step offers no skip, so the button found later belongs to the semester step.
    expect(screen.queryByRole("button", { name: "Skip" })).toBeNull();
    fireEvent.click(screen.getAllByRole("button", { name: "University of Leeds" })[0] as Element);
    fireEvent.click(await screen.findByRole("button", { name: "Physics" }));

    fireEvent.click(await screen.findByRole("button", { name: "Skip" }));

    // Skipping leads on to the courses and does not close the page.
    await screen.findByRole("checkbox", { name: "Optics" });
  });
});

describe("the suggestion dialogs", () => {
  // The last column has two kinds of nothing: null means that no suggestion is sent at all,
  // undefined that one is sent without a website. "AB" fails with two characters where three are
  // needed, and "nowhere.edu:8o" fails because its port ends in a letter.
  it.each([
    ["a short name", "AB", "", ["University name must be at least 3 characters"], null],
    ["a port that is no number", "Uni of Nowhere", "nowhere.edu:8o", ["Invalid URL"], null],
    ["a bare host, sent as typed", "Uni of Nowhere", "nowhere.edu", [], "nowhere.edu"],
    ["no website, not sent", "Uni of Nowhere", "", [], undefined],
  ])("a university with %s", async (_case, name, website, errors, sentWebsite) => {
    const { app, schools } = await openUniversityPage("/suggest-school");
    const card = await screen.findByRole("dialog", {}, { timeout: LAZY_PAGE_MS });
    // The card can appear before its form does, so the field is awaited separately with the longer
    // limit.
    await within(card).findByPlaceholderText("University name", {}, { timeout: LAZY_PAGE_MS });
    fireEvent.change(within(card).getByPlaceholderText("University name"), {
      target: { value: name },
    });
    fireEvent.change(within(card).getByPlaceholderText("University website URL"), {
      target: { value: website },
    });
    // The tap starts asynchronous work. The awaited act lets the resulting updates be applied
    // before the checks look at the card.
    await act(async () => {
      fireEvent.click(within(card).getByRole("button", { name: "Add" }));
    });

    for (const error of errors) {
      expect(within(card).getByText(error)).toBeTruthy();
    }
    if (sentWebsite === null) {
      expect(schools.suggestions).toEqual([]);
      return;
    }
    await waitFor(() => expect(schools.suggestions).toHaveLength(1));
    // Compares the JSON form, which shows that the host is passed on without a scheme being added.
    expect(schools.suggestions[0]?.toJson().websiteUrl).toBe(sentWebsite);
    // Once the suggestion is accepted, the school under its typed name must also be in the shared
    // state.
    await waitFor(() =>
      expect(app.container.read(uniStateNotifierProvider).suggestedSchool?.name).toBe(name),
    );
  });

  // With an empty description the message falls back to the app's own text, which includes the
  // rawType given to the exception below.
  it.each([
    [
      "the backend's reason",
      "This university was already suggested",
      "This university was already suggested",
    ],
    ["no reason, the app's own message", "", "Loading error (BadRequestError)"],
  ])(
    "a refused university suggestion shows %s and keeps the form",
    async (_case, description, shown) => {
      const { app, schools } = await openUniversityPage("/suggest-school");
      schools.refusal = new ApiException({
        type: "badRequest",
        rawType: "BadRequestError",
        status: 400,
        description,
      });
      const card = await screen.findByRole("dialog", {}, { timeout: LAZY_PAGE_MS });
      const name = await within(card).findByPlaceholderText(
        "University name",
        {},
        { timeout: LAZY_PAGE_MS },
      );
      fireEvent.change(name, { target: { value: "Uni of Nowhere" } });
      fireEvent.change(within(card).getByPlaceholderText("University website URL"), {
        target: { value: "nowhere.edu" },
      });
      await act(async () => {
        fireEvent.click(within(card).getByRole("button", { name: "Add" }));
      });

      // Searched on the whole screen, not inside the card, because the message need not be part of
      // the dialog.
      expect(await screen.findByText(shown)).toBeTruthy();
      // Comparing the element itself shows that the dialog stayed open, not that it closed and
      // another one took its place.
      expect(screen.getByRole("dialog")).toBe(card);
      expect(within(card).getByPlaceholderText("University name")).toHaveProperty(
        "value",
        "Uni of Nowhere",
      );
      expect(within(card).getByPlaceholderText("University website URL")).toHaveProperty(
        "value",
        "nowhere.edu",
      );
      // Only an accepted suggestion may be stored; a refused one must leave the state untouched.
      expect(app.container.read(uniStateNotifierProvider).suggestedSchool).toBeNull();
    },
  );

  it("passes a university suggestion lost with the connection on to the error display", async () => {
    const { app, schools } = await openUniversityPage("/suggest-school");
    const shown: ExceptionEvent[] = [];
    // Listening starts before the tap, so an event sent during the request is caught.
    app.container.read(eventBusProvider).listen(ExceptionEvent, (event) => shown.push(event));
    const lost = new NoInternetException();
    schools.refusal = lost;
    const card = await screen.findByRole("dialog", {}, { timeout: LAZY_PAGE_MS });
    const name = await within(card).findByPlaceholderText(
      "University name",
      {},
      { timeout: LAZY_PAGE_MS },
    );
    fireEvent.change(name, { target: { value: "Uni of Nowhere" } });
    await act(async () => {
      fireEvent.click(within(card).getByRole("button", { name: "Add" }));
    });

    // Told with its message, as no snackbar says it.
    await waitFor(() =>
      expect(shown.map((event) => [event.exception, event.showErrorMessage])).toEqual([
        [lost, true],
      ]),
    );
    // The element found at the start is still in the document, so the form was not closed by the
    // failure.
    expect(card.isConnected).toBe(true);
    expect(app.container.read(uniStateNotifierProvider).suggestedSchool).toBeNull();
  });

  // The columns after the title are what the creation fails with, what the page has closed with,
  // and which exception class the student is told about. "open" is the helper's starting marker,
  // so it stands for a page that has not closed.
  it.each([
    ["created, closes with true", null, true, null],
    [
      "refused, stays open with the name",
      new ApiException({ type: "badRequest", rawType: "BadRequestError", status: 400 }),
      "open",
      null,
    ],
    [
      "lost with the connection, says so and stays open with the name",
      new NoInternetException(),
      "open",
      NoInternetException,
    ],
  ])("a course that is %s", async (_case, refusal, closed, told) => {
    const { app, courses, closedWith } = await openUniversityPage("/s-1/add-course?majorUuid=m-1");
    const shown: ExceptionEvent[] = [];
    app.container.read(eventBusProvider).listen(ExceptionEvent, (event) => shown.push(event));
    courses.refusal = refusal;
    const card = await screen.findByRole("dialog", {}, { timeout: LAZY_PAGE_MS });
    const name = await within(card).findByPlaceholderText(
      "Course name",
      {},
      { timeout: LAZY_PAGE_MS },
    );
    fireEvent.change(name, { target: { value: "Astroparticle Physics" } });
    await act(async () => {
      fireEvent.click(within(card).getByRole("button", { name: "Add" }));
    });

    // Holds for the refused rows too, since the fake records the name before it rejects.
    await waitFor(() => expect(courses.created).toEqual(["Astroparticle Physics"]));
    await waitFor(() => expect(closedWith()).toBe(closed));
    if (closed === "open") {
      expect(screen.getByRole("dialog")).toBe(card);
      expect(name).toHaveProperty("value", "Astroparticle Physics");
    }
    // What the student is told; a refusal is only reported quietly, the course step says it.
    const spoken = shown.filter((event) => event.showErrorMessage);
    // Compares classes and not instances. A refusal may still put an event on the bus, but the
    // filter above drops it unless it asks for a message.
    expect(spoken.map((event) => event.exception.constructor)).toEqual(told === null ? [] : [told]);
  });

  it("refuses a short study name and degree at once, sending nothing", async () => {
    const { majors } = await openUniversityPage("/suggest-major");
    const card = await screen.findByRole("dialog", {}, { timeout: LAZY_PAGE_MS });
    await within(card).findByPlaceholderText("Study name", {}, { timeout: LAZY_PAGE_MS });
    fireEvent.change(within(card).getByPlaceholderText("Study name"), { target: { value: "AB" } });
    fireEvent.change(within(card).getByPlaceholderText("Bachelor of Science"), {
      target: { value: "B" },
    });
    // No awaited act is needed here: the form is checked in the tap itself, so both errors can be
    // read straight after it.
    fireEvent.click(within(card).getByRole("button", { name: "Add" }));

    expect(within(card).getByText("Study name must be at least 3 characters")).toBeTruthy();
    expect(within(card).getByText("Please enter a valid degree type")).toBeTruthy();
    // Both fields are wrong at once and both errors show, so the check does not stop at the first
    // one, and nothing reaches the API.
    expect(majors.suggestions).toEqual([]);
  });
});
