/*
 * Runs the post-auth funnel through the app's router, with the backend, camera, location and
 * profile replaced by fakes. startFunnel builds the app for a given list of steps, opens the
 * library, starts the funnel and returns readers for the current path and the recorded analytics
 * events. The tests walk the pages by tapping and typing, then compare the path, the saved user
 * updates and the events. RecordingUsersApi and FakeScanner have switches that a test may flip
 * before the call that reads them. Where a step list ends in survey, reaching its path shows that
 * the step under test was left.
 */
import { AsyncValue } from "@brimora/registry";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  FileUploadApi,
  fileUploadApiProvider,
} from "../../../common/api/file-upload/file-upload-api";
import { SchoolApi, schoolApiProvider } from "../../../common/api/school/school-api";
import { TimetablesApi, timetablesApiProvider } from "../../../common/api/timetable/timetables-api";
import { UsersApi, usersApiProvider } from "../../../common/api/users/users-api";
import type { JsonMap } from "../../../common/app-config/app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { gradeSuggestionsBlocProvider } from "../../../common/bloc/catalogue/grade-suggestions-bloc";
import {
  examTypeByCountryProvider,
  examTypeProvider,
} from "../../../common/bloc/catalogue/school-catalogue-blocs";
import { subjectCategoriesArgumentsProvider } from "../../../common/bloc/catalogue/subject-blocs";
import { onboardingPostAuthSurveySelectionProvider } from "../../../common/bloc/onboarding/onboarding-post-auth-survey-selection";
import { subjectDaysKeys } from "../../../common/bloc/subject-days/stored-keys";
import { ApiException } from "../../../common/exception/api-exception";
import { School } from "../../../common/model/catalogue/school";
import { Subject, SubjectCategory } from "../../../common/model/catalogue/subject";
import { FileUpload } from "../../../common/model/file-upload";
import type { OnboardingPostAuthSurveyOption } from "../../../common/model/onboarding/onboarding-post-auth-survey-option";
import { Content, PageSection } from "../../../common/model/page-section";
import type { User } from "../../../common/model/user/user";
import type { UserUpdate } from "../../../common/model/user/user-update";
import { pictureProcessorProvider } from "../../../common/service/camera/camera-providers";
import {
  FilePickerService,
  filePickerServiceProvider,
} from "../../../common/service/file/file-picker-service";
import { deviceLocationProvider } from "../../../common/service/location/device-location";
import { permissionPlatformProvider } from "../../../common/service/permission-service";
import { readPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { appConfigOverride } from "../../../testing/app-config-override";
import { giveElementsAScreenSize } from "../../../testing/element-size";
import { FakeLocation } from "../../../testing/fake-location";
import { fixed } from "../../../testing/fixed-bloc";
import { offlineHttpOverrides } from "../../../testing/offline-http";
import { profileOverride } from "../../../testing/profile-override";
import { LAZY_PAGE_MS, renderAppRouter } from "../../../testing/render-app-router";
import { HeaderPictureProcessor, pngHeader } from "../../../testing/scan-picture-fixtures";
import { testUser } from "../../../testing/user-fixtures";
import { canRequestNotificationPermissionProvider } from "../../onboarding/bloc/onboarding-state-notifier";
import { OnboardingPostAuthNavigationUtil } from "./onboarding-post-auth-navigation-util";

let restoreSize: () => void;
// Loads the lazily routed pages once up front. A module already imported resolves quickly when a
// route asks for it, so the first test that opens a page does not spend its timeout on loading the
// module.
beforeAll(async () => {
  await Promise.all([
    import("../../school/ui/school-selection-onboarding-location-permission-page"),
    import("../../school/ui/school-selection-onboarding-school-selection-page"),
    import("./onboarding-post-auth-issue-subject-page"),
    import("./onboarding-post-authentication-loading-page"),
    import("./onboarding-phone-number-capture-page"),
    import("./timetable-scanner-hook-page"),
    import("./timetable-error-page"),
    import("./timetable-upload-success-page"),
    import("./advance-onboarding-post-auth-funnel"),
  ]);
});
beforeEach(() => {
  restoreSize = giveElementsAScreenSize();
});
afterEach(() => {
  // Unmounting comes first, so the pages keep the fake sizes until they are gone.
  cleanup();
  restoreSize();
});

const maths = new Subject({
  id: 101,
  baseName: "Maths",
  countryCode: "GB",
  category: new SubjectCategory(1, "Sciences"),
});
const physics = new Subject({
  id: 102,
  baseName: "Physics",
  countryCode: "GB",
  category: new SubjectCategory(1, "Sciences"),
});

/**
 * Answers a search with the same school on a single last page, whatever the query. The base class
 * gets null in place of its dependency, so only the overridden search can be relied on.
 */
class OneSchoolApi extends SchoolApi {
  constructor() {
    super(null as never);
  }
  override searchSchools() {
    const school = new School({ uuid: "s-1", name: "Moorland Academy", city: "Birmingham" });
    return Promise.resolve(
      new PageSection({
        content: [school],
        last: true,
        totalElements: 1,
        paginationType: "offset",
        page: 0,
      }),
    );
  }
}

/**
 * Stands in for the user backend. Each update is recorded, then rejected, held open or answered at
 * once, depending on failure and hold, both of which a test may set after the app has started. A
 * set failure wins over hold.
 */
class RecordingUsersApi extends UsersApi {
  readonly updates: unknown[] = [];
  failure: Error | null = null;
  /** Resolves the saves still waiting, when `hold` is set. */
  readonly held: (() => void)[] = [];
  hold = false;
  constructor() {
    super(null as never);
  }
  override updateUser(_uuid: string, update: UserUpdate): Promise<User> {
    // Recorded before the outcome is chosen, so refused and held saves are listed too; toJson
    // makes the entries plain objects that toEqual can compare.
    this.updates.push(update.toJson());
    if (this.failure !== null) {
      return Promise.reject(this.failure);
    }
    return this.hold
      ? new Promise((resolve) => this.held.push(() => resolve(testUser())))
      : Promise.resolve(testUser());
  }
}

/** A camera that hands over one photo; the check says whether it is a timetable. */
/** Picks the fake gallery's picture in the scanner and submits the crop. */
async function scanFromGallery() {
  fireEvent.click(
    await screen.findByRole("button", { name: "Choose from gallery" }, { timeout: LAZY_PAGE_MS }),
  );
  fireEvent.click(await screen.findByRole("button", { name: "Submit" }, { timeout: LAZY_PAGE_MS }));
}

/**
 * Supplies a photo and answers the timetable check without a camera or a backend. The picked
 * picture goes through the processor to the upload, and the name the upload returns is the one the
 * check receives. Set accepted to false before the scan to have the picture refused.
 */
class FakeScanner {
  accepted = true;
  readonly checked: string[] = [];
  readonly overrides = [
    filePickerServiceProvider.overrideWithValue(
      Object.assign(Object.create(FilePickerService.prototype) as FilePickerService, {
        // Object.create gives an instance of the service without running its constructor, and the
        // assigned function shadows the prototype's method; fields the constructor would set are
        // absent.
        pickImage: () => Promise.resolve(pngHeader(1200, 800, "scan.png")),
      }),
    ),
    pictureProcessorProvider.overrideWithValue(new HeaderPictureProcessor()),
    fileUploadApiProvider.overrideWithValue(
      Object.assign(Object.create(FileUploadApi.prototype) as FileUploadApi, {
        upload: () =>
          Promise.resolve(new FileUpload("f-1.png", "TIMETABLE-SCAN", "https://x/f-1.png")),
      }),
    ),
    timetablesApiProvider.overrideWithValue(
      Object.assign(Object.create(TimetablesApi.prototype) as TimetablesApi, {
        // An arrow function, so this is the FakeScanner and not the API object: the call fills the
        // scanner's checked list and reads accepted as it stands at that moment.
        validateTimetableMaterial: (fileName: string) => {
          this.checked.push(fileName);
          return Promise.resolve(this.accepted);
        },
      }),
    ),
  ];
}

async function startFunnel(
  steps: readonly string[],
  options: {
    readonly answer?: OnboardingPostAuthSurveyOption;
    readonly config?: JsonMap;
    /**
     * Adds the scanner's fakes and also the offline HTTP overrides; leave it out for tests that do
     * not open the camera.
     */
    readonly scanner?: FakeScanner;
  } = {},
) {
  const users = new RecordingUsersApi();
  const location = new FakeLocation({ permission: "denied" });
  const app = await renderAppRouter({
    overrides: [
      // The scanner hands over to the tutor's chat, whose thread list asks the backend.
      ...(options.scanner === undefined ? [] : await offlineHttpOverrides()),
      appConfigOverride({
        onboardingPostAuthFunnelSequence: [...steps],
        enableSchoolCaptureInOnboarding: true,
        enableOnboardingPostAuthStateNotifierRefactoring: true,
        ...options.config,
      }),
      profileOverride(testUser()),
      canRequestNotificationPermissionProvider.overrideWithValue(AsyncValue.data(false)),
      gradeSuggestionsBlocProvider.overrideWith((ref) => fixed(ref, () => new Content([]))),
      permissionPlatformProvider.overrideWithValue(location),
      deviceLocationProvider.overrideWithValue(location.device),
      schoolApiProvider.overrideWithValue(new OneSchoolApi()),
      usersApiProvider.overrideWithValue(users),
      subjectCategoriesArgumentsProvider.overrideWith((ref) =>
        fixed(ref, () => [new SubjectCategory(1, "Sciences", null, "blue", [maths, physics])]),
      ),
      examTypeProvider.overrideWith((ref) => fixed(ref, () => new Content([]))),
      examTypeByCountryProvider.overrideWith((ref) => fixed(ref, () => new Content([]))),
      ...(options.scanner?.overrides ?? []),
    ],
  });
  // Timetable results are stored under the user's id, so it has to be known before the funnel
  // runs; the tests look the value up under the same u-1.
  app.container.read(userUuidProvider.notifier).state = "u-1";
  // The survey answer is put in place before the funnel starts, because steps such as issueSubject
  // and loading choose their title or badge from it, and a test may list them without a survey
  // before them.
  if (options.answer !== undefined) {
    app.container
      .read(onboardingPostAuthSurveySelectionProvider.notifier)
      .setFirstStep(options.answer);
  }
  await app.settle(() => app.router.go("/library"));
  const context = { navigator: app.navigator, page: null, snippets: null };
  await app.settle(() =>
    OnboardingPostAuthNavigationUtil.startFunnel(
      context,
      app.container,
      "onboarding",
      "onboarding",
    ),
  );
  const path = () => app.navigator.topRoutedPage?.location.pathname;
  const events = (type: string) =>
    app.analytics.events.filter((event) => event.type === type).map((event) => event.options.value);
  return { app, users, path, events };
}

describe("the funnel's school, subject and loading steps", () => {
  it("walks from the location page to the funnel's end, saving the school and the subject", async () => {
    const { users, path, events } = await startFunnel([
      "schoolCaptureLocationPermission",
      "schoolCaptureSchoolSelection",
      "issueSubject",
      "loading",
    ]);
    fireEvent.click(
      await screen.findByRole(
        "button",
        { name: "Skip location permission" },
        { timeout: LAZY_PAGE_MS },
      ),
    );
    await waitFor(() => expect(path()).toBe("/school-selection/onboarding-school-selection-page"));
    fireEvent.click(await screen.findByRole("button", { name: /^Moorland Academy/ }));
    fireEvent.click(screen.getByRole("button", { name: "Select School" }));

    await screen.findByRole(
      "heading",
      { name: "In which subject do you need support?" },
      { timeout: LAZY_PAGE_MS },
    );
    // Maths is ticked and then unticked, so that only Physics is left: the save must hold [102],
    // not [101, 102].
    fireEvent.click(await screen.findByRole("checkbox", { name: "Maths" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "Maths" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "Physics" }));
    const next = screen.getByRole("button", { name: "Continue" });
    // Both clicks fall in one act, before the page has had time to move on; the single subject
    // update and single event below show that the second is ignored.
    await act(async () => {
      fireEvent.click(next);
      fireEvent.click(next);
    });

    await screen.findByRole(
      "heading",
      { name: "Loading content for your subjects" },
      { timeout: LAZY_PAGE_MS },
    );
    expect(users.updates).toEqual([{ schoolUuid: "s-1" }, { issueSubjectIds: [102] }]);
    expect(events("onboardingPostAuthIssueSubjectContinueClick")).toEqual(["102"]);
    // The bar moves the funnel on by itself, out of the funnel.
    await waitFor(() => expect(path()).not.toMatch(/^\/onboarding-post-auth\//), {
      timeout: 2 * LAZY_PAGE_MS,
    });
  });

  // The answer brimora changes the question to a past subject; homeworkHelp and no answer at all
  // give the same default title.
  it.each<[OnboardingPostAuthSurveyOption | undefined, string]>([
    ["brimora", "What's a previous subject you needed support with?"],
    ["homeworkHelp", "In which subject do you need support?"],
    [undefined, "In which subject do you need support?"],
  ])("asks after answer %s: %s", async (answer, title) => {
    const { users, events, path } = await startFunnel(["issueSubject", "survey"], { answer });
    await screen.findByRole("heading", { name: title }, { timeout: LAZY_PAGE_MS });
    // Nothing is ticked, yet Continue still leads on: no update is sent, and the event carries
    // no_subject_selected in place of ids.
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(path()).toBe("/onboarding-post-auth/survey"));
    expect(users.updates).toEqual([]);
    expect(events("onboardingPostAuthIssueSubjectContinueClick")).toEqual(["no_subject_selected"]);
  });
});

describe("the funnel's phone step", () => {
  async function openPhoneStep() {
    const opened = await startFunnel(["phoneNumberCapture", "survey"], {
      config: { enablePhoneNumberCaptureInOnboarding: true },
    });
    const field = await screen.findByRole(
      "textbox",
      { name: "Enter phone number" },
      { timeout: LAZY_PAGE_MS },
    );
    // Looked up afresh at each use, so aria-disabled is read from the button now on the page and
    // not from an element kept from an earlier render.
    const next = () => screen.getByRole("button", { name: "Continue" });
    return { ...opened, field, next };
  }
  const error = () => screen.queryByText("Please enter a valid number");
  /** Key by key, as a pupil types, each keystroke on what the field shows. */
  const type = (field: HTMLElement, text: string) => {
    for (const character of text) {
      // The page may rewrite what was typed, so the next character is added to the field's present
      // text. Typing therefore appends, and a test that wants a new number clears the field first.
      const shown = (field as HTMLInputElement).value;
      fireEvent.change(field, { target: { value: shown + character } });
    }
  };

  it("refuses a wrong number, then saves a typed one without its separators", async () => {
    const { field, next, users, path, events } = await openPhoneStep();
    expect(error()).toBeNull();
    expect(next().getAttribute("aria-disabled")).toBe("true");

    type(field, "12a");
    await screen.findByText("Please enter a valid number");
    expect(next().getAttribute("aria-disabled")).toBe("true");
    // Enter must not get past the disabled button; the list of updates further down would hold an
    // extra entry if it did.
    fireEvent.keyDown(field, { key: "Enter" });

    fireEvent.change(field, { target: { value: "" } });
    // The space and the dash are dropped and the country prefix is added: 7700 900-123 is saved as
    // +447700900123.
    type(field, "7700 900-123");
    await waitFor(() => expect(error()).toBeNull());
    // Keeps the first save open, so the Enter and the second click arrive while it is still
    // running and must not start another.
    users.hold = true;
    await act(async () => {
      fireEvent.click(next());
      fireEvent.keyDown(field, { key: "Enter" });
      fireEvent.click(next());
    });
    expect(users.updates).toEqual([{ phoneNumber: "+447700900123" }]);
    await act(async () => {
      for (const resolve of users.held.splice(0)) {
        resolve();
      }
    });
    await waitFor(() => expect(path()).toBe("/onboarding-post-auth/survey"));
    expect(events("onboardingPhoneNumberCaptureSubmitClick")).toHaveLength(1);
  });

  it("moves on when the save fails, and a skip saves nothing", async () => {
    const failing = await openPhoneStep();
    // Set after the page is open, which works because updateUser reads failure at each call. The
    // funnel goes on to survey even though the save is rejected.
    failing.users.failure = new ApiException({ type: "badRequest", rawType: "BadRequestError" });
    type(failing.field, "7700900123");
    await waitFor(() => expect(failing.next().getAttribute("aria-disabled")).not.toBe("true"));
    fireEvent.click(failing.next());
    await waitFor(() => expect(failing.path()).toBe("/onboarding-post-auth/survey"));
    // Takes the first app out of the document. Otherwise it would stay beside the second one, and
    // the lookups by role could find elements of both.
    cleanup();

    const skipped = await openPhoneStep();
    fireEvent.click(screen.getByRole("button", { name: "Skip" }));
    await waitFor(() => expect(skipped.path()).toBe("/onboarding-post-auth/survey"));
    expect(skipped.users.updates).toEqual([]);
    expect(skipped.events("onboardingPhoneNumberCaptureSkipClick")).toHaveLength(1);
  });
});

describe("the funnel's timetable step", () => {
  const TIMETABLE = { enableTimetableInOnboardingCapture: true };

  it("saves an accepted timetable and moves on without a success page", async () => {
    const scanner = new FakeScanner();
    const { app, path, events } = await startFunnel(["timetable", "survey"], {
      config: TIMETABLE,
      scanner,
    });
    fireEvent.click(
      await screen.findByRole("button", { name: "Scan timetable" }, { timeout: LAZY_PAGE_MS }),
    );
    await waitFor(() => expect(path()).toBe("/ai-chat/camera"));
    // The scanner lies in a feature this one may not import: it loads as the route asks.
    await scanFromGallery();
    // The check of the scan and the survey's page load lazily after the tap.
    await waitFor(() => expect(path()).toBe("/onboarding-post-auth/survey"), {
      timeout: LAZY_PAGE_MS,
    });
    // f-1.png is the name given by the upload, not the picked scan.png, so the check ran on the
    // uploaded file and ran once.
    expect(scanner.checked).toEqual(["f-1.png"]);
    expect(readPersistentValue(app.container, subjectDaysKeys.timetableSaved("u-1"))).toBe(true);
    expect(events("timetableHookTimetableCtaClick")).toHaveLength(1);
  });

  it("leads a refused picture to the error page, whose skip moves the funnel on", async () => {
    const scanner = new FakeScanner();
    scanner.accepted = false;
    const { app, path, events } = await startFunnel(["timetable", "survey"], {
      config: TIMETABLE,
      scanner,
    });
    fireEvent.click(
      await screen.findByRole("button", { name: "Scan timetable" }, { timeout: LAZY_PAGE_MS }),
    );
    await waitFor(() => expect(path()).toBe("/ai-chat/camera"));
    await scanFromGallery();
    await screen.findByRole(
      "heading",
      { name: "Uh-oh, we had trouble reading your timetable..." },
      { timeout: LAZY_PAGE_MS },
    );
    // This query flag marks the error page as part of the funnel; the same page opened without it
    // just closes on skip, as the tests further down show.
    expect(app.navigator.topRoutedPage?.location.search).toContain("isOnboardingFlow=true");
    fireEvent.click(screen.getByRole("button", { name: "Skip" }));
    await waitFor(() => expect(path()).toBe("/onboarding-post-auth/survey"));
    expect(events("timetableScanErrorPageSkipClick")).toHaveLength(1);
    // A refused timetable must leave no saved mark, even though the funnel moved on as it does
    // after a good scan.
    expect(readPersistentValue(app.container, subjectDaysKeys.timetableSaved("u-1"))).toBe(false);
  });

  // The case of the variant matters: fade puts the skip above the scan button, while Fade gets the
  // layout with the skip below it.
  it.each([
    ["fade", "above"],
    ["Fade", "below"],
  ])("in the %s variant puts the one skip %s the scan button", async (variant, place) => {
    const { path } = await startFunnel(["timetable", "survey"], {
      config: { ...TIMETABLE, timetableOnboardingHookScreenType: variant },
    });
    const scan = await screen.findByRole(
      "button",
      { name: "Scan timetable" },
      { timeout: LAZY_PAGE_MS },
    );
    const [skip, ...others] = screen.getAllByRole("button", { name: "Skip" });
    expect(others).toEqual([]);
    // compareDocumentPosition returns a bit mask seen from the scan button. A skip later in the
    // document sets FOLLOWING, so 4 & 4 is 4 and the result is true; an earlier one sets
    // PRECEDING, so 2 & 4 is 0 and the result is false.
    const following =
      (scan.compareDocumentPosition(skip as Node) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    expect(following).toBe(place === "below");
    fireEvent.click(skip as Element);
    await waitFor(() => expect(path()).toBe("/onboarding-post-auth/survey"));
  });
});

describe("the timetable result pages outside the funnel", () => {
  // The value yes does not count as being in the funnel: both rows expect the same entrypoint and
  // the same closing skip.
  it.each([
    ["/timetable-upload-error", "timetableProfileCard"],
    ["/timetable-upload-error?isOnboardingFlow=yes", "timetableProfileCard"],
  ])("%s retakes from the profile card and its skip only closes", async (location, entrypoint) => {
    const { app, events } = await startFunnel(["survey"], { scanner: new FakeScanner() });
    await app.settle(() => void app.router.push(location));
    fireEvent.click(
      await screen.findByRole("button", { name: "Retake" }, { timeout: LAZY_PAGE_MS }),
    );
    await waitFor(() =>
      expect(app.navigator.topRoutedPage?.location.pathname).toBe("/ai-chat/camera"),
    );
    expect(app.navigator.topRoutedPage?.location.search).toContain(`entrypoint=${entrypoint}`);
    expect(app.navigator.topRoutedPage?.location.search).toContain("referrer=scan");
    expect(events("timetableScanErrorPageRetakeClick")).toEqual(["profile"]);

    // The error page now lies on top of the camera that Retake opened, so closing it brings the
    // camera path back. No skip event is recorded here, unlike in the funnel.
    await app.settle(() => void app.router.push("/timetable-upload-error"));
    fireEvent.click(await screen.findByRole("button", { name: "Skip" }));
    await waitFor(() =>
      expect(app.navigator.topRoutedPage?.location.pathname).toBe("/ai-chat/camera"),
    );
    expect(events("timetableScanErrorPageSkipClick")).toEqual([]);
  });

  it("closes the success page with Great!", async () => {
    const { app, events } = await startFunnel(["survey"]);
    // Pushed over the survey step that startFunnel opened, so the survey path after the tap means
    // that the page closed and the funnel did not move.
    await app.settle(() => void app.router.push("/timetable-upload-success"));
    fireEvent.click(
      await screen.findByRole("button", { name: "Great!" }, { timeout: LAZY_PAGE_MS }),
    );
    await waitFor(() =>
      expect(app.navigator.topRoutedPage?.location.pathname).toBe("/onboarding-post-auth/survey"),
    );
    expect(events("timetableScanSuccessPageCTAClick")).toHaveLength(1);
  });
});

describe("the funnel's personalised loading step", () => {
  it.each<[OnboardingPostAuthSurveyOption | undefined, string | null]>([
    ["uploadFile", "📁"],
    ["quizSets", "🗂️"],
    [undefined, null],
  ])("after answer %s shows the badge %s on the fox", async (answer, badge) => {
    await startFunnel(["loading"], { answer, config: { enableOnboardingFoxTutorial: true } });
    await screen.findByText("Let me personalize Brimora for you...", undefined, {
      timeout: LAZY_PAGE_MS,
    });
    // Looks for four candidate emoji and not just the expected one, so a wrong or additional badge
    // among them fails the test too; queryByText gives null for the absent ones.
    const badges = ["📁", "🗂️", "📚", "📝"].filter((emoji) => screen.queryByText(emoji) !== null);
    expect(badges).toEqual(badge === null ? [] : [badge]);
  });
});
