/*
 * Drives the whole set-up through its rendered buttons, with the catalogue faked and analytics
 * recorded, and checks the stored answers, the skipped tabs and the moment `onDone` fires. Every
 * test goes through `showSetUp`, which renders the component with its overrides and hands back the
 * tab notifier and registration state. The tests cover a full walk with a tap on each question,
 * automatic answers, a choice of primary language, a failed request and the university tier.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registrationStateProvider } from "../../../../../common/bloc/registration/registration-state";
import { CountryIpResponse } from "../../../../../common/model/catalogue/country";
import { Grade } from "../../../../../common/model/catalogue/grade";
import { SchoolType } from "../../../../../common/model/catalogue/school-type";
import { readPersistentValue } from "../../../../../common/service/persistent-storage/persistent-values";
import { appConfigOverride } from "../../../../../testing/app-config-override";
import { recordingAnalytics } from "../../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../../testing/render-with-registry";
import { onboardingKeys } from "../../../stored-keys";
import { profileSetupStateNotifierProvider } from "../state/profile-setup-state-notifier";
import { ProfileSetup } from "./profile-setup";
import {
  bavaria,
  britain,
  england,
  english,
  type FakeCatalogue,
  fakeCatalogue,
  fakeCatalogueOverrides,
  polish,
  wales,
  welsh,
} from "./profile-setup.fixtures";

afterEach(cleanup);

/**
 * The last argument is the academic tier. Tests that set a tier in the answers rely on exactly one
 * of the offered types matching it, which is what makes the choice automatic.
 */
const secondary = new SchoolType(31, "Secondary school", false, "school");
const sixthForm = new SchoolType(32, "Sixth form college", false, "school");
const university = new SchoolType(39, "University", false, "university");
const year9 = new Grade(91, 9, "Y9", "Year 9");
const year10 = new Grade(92, 10, "Y10", "Year 10");

/**
 * Resolves once the component is rendered, but the catalogue's lists may still be on their way, so
 * callers look up the first control with a `findBy` query.
 */
async function showSetUp(
  catalogue: FakeCatalogue,
  options: { minimumAge?: number; config?: Record<string, unknown> } = {},
) {
  // Without a `minimumAge` the configuration is null, and the tests that leave it out meet no
  // birthday question.
  const fake = fakeCatalogueOverrides(catalogue, { minimumAge: options.minimumAge ?? null });
  const analytics = recordingAnalytics();
  const onDone = vi.fn();
  const view = await renderWithRegistry(<ProfileSetup onDone={onDone} />, {
    overrides: [
      ...fake.overrides,
      ...analytics.overrides,
      appConfigOverride({ skipIssueSubjectsStepInRegistration: true, ...options.config }),
    ],
  });
  // Taken from the rendered container, so it is the same notifier the component uses; one from
  // another container would move tabs nobody sees.
  const tabs = view.container.read(profileSetupStateNotifierProvider.notifier);
  // Outside Germany there is no student-type question.
  act(() => tabs.makeStudentTypeUnavailable());
  return {
    ...view,
    tabs,
    onDone,
    analytics,
    // A function, because the answers change as the test goes on: each call reads the state of
    // that moment.
    answers: () => view.container.read(registrationStateProvider),
    registration: view.container.read(registrationStateProvider.notifier),
  };
}

/**
 * Waits for the button to appear, which covers the loading of a list. A string name must match in
 * full, and two buttons with the same name make it reject.
 */
const card = (name: string) => screen.findByRole("button", { name });

describe("ProfileSetup", () => {
  // Two school types and two grades are offered so that neither question is answered
  // automatically, and the minimum age of 13 brings the birthday in.
  it("walks a pupil in England from the network's guess to the grade", async () => {
    const { answers, onDone, analytics, container } = await showSetUp(
      fakeCatalogue({
        byIp: new CountryIpResponse(britain, england),
        schoolTypes: new Map([[11, [secondary, sixthForm]]]),
        grades: new Map([[31, [year9, year10]]]),
      }),
      { minimumAge: 13 },
    );
    const user = userEvent.setup();
    await user.click(await screen.findByTestId("onboardingCountryRegionConfirmCta"));
    // The header showed the guess; the languages follow without it.
    expect(screen.queryByRole("button", { name: "change" })).toBeNull();

    await screen.findByText("You can select more than one language:");
    // English is already pressed without a tap: it is the one language flagged true for England in
    // the fixtures.
    expect((await card("English")).getAttribute("aria-pressed")).toBe("true");
    await user.click(await card("Polish"));
    await user.click(screen.getByRole("button", { name: "Continue" }));

    // Age 12 is the wheel's start, and a child of 12 gives the birthday.
    await user.click(await screen.findByRole("button", { name: "Continue" }));
    // 12 is below the minimum age of 13, so the age alone is not enough and the flow goes on to
    // the birthday, confirmed by the next Continue.
    await screen.findByText("I am 12 years old");
    await user.click(screen.getByRole("button", { name: "Continue" }));

    await user.click(await card("Secondary school"));
    await user.click(await card("Year 10"));

    // Issue subjects are switched off in `showSetUp`, so the school tier's steps end with the
    // grade and this tap finishes the set-up.
    expect(onDone).toHaveBeenCalledOnce();
    const state = answers();
    expect(state).toMatchObject({
      country: britain,
      region: england,
      primaryLanguage: english,
      secondaryLanguages: [polish],
      minimumAgeForTeen: 13,
      schoolType: secondary,
      grade: year10,
    });
    expect(state.isRestrictedChild()).toBe(true);
    // The birthday is stored as local midnight text, the date followed by a zero time with no
    // zone, so a change of that format fails here.
    expect(readPersistentValue(container, onboardingKeys.legalBirthday)).toBe(
      `${state.birthDate?.toString()}T00:00:00.000`,
    );
    // Compares the full list in order: a missing, repeated or swapped event fails, not just an
    // unknown one.
    expect(analytics.tracked.map((event) => event.type)).toEqual([
      "onboardingRegistrationCountry",
      "onboardingRegistrationRegion",
      "onboardingRegistrationLanguage",
      "onboardingSelectLanguageClick",
      "onboardingRegistrationSecondaryLanguages",
      "onboardingRegistrationBirthday",
      "onboardingRegistrationSchoolType",
      "onboardingRegistrationGrade",
    ]);
  });

  // Region 21 has one language and one school type of the school tier, but two grades, so the walk
  // stops at the grade.
  it("passes the questions with one possible answer and jumps back over them", async () => {
    const { tabs, answers, registration, onDone } = await showSetUp(
      fakeCatalogue({
        schoolTypes: new Map([[21, [secondary, university]]]),
        grades: new Map([[31, [year9, year10]]]),
      }),
    );
    const user = userEvent.setup();
    await user.click(await card("Germany"));
    // Bavaria is the country's only region: taken, and shown in the header.
    await screen.findByTestId("onboardingCountryRegionConfirmCta");
    expect(answers().region).toBe(bavaria);
    expect(screen.getAllByRole("button", { name: "change" })).toHaveLength(2);

    // The tier has to be set before the confirm below, because the school types are narrowed by
    // it: of secondary and university only secondary is left.
    act(() => registration.update({ academicTier: "school" }));
    await user.click(screen.getByTestId("onboardingCountryRegionConfirmCta"));
    // German alone: the language is taken and the tab passed; one school type of the tier too.
    await card("Year 9");
    // Spreading a set keeps insertion order, so this also checks that the language was passed
    // before the school type.
    expect([...tabs.state.skippedTabs]).toEqual(["language", "schoolType"]);
    expect(answers().schoolType).toBe(secondary);
    act(() => void tabs.previousTab());
    // From the grade, going back passes over both skipped tabs and lands on the first one; a stop
    // at either would answer itself and push the user forward again.
    expect(tabs.state.currentTab).toBe("countryOrRegion");
    expect(onDone).not.toHaveBeenCalled();
  });

  // Wales flags both English and Welsh true in the fixtures, so there is no single primary
  // language to preselect.
  it("asks a user in Wales to choose a primary language before going on", async () => {
    const { answers } = await showSetUp(
      fakeCatalogue({ byIp: new CountryIpResponse(britain, wales) }),
    );
    const user = userEvent.setup();
    await user.click(await screen.findByTestId("onboardingCountryRegionConfirmCta"));
    await screen.findByText("You can select more than one language:");
    const next = screen.getByRole("button", { name: "Continue" });
    expect(next.getAttribute("aria-disabled")).toBe("true");
    await user.click(await card("Polish"));
    // Polish is flagged false, so it can only be a secondary language and does not unlock the
    // button.
    expect(next.getAttribute("aria-disabled")).toBe("true");
    await user.click(await card("Welsh"));
    await user.click(next);
    // Waits because the answers may be written after the click. Polish, picked first, stays
    // secondary, while Welsh becomes the primary language.
    await waitFor(() => expect(answers().secondaryLanguages).toEqual([polish]));
    expect(answers().primaryLanguage).toBe(welsh);
  });

  it("shows the error view for a failing list and goes on after a retry", async () => {
    const catalogue = fakeCatalogue({ failing: new Set(["countries"]) });
    await showSetUp(catalogue);
    const user = userEvent.setup();
    const retry = await screen.findByRole("button", { name: /try again/i });
    // Empties the very set the fakes consult, so the request sent by the retry succeeds.
    catalogue.failing.clear();
    await user.click(retry);
    expect(await card("United Kingdom")).toBeDefined();
  });

  it("ends the set-up for a university student while the university onboarding is off", async () => {
    const { answers, registration, onDone } = await showSetUp(
      fakeCatalogue({ schoolTypes: new Map([[21, [secondary, university]]]) }),
    );
    const user = userEvent.setup();
    await user.click(await card("Germany"));
    // With the university tier the steps after the school type are university, major and semester,
    // and the only matching school type is taken without a tap.
    act(() => registration.update({ academicTier: "university" }));
    await user.click(await screen.findByTestId("onboardingCountryRegionConfirmCta"));
    // Three tabs pass one after another, each after a frame, so the end has to be waited for;
    // `onDone` must still fire just once.
    await waitFor(() => expect(onDone).toHaveBeenCalledOnce());
    expect(answers().schoolType).toBe(university);
  });
});
