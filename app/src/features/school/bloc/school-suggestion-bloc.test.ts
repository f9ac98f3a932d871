/*
 * Covers sending a missing school and the rules of the form around it. The bloc runs in a test
 * container with a fake API that records what it is given and either answers or fails, while a
 * listener on the event bus collects the reported exceptions. Each case can thus compare three
 * things: what was sent, what the state holds and what reached the error display. The form
 * functions are pure and are tested without the container.
 */
import { describe, expect, it } from "vitest";
import { SchoolApi, schoolApiProvider } from "../../../common/api/school/school-api";
import { registrationStateProvider } from "../../../common/bloc/registration/registration-state";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { ApiException } from "../../../common/exception/api-exception";
import type { CustomException } from "../../../common/exception/custom-exception";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import { Country } from "../../../common/model/catalogue/country";
import type { SchoolSuggestion } from "../../../common/model/catalogue/school-suggestion";
import type { User } from "../../../common/model/user/user";
import { profileOverride } from "../../../testing/profile-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { testUser } from "../../../testing/user-fixtures";
import { schoolSuggestionBlocProvider } from "./school-suggestion-bloc";
import {
  initialSchoolSuggestionForm,
  schoolSuggestionFormAfterChange,
} from "./school-suggestion-form";

class FakeSchoolApi extends SchoolApi {
  readonly sent: SchoolSuggestion[] = [];
  constructor(readonly failure: Error | null = null) {
    // The override below never uses what the base class is given, so null will do here.
    super(null as never);
  }
  override suggestSchool(suggestion: SchoolSuggestion) {
    // Recorded before the outcome is decided, so failed suggestions are listed as well.
    this.sent.push(suggestion);
    return this.failure === null ? Promise.resolve("sg-1") : Promise.reject(this.failure);
  }
}

/**
 * Leaving out `user` gives the signed-in pupil u-7, while an explicit null means no account yet.
 * That is why the check below compares with undefined; `??` would turn null into the pupil.
 */
async function setUp(options: { readonly user?: User | null; readonly failure?: Error } = {}) {
  const api = new FakeSchoolApi(options.failure ?? null);
  const { container, eventBus } = await createCoreTestContainer({
    overrides: [
      schoolApiProvider.overrideWithValue(api),
      profileOverride(options.user === undefined ? testUser({ uuid: "u-7" }) : options.user),
    ],
  });
  const reported: CustomException[] = [];
  eventBus.listen(ExceptionEvent, (event) => reported.push(event.exception as CustomException));
  const entry = schoolSuggestionBlocProvider;
  // The provider disposes itself when unused. This listener keeps the entry alive, so every bloc()
  // call in a test reaches the same state.
  container.listen(entry, () => {});
  return { api, container, reported, bloc: () => container.read(entry.notifier) };
}

describe("suggesting a missing school", () => {
  it("sends the signed-in pupil's suggestion and holds it", async () => {
    const { api, bloc } = await setUp();
    await bloc().submit(" Kings Heath School ", "Birmingham");
    // The blanks around the name must survive, as submit passes the texts on untrimmed.
    expect(api.sent.map((sent) => sent.toJson())).toEqual([
      {
        name: " Kings Heath School ",
        locationName: "Birmingham",
        suggestedByUserUuid: "u-7",
        countryId: 1,
        academicTier: "SCHOOL",
      },
    ]);
    expect(bloc().state).toMatchObject({ isLoading: false, data: api.sent[0] });
  });

  it.each<[string, Error, boolean]>([
    ["a duplicate", new ApiException({ type: "duplicate", rawType: "DuplicateError" }), false],
    [
      "another request error",
      new ApiException({ type: "badRequest", rawType: "BadRequestError" }),
      true,
    ],
    ["no internet", new NoInternetException(), true],
  ])(
    "holds %s, and tells the error display only of what is not a duplicate",
    async (_case, failure, shown) => {
      const { bloc, reported } = await setUp({ failure });
      await bloc().submit("Kings Heath School", "Birmingham");
      // The state holds the exception in all three cases, the duplicate included; only the bus
      // tells them apart.
      expect(bloc().state).toMatchObject({ isLoading: false, data: null, exception: failure });
      expect(reported).toEqual(shown ? [failure] : []);
    },
  );

  it("passes on errors that are not the app's own", async () => {
    const { bloc } = await setUp({ failure: new TypeError("broken") });
    await expect(bloc().submit("Kings Heath School", "Birmingham")).rejects.toThrow("broken");
    // The error is rethrown without a failed state, so it is the finally block that takes the
    // state out of loading.
    expect(bloc().state.isLoading).toBe(false);
  });

  it("before sign-up takes the country of the answers, without tier and sender", async () => {
    const { api, bloc, container } = await setUp({ user: null });
    // Keeps the registration entry in use, so that the country set next is still there when submit
    // reads it.
    container.listen(registrationStateProvider, () => {});
    container.read(registrationStateProvider.notifier).update({
      country: new Country(6, "Türkiye", "TR"),
    });
    await bloc().submit("Kadıköy Lisesi", "İstanbul");
    // toEqual treats an undefined key as absent, so this proves that tier and sender carry no
    // value, not even null.
    expect(api.sent[0]?.toJson()).toEqual({
      name: "Kadıköy Lisesi",
      locationName: "İstanbul",
      countryId: 6,
    });
  });

  it("sends nothing without a name, a city or a country", async () => {
    const { api, bloc } = await setUp({ user: null });
    await bloc().submit("", "Birmingham");
    await bloc().submit("Kings Heath School", "");
    // Empty texts return before the country is looked up and leave no exception. This has to be
    // checked before the third call, which has both texts, fails for want of a country and sets
    // one.
    expect(bloc().state.exception).toBeNull();
    await bloc().submit("Kings Heath School", "Birmingham");
    expect(api.sent).toEqual([]);
    expect(bloc().state.exception).not.toBeNull();
  });
});

describe("the missing-school form", () => {
  it("counts a name taken from the search as edited only after a change", () => {
    let form = initialSchoolSuggestionForm("Kings", "");
    expect(form).toEqual({ isFormValid: false, hasEdited: false });
    // The cursor moves: edited, but validity is unchanged, so nothing redraws yet.
    const moved = schoolSuggestionFormAfterChange(form, "Kings", "");
    expect(moved).toEqual({ form: { isFormValid: false, hasEdited: true }, redraw: false });
    form = moved.form;
    // Validity goes from false to true with the city, which is what asks for a redraw; clearing it
    // below flips validity back and asks again, while hasEdited stays set.
    const filled = schoolSuggestionFormAfterChange(form, "Kings", "B");
    expect(filled).toEqual({ form: { isFormValid: true, hasEdited: true }, redraw: true });
    const cleared = schoolSuggestionFormAfterChange(filled.form, "Kings", "");
    expect(cleared).toEqual({ form: { isFormValid: false, hasEdited: true }, redraw: true });
  });

  it.each([
    ["   ", "Birmingham", false],
    ["Kings", "  ", false],
    [" Kings ", " Birmingham ", true],
  ])("%j in %j is valid: %s", (name, city, valid) => {
    expect(initialSchoolSuggestionForm(name, city).isFormValid).toBe(valid);
  });
});
