/*
 * Runs the backend override page inside the real app router, with a fake experiment API and a
 * recording clipboard. Each test opens the page through openPage, passing the answer the fake
 * should give, then acts as a user and checks the screen, the persistent storage, the copied texts
 * or the number of requests. The first query of each test waits up to LAZY_PAGE_MS, because the
 * page may still be loading.
 */
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { ApiService } from "../../../common/api/api-service";
import { ApiException } from "../../../common/exception/api-exception";
import { ExperimentApi, experimentApiProvider } from "../../../common/experiments/experiment-api";
import { BackendExperimentResponse } from "../../../common/experiments/experiment-response";
import { clipboardProvider } from "../../../common/service/clipboard/clipboard-provider";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import {
  BACKEND_OVERRIDDEN_EXPERIMENTS_KEY,
  IS_BACKEND_OVERRIDDEN_KEY,
} from "../bloc/backend-toggles-state-notifier";

beforeAll(() => loadAppPages());

// Unmounts the previous app, so that screen queries in the next test do not find its elements.
afterEach(cleanup);

class FakeExperimentApi extends ExperimentApi {
  /**
   * Counts requests, so the retry test can tell a second request from a redraw of the first
   * answer.
   */
  calls = 0;

  constructor(readonly answer: () => Promise<BackendExperimentResponse>) {
    // The parent gets no real service. That holds as long as the tests reach only
    // getBackendToggles, which is overridden below and does not touch it.
    super(null as unknown as ApiService);
  }

  override getBackendToggles(): Promise<BackendExperimentResponse> {
    this.calls += 1;
    return this.answer();
  }
}

/**
 * The answer is a function rather than a value, so it is evaluated at each request and a test can
 * change the outcome between two calls.
 */
async function openPage(answer: () => Promise<BackendExperimentResponse>) {
  const api = new FakeExperimentApi(answer);
  const copied: string[] = [];
  const app = await renderAppRouter({
    testingTools: true,
    overrides: [
      experimentApiProvider.overrideWithValue(api),
      clipboardProvider.overrideWithValue({
        copy: (text) => {
          copied.push(text);
          return Promise.resolve();
        },
      }),
    ],
  });
  await app.settle(() => app.router.push("/qa-testing/backend-override"));
  // Read from the container of the rendered app, so the assertions see the same storage the page
  // writes to.
  const storage = app.container.read(persistentStorageServiceProvider.notifier);
  return { app, api, copied, storage };
}

const toggles = () =>
  Promise.resolve(
    new BackendExperimentResponse(["useNewSearchRanking", "ENABLE_CHAT_SUMMARIES_V2"]),
  );

describe("BackendOverridePage", () => {
  it("switches the override and a toggle, stores them and filters by the normalised search", async () => {
    const { storage } = await openPage(toggles);
    const override = await screen.findByRole(
      "switch",
      { name: "Override Backend Experiments" },
      {
        timeout: LAZY_PAGE_MS,
      },
    );
    const list = screen.getByRole("list", { name: "Backend toggles" });
    // The answer lists these two names the other way round, so this checks the page's own ordering
    // too.
    expect(
      within(list)
        .getAllByRole("switch")
        .map((s) => s.getAttribute("aria-label")),
    ).toEqual(["ENABLE_CHAT_SUMMARIES_V2", "useNewSearchRanking"]);
    // Disabled while the override is off.
    await userEvent.click(within(list).getByRole("switch", { name: "useNewSearchRanking" }));
    // Null means that nothing has been written at all, unlike the "{}" that a reset leaves behind.
    expect(storage.readString(BACKEND_OVERRIDDEN_EXPERIMENTS_KEY)).toBeNull();

    await userEvent.click(override);
    await userEvent.click(within(list).getByRole("switch", { name: "useNewSearchRanking" }));
    expect(storage.getBool(IS_BACKEND_OVERRIDDEN_KEY)).toBe(true);
    // Just the switched toggle is stored; the other one has no entry, not a false one.
    expect(storage.readString(BACKEND_OVERRIDDEN_EXPERIMENTS_KEY)).toBe(
      '{"useNewSearchRanking":true}',
    );

    // The query has lower case and a space where the name ENABLE_CHAT_SUMMARIES_V2 has capitals
    // and an underscore, so a plain substring search would find nothing.
    await userEvent.type(screen.getByPlaceholderText("Search"), "chat summaries");
    expect(within(list).getAllByRole("switch")).toHaveLength(1);

    // The reset has to clear both parts: the override flag goes back to false and the stored map
    // becomes empty.
    await userEvent.click(screen.getByRole("button", { name: "RESET" }));
    expect(storage.getBool(IS_BACKEND_OVERRIDDEN_KEY)).toBe(false);
    expect(storage.readString(BACKEND_OVERRIDDEN_EXPERIMENTS_KEY)).toBe("{}");
    expect(override.getAttribute("aria-checked")).toBe("false");
  });

  it("copies a long-pressed name and says so", async () => {
    const { copied } = await openPage(toggles);
    const name = await screen.findByText("useNewSearchRanking", {}, { timeout: LAZY_PAGE_MS });
    // No pointer-up follows, so the press counts as held; waitFor below polls until the long press
    // has fired and the name has arrived.
    fireEvent.pointerDown(name, { isPrimary: true });
    await waitFor(() => expect(copied).toEqual(["useNewSearchRanking"]));
    expect(await screen.findByText("useNewSearchRanking copied to clipboard")).toBeTruthy();
  });

  it("shows the failure with a retry that asks again", async () => {
    let fail = true;
    const { api } = await openPage(() =>
      fail ? Promise.reject(new ApiException({ type: "badRequest", code: 500 })) : toggles(),
    );
    const alert = await screen.findByRole("alert", {}, { timeout: LAZY_PAGE_MS });
    // Flipped before the click, so the request made by the retry gets the toggles instead of the
    // error.
    fail = false;
    await userEvent.click(within(alert).getAllByRole("button")[0] as HTMLElement);
    expect(await screen.findByText("Override Backend Experiments")).toBeTruthy();
    // One failed request and one from the retry; a higher count would mean the page asks again by
    // itself.
    expect(api.calls).toBe(2);
  });
});
