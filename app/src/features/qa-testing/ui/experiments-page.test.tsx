/*
 * Drives the experiments page inside the app router, with the experiment API overridden by a fake.
 * openPage starts the router, seeds a stored variant if one is given, pushes the shortcuts page
 * and then the experiments page, and returns the app and its storage. The tests tick rows, press
 * Apply or pop the route, then check storage, the restart count, the current location or the text
 * on screen.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { ApiService } from "../../../common/api/api-service";
import { appConfigProvider } from "../../../common/app-config/app-config-bloc";
import { ApiException } from "../../../common/exception/api-exception";
import { ExperimentApi, experimentApiProvider } from "../../../common/experiments/experiment-api";
import {
  BackendExperimentResponse,
  ExperimentTestingResponse,
} from "../../../common/experiments/experiment-response";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import {
  BACKEND_OVERRIDDEN_EXPERIMENTS_KEY,
  IS_BACKEND_OVERRIDDEN_KEY,
} from "../bloc/backend-toggles-state-notifier";
import { EXPERIMENT_VARIANT_OVERRIDES_KEY } from "../bloc/experiment-testing-state-notifier";

beforeAll(() => loadAppPages());

// Unmounts the tree after each test, so the next test's screen queries don't find old rows.
afterEach(cleanup);

/**
 * Answers both requests without a network. The parent receives null as its ApiService, so a method
 * that isn't overridden here has no service to work with.
 */
class FakeExperimentApi extends ExperimentApi {
  /**
   * A function rather than a ready promise: each request calls it anew, so a test can count
   * requests, and a rejection comes into being only when the page asks.
   */
  constructor(readonly answer: () => Promise<ExperimentTestingResponse>) {
    super(null as unknown as ApiService);
  }

  override getTestingVariants(): Promise<ExperimentTestingResponse> {
    return this.answer();
  }

  override getBackendToggles(): Promise<BackendExperimentResponse> {
    return Promise.resolve(new BackendExperimentResponse(["one"]));
  }
}

/**
 * The names differ in case and in words, and the search test relies on its text matching only the
 * first.
 */
const VARIANTS = ["ONBOARDING_SURVEY_V2_TREATMENT", "home_v2_rollout_control"];

async function openPage(
  options: {
    readonly stored?: string;
    readonly answer?: () => Promise<ExperimentTestingResponse>;
  } = {},
) {
  const app = await renderAppRouter({
    testingTools: true,
    overrides: [
      experimentApiProvider.overrideWithValue(
        new FakeExperimentApi(
          options.answer ?? (() => Promise.resolve(new ExperimentTestingResponse(VARIANTS))),
        ),
      ),
    ],
  });
  const storage = app.container.read(persistentStorageServiceProvider.notifier);
  // Must come before the push, because the page reads the stored variant in a state initialiser
  // when it mounts; a later write wouldn't show as ticked.
  if (options.stored !== undefined) {
    storage.setValue(EXPERIMENT_VARIANT_OVERRIDES_KEY, options.stored);
  }
  // The shortcuts page lies beneath, which gives the leaving tests a location to return to.
  await app.settle(() => app.router.push("/qa-testing/feature-shortcuts"));
  await app.settle(() => app.router.push("/qa-testing/experiments"));
  await screen.findByText("Experiments", {}, { timeout: LAZY_PAGE_MS });
  return { app, storage };
}

const row = (name: string) => screen.getByRole("checkbox", { name });
/**
 * Looks the row up again on each call, so the answer is the state at that moment.
 */
const isTicked = (name: string) => row(name).getAttribute("aria-checked") === "true";

describe("ExperimentsPage", () => {
  it("applies the chosen variant alone: toggles and configuration overrides go, then a restart", async () => {
    const { app, storage } = await openPage();
    // This flag and the override below give Apply something to clear; without them the later
    // checks could pass on untouched defaults.
    storage.setValue(IS_BACKEND_OVERRIDDEN_KEY, true);
    app.container.read(appConfigProvider.notifier).setOverride("showErrorToasts", false);
    // Lower case with a space still has to find ONBOARDING_SURVEY_V2_TREATMENT, while
    // home_v2_rollout_control drops out, which leaves one row.
    await userEvent.type(await screen.findByPlaceholderText("Search"), "onboarding survey");
    expect(screen.getAllByRole("checkbox")).toHaveLength(1);
    await userEvent.click(row("ONBOARDING_SURVEY_V2_TREATMENT"));
    await userEvent.click(screen.getByRole("button", { name: "Apply" }));
    expect(storage.readString(EXPERIMENT_VARIANT_OVERRIDES_KEY)).toBe(
      "ONBOARDING_SURVEY_V2_TREATMENT",
    );
    expect(storage.getBool(IS_BACKEND_OVERRIDDEN_KEY)).toBe(false);
    expect(storage.readString(BACKEND_OVERRIDDEN_EXPERIMENTS_KEY)).toBe("{}");
    expect(app.localStorage.getAppConfigOverrides()).toEqual({});
    expect(app.restarts.count).toBe(1);
  });

  it("shows the stored variant ticked; clearing it and applying removes the key", async () => {
    const { app, storage } = await openPage({ stored: "home_v2_rollout_control" });
    await screen.findAllByRole("checkbox");
    expect(isTicked("home_v2_rollout_control")).toBe(true);
    await userEvent.click(row("ONBOARDING_SURVEY_V2_TREATMENT"));
    expect([
      isTicked("home_v2_rollout_control"),
      isTicked("ONBOARDING_SURVEY_V2_TREATMENT"),
    ]).toEqual([false, true]);
    // A second click on the ticked row unticks it, so the selection becomes null, not the variant
    // that was stored at first.
    await userEvent.click(row("ONBOARDING_SURVEY_V2_TREATMENT"));
    await userEvent.click(screen.getByRole("button", { name: "Apply" }));
    expect(storage.readString(EXPERIMENT_VARIANT_OVERRIDES_KEY)).toBeNull();
    expect(app.restarts.count).toBe(1);
  });

  it("asks before leaving with a changed selection: Stay keeps it, Leave closes without storing", async () => {
    const { app, storage } = await openPage();
    await userEvent.click(await screen.findByRole("checkbox", { name: "home_v2_rollout_control" }));
    await app.settle(() => app.router.pop());
    // Accepts several matches, so the test doesn't depend on how many elements carry the title.
    expect(await screen.findAllByText("Unsaved changes")).not.toHaveLength(0);
    await userEvent.click(screen.getByRole("button", { name: "Stay" }));
    await waitFor(() => expect(screen.queryAllByText("Unsaved changes")).toHaveLength(0));
    expect(isTicked("home_v2_rollout_control")).toBe(true);
    // Stay must leave the guard switched on, so this second pop has to ask again.
    await app.settle(() => app.router.pop());
    await userEvent.click(await screen.findByRole("button", { name: "Leave" }));
    await waitFor(() => expect(app.router.currentLocation).toBe("/qa-testing/feature-shortcuts"));
    expect(storage.readString(EXPERIMENT_VARIANT_OVERRIDES_KEY)).toBeNull();
  });

  it("leaves freely once the selection is changed back", async () => {
    const { app } = await openPage();
    const box = await screen.findByRole("checkbox", { name: "home_v2_rollout_control" });
    // The first click selects the name and the second brings back null, which equals the initial
    // value, so no question is due.
    await userEvent.click(box);
    await userEvent.click(box);
    await app.settle(() => app.router.pop());
    await waitFor(() => expect(app.router.currentLocation).toBe("/qa-testing/feature-shortcuts"));
    expect(screen.queryAllByText("Unsaved changes")).toHaveLength(0);
  });

  it("asks for the variants again on each visit", async () => {
    let asked = 0;
    const { app } = await openPage({
      answer: () => {
        asked += 1;
        return Promise.resolve(new ExperimentTestingResponse(VARIANTS));
      },
    });
    await screen.findAllByRole("checkbox");
    await app.settle(() => app.router.pop());
    await waitFor(() => expect(app.router.currentLocation).toBe("/qa-testing/feature-shortcuts"));
    await app.settle(() => app.router.push("/qa-testing/experiments"));
    await screen.findAllByRole("checkbox");
    // One request for each visit; an answer kept from the first visit would leave the count at 1.
    expect(asked).toBe(2);
  });

  // Each case gives a name, an answer and the expected text. The rejected 403 carries the type the
  // page looks for and gets the domain text; the number 1 in place of a variant name fails while
  // the answer is built and gets the general text.
  it.each<[string, () => Promise<ExperimentTestingResponse>, string]>([
    [
      "a forbidden answer",
      () => Promise.reject(new ApiException({ type: "forbiddenError", code: 403 })),
      "Experiments can only be used with an account of the @brimora.app domain.",
    ],
    [
      "a malformed answer",
      () => Promise.resolve(ExperimentTestingResponse.fromJson({ availableVariants: [1] })),
      "An error occurred while loading the experiments.",
    ],
  ])("shows %s as its text", async (_name, answer, text) => {
    await openPage({ answer });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
