import { lookupAppLocalizations } from "@brimora/app-localizations";
import { ProviderScope, StateNotifier } from "@brimora/registry";
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import {
  type GradeSuggestionsBloc,
  gradeSuggestionsBlocProvider,
} from "../../../common/bloc/catalogue/grade-suggestions-bloc";
import { profileEditProvider } from "../../../common/bloc/profile/profile-edit-bloc";
import { RefreshState } from "../../../common/bloc/refresh-state";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import { Grade } from "../../../common/model/catalogue/grade";
import { GradeSuggestion } from "../../../common/model/catalogue/grade-suggestion";
import { SchoolType } from "../../../common/model/catalogue/school-type";
import { Content } from "../../../common/model/page-section";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import type { AppNavigator } from "../../../common/ui/router/app-navigator";
import { AppNavigatorContext } from "../../../common/ui/router/navigation-context";
import { offlineHttpOverrides } from "../../../testing/offline-http";
import { profileOverride } from "../../../testing/profile-override";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { createCoreTestContainer } from "../../../testing/test-container";
import { testUser } from "../../../testing/user-fixtures";
import { UpdateGradeModal } from "./update-grade-modal";

/**
 * Holds whatever state it is given; its refresh loads nothing and is a spy, so a test can tell
 * whether the modal asked for a load.
 */
class FixedSuggestions extends StateNotifier<RefreshState<Content<GradeSuggestion>>> {
  readonly refresh = vi.fn(() => Promise.resolve());
}

/** Stands in for the profile editor; only its save is called. */
class RecordingProfileEdit extends StateNotifier<null> {
  constructor(readonly updateUser: (userUuid: string, update: unknown) => Promise<void>) {
    super(null);
  }
}

const sixthForm = new SchoolType(101, "Sixth form");
/**
 * The third argument marks the default school type, which is why its suggestion is labelled "Year
 * 11" without the school's name.
 */
const secondary = new SchoolType(100, "Secondary school", true);
const year12 = new GradeSuggestion(new Grade(1012, 12, "Y12", "Year 12"), sixthForm, false, true);
const year11 = new GradeSuggestion(new Grade(1011, 11, "Y11", "Year 11"), secondary, false, false);

afterEach(cleanup);

/**
 * A plain array is wrapped as loaded content, while a ready-made RefreshState goes in as it is;
 * the failure test needs the second form.
 */
async function renderModal(
  suggestions: readonly GradeSuggestion[] | RefreshState<Content<GradeSuggestion>>,
  name: string | null = "Lena",
) {
  const held = new FixedSuggestions(
    suggestions instanceof RefreshState ? suggestions : RefreshState.of(new Content(suggestions)),
  );
  const analytics = recordingAnalytics();
  const updateUser = vi.fn((_userUuid: string, _update: unknown) => Promise.resolve());
  const { container } = await createCoreTestContainer({
    overrides: [
      ...(await offlineHttpOverrides()),
      ...analytics.overrides,
      appLocalizationsProvider.overrideWithValue(lookupAppLocalizations("en")),
      profileOverride(testUser({ name })),
      userUuidProvider.overrideWithValue("u-1"),
      gradeSuggestionsBlocProvider.overrideWithValue(held as unknown as GradeSuggestionsBloc),
      profileEditProvider.overrideWith(() => new RecordingProfileEdit(updateUser) as never),
    ],
  });
  // The array and the counter object are returned by reference, so taps made after renderModal has
  // returned still show up in them.
  const pushed: string[] = [];
  const pops = { count: 0 };
  // Has only the two methods these tests reach, hence the cast. It records calls and removes
  // nothing, so the modal stays rendered after a pop.
  const navigator = {
    push: (location: string) => {
      pushed.push(location);
      return Promise.resolve(null);
    },
    pop: () => {
      pops.count += 1;
      return true;
    },
  } as unknown as AppNavigator;
  render(
    <ProviderScope container={container}>
      <AppTheme data={AppThemeData.light()}>
        <AppNavigatorContext value={navigator}>
          <UpdateGradeModal />
        </AppNavigatorContext>
      </AppTheme>
    </ProviderScope>,
  );
  return { analytics, updateUser, pushed, pops, held };
}

/**
 * A function, so that the button is looked up afresh at each use, after any re-render.
 */
const confirm = () => screen.getByRole("button", { name: "Get started" });

describe("UpdateGradeModal", () => {
  it("chooses a single suggestion by itself and saves it on confirm", async () => {
    const { updateUser, pops, analytics } = await renderModal([year12]);
    expect(screen.getByText("Welcome Back, Lena!")).toBeTruthy();
    // The single suggestion is chosen from an effect after the first render, so the button may
    // still be disabled at first.
    await waitFor(() => expect(confirm().hasAttribute("disabled")).toBe(false));
    await userEvent.click(confirm());
    expect(updateUser).toHaveBeenCalledTimes(1);
    // The id comes from the overridden userUuidProvider, which save reads first.
    expect(updateUser.mock.calls[0]?.[0]).toBe("u-1");
    expect(pops.count).toBe(1);
    expect(analytics.ofType("upgradeGradeModalClick")).toHaveLength(1);
  });

  it("waits for a tap when there are two, and moves the tick to the one tapped", async () => {
    await renderModal([year12, year11]);
    // The default school type adds nothing to the label.
    const second = await screen.findByRole("checkbox", { name: "Year 11" });
    const first = screen.getByRole("checkbox", { name: "Year 12, Sixth form" });
    // With two suggestions nothing is preselected, so there is nothing to save yet.
    expect(confirm().hasAttribute("disabled")).toBe(true);
    await userEvent.click(first);
    expect(first.getAttribute("aria-checked")).toBe("true");
    await userEvent.click(second);
    // Only one suggestion can be held at a time: choosing the second clears the first without a
    // tap on it.
    expect(first.getAttribute("aria-checked")).toBe("false");
    expect(second.getAttribute("aria-checked")).toBe("true");
  });

  it("greets a user without a name and sends them to the grade selector", async () => {
    const { pushed, pops } = await renderModal([year12, year11], null);
    // A null name becomes an empty string, which leaves the gap before the exclamation mark.
    expect(screen.getByText("Welcome Back, !")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Other year" }));
    // One pop and one push: the modal closes itself before the selector opens.
    expect(pops.count).toBe(1);
    expect(pushed).toEqual(["/profile/settings/grade-selector"]);
  });

  it("shows a failed load with its retry and asks for nothing by itself", async () => {
    const { held } = await renderModal(RefreshState.exception(new NoInternetException()));
    await screen.findByRole("button", { name: /try again/ });
    // A failed load renders no suggestion rows, so nothing can become selected.
    expect(confirm().hasAttribute("disabled")).toBe(true);
    // The retry button is there for the user; showing the error must not start a load.
    expect(held.refresh).not.toHaveBeenCalled();
  });
});
