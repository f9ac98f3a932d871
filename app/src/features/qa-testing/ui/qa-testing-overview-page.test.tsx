/*
 * Runs the testing menu inside the real app router, with network and clipboard replaced, and
 * checks what its rows do to stored settings, dialogs and navigation. openMenu does the common
 * setup and returns handles for reading the results. The first group puts the environment switch
 * through a table of dialog steps and compares the whole stored outcome, including how often the
 * app restarted. The second group takes the remaining rows one by one. The translation switches
 * outlive a rendered app, so they are put back after each test.
 */
import {
  otaRepeatFactor,
  otaShowKeys,
  setOtaRepeatFactor,
  setOtaShowKeys,
} from "@brimora/app-localizations";
import type { Override } from "@brimora/registry";
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  type LanguagesApi,
  languagesApiProvider,
} from "../../../common/api/catalogue/languages-api";
import { type UsersApi, usersApiProvider } from "../../../common/api/users/users-api";
import { routeTranslationKeysStateNotifierProvider } from "../../../common/bloc/app-shell/route-translation-keys";
import { Language } from "../../../common/model/catalogue/language";
import { Content } from "../../../common/model/page-section";
import type { UserUpdate } from "../../../common/model/user/user-update";
import { clipboardProvider } from "../../../common/service/clipboard/clipboard-provider";
import {
  DeviceService,
  deviceServiceProvider,
} from "../../../common/service/device/device-service";
import { packageInfoServiceProvider } from "../../../common/service/device/package-info";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { pushNotificationServiceProvider } from "../../../common/service/push/push-notification-providers";
import { showQaTestingProvider } from "../../../common/service/qa-testing/show-qa-testing-provider";
import { OauthAccessToken } from "../../../common/service/token-handler/oauth-access-token";
import { tokenHandlerProvider } from "../../../common/service/token-handler/token-handler";
import { Log } from "../../../common/util/log";
import { offlineHttpOverrides } from "../../../testing/offline-http";
import { profileOverride } from "../../../testing/profile-override";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { TEST_PACKAGE_INFO, testDevicePlatform } from "../../../testing/test-device";
import { testUser } from "../../../testing/user-fixtures";
import { screenCaptureProvider } from "../../shake-handler/bug-report-util";
import { adInspectorProvider } from "./qa-testing-overview-page";

beforeAll(() => loadAppPages());

// Unmounting alone would not do: the two translation settings are process-wide, and a factor of 3
// left behind would reach the tests that follow.
afterEach(() => {
  cleanup();
  setOtaShowKeys(false);
  setOtaRepeatFactor(1);
});

/**
 * Brings up the app with the menu open and resolves once its content is on screen. A test's own
 * overrides come last in the list, after the shared ones.
 */
async function openMenu(
  options: { readonly overrides?: readonly Override[]; readonly localToken?: boolean } = {},
) {
  const copied: string[] = [];
  const app = await renderAppRouter({
    testingTools: true,
    overrides: [
      ...(await offlineHttpOverrides()),
      clipboardProvider.overrideWithValue({
        // Collects the copied texts in a list, so a test can check both what was copied and that
        // nothing was.
        copy: (text) => {
          copied.push(text);
          return Promise.resolve();
        },
      }),
      ...(options.overrides ?? []),
    ],
  });
  const tokens = app.container.read(tokenHandlerProvider);
  if (options.localToken === true) {
    // Stored before the menu opens, so that choosing the local environment finds a token to offer
    // again.
    await tokens.saveToken(new OauthAccessToken("stored-local-token", ""), "local");
  }
  // Both addresses are filled in beforehand so that a switch of environment can be seen to clear
  // them; starting from null, a cleared value and an untouched one would look alike.
  await app.localStorage.setBackendEdgeBaseUrl("https://de.edge.example/");
  await app.localStorage.setAnalyticsServiceBaseUrl("https://de.analytics.example/");
  // The query decodes to "/quibs/:quibUuid", the page the menu is told it was opened from. The
  // Copy Edit test records its key under the same pattern.
  await app.settle(() => app.router.push("/qa-testing?routePath=%2Fquibs%2F%3AquibUuid"));
  await screen.findByText("Backend Overrides", {}, { timeout: LAZY_PAGE_MS });
  // A function and not a snapshot, so the values are read when a test asks for them, after its
  // steps have run.
  const stored = () => ({
    environment: app.localStorage.getApiEnvironment(),
    previewId: app.localStorage.getString("api_environment_preview_id"),
    baseUrls: [
      app.localStorage.getBackendEdgeBaseUrl(),
      app.localStorage.getAnalyticsServiceBaseUrl(),
    ],
  });
  return { app, copied, tokens, stored };
}

const choose = (environment: string) =>
  userEvent.selectOptions(screen.getByRole("combobox", { name: "Environment" }), environment);
// The dialog on top; a question may stay open beneath it.
const dialog = () => screen.getAllByRole("dialog").at(-1) as HTMLElement;
/**
 * Searches only the topmost dialog, as stacked dialogs may have buttons with the same name.
 */
const press = (name: string) => userEvent.click(within(dialog()).getByRole("button", { name }));

describe("QATestingOverviewPage environment switch", () => {
  // Empties the field first, so the given text becomes its whole value and is not added to what
  // stood there.
  const typed = async (text: string) => {
    const input = within(dialog()).getByRole("textbox");
    await userEvent.clear(input);
    if (text !== "") {
      await userEvent.type(input, text);
    }
  };
  // A password input has no ARIA role, so the textbox query used for the preview id would not find
  // it. The type is checked before typing, which proves that the token is masked.
  const typedSecret = async (text: string) => {
    const input = dialog().querySelector("input") as HTMLInputElement;
    expect(input.type).toBe("password");
    await userEvent.type(input, text);
  };
  // The steps are functions because the dialogs they act on exist only once the menu is open. A
  // restarts value of 0 stands for a switch that was not carried out, and the test body derives
  // the expected addresses from it.
  it.each<
    [
      name: string,
      options: { readonly localToken?: boolean },
      steps: () => Promise<void>,
      expected: { environment: string; previewId: string | null; restarts: number; token?: string },
    ]
  >([
    [
      "preview with an id",
      {},
      async () => {
        await choose("preview");
        // The blanks around the id must be gone from storage: " 42 " is kept as "42".
        await typed(" 42 ");
        await press("Ok");
      },
      { environment: "preview", previewId: "42", restarts: 1 },
    ],
    [
      "preview with blanks",
      {},
      async () => {
        await choose("preview");
        await typed("   ");
        await press("Ok");
        // Ok on a blank id leaves the dialog open; the query itself throws when there is none.
        expect(dialog()).toBeTruthy();
      },
      { environment: "local", previewId: null, restarts: 0 },
    ],
    [
      "preview with a path in the id",
      {},
      async () => {
        await choose("preview");
        // The slashes and dots are refused with a message, and nothing is stored.
        await typed("12/../x");
        await press("Ok");
        expect(within(dialog()).getByText("Only letters, digits and dashes")).toBeTruthy();
      },
      { environment: "local", previewId: null, restarts: 0 },
    ],
    [
      "preview cancelled",
      {},
      async () => {
        await choose("preview");
        await press("Cancel");
      },
      { environment: "local", previewId: null, restarts: 0 },
    ],
    [
      "local without a stored token",
      {},
      async () => {
        await choose("local");
        // With no token stored, the choice leads straight to the token prompt, and the entered
        // token is expected to be saved once.
        await typedSecret("new-token");
        await press("Ok");
      },
      { environment: "local", previewId: "", restarts: 1, token: "new-token" },
    ],
    [
      "local re-using the stored token",
      { localToken: true },
      async () => {
        await choose("local");
        // Yes goes on with the stored token: the app restarts, but the test expects no new save.
        await press("Yes");
      },
      { environment: "local", previewId: "", restarts: 1 },
    ],
    [
      "local, No, then Cancel returns to the question",
      { localToken: true },
      async () => {
        await choose("local");
        // No puts the token prompt on top of the question without closing it, so both texts are
        // found. Cancel then takes away the prompt alone, and the whole detour leaves storage as
        // it was.
        await press("No");
        expect(within(dialog()).getByText("Local Access Token")).toBeTruthy();
        expect(screen.getByText("Re-use previous local token?")).toBeTruthy();
        await press("Cancel");
        await screen.findByText("Re-use previous local token?");
      },
      { environment: "local", previewId: null, restarts: 0 },
    ],
    [
      "production",
      {},
      () => choose("production"),
      { environment: "production", previewId: "", restarts: 1 },
    ],
    [
      "development",
      {},
      () => choose("development"),
      { environment: "development", previewId: "", restarts: 1 },
    ],
  ])("%s", async (_name, options, steps, expected) => {
    const { app, stored, tokens } = await openMenu(options);
    // Set up after openMenu, so the token saved there as a precondition is not counted among the
    // calls.
    const saved = vi.spyOn(tokens, "saveToken");
    // Gives every case the same start. For the cases that end in "local" too, the environment
    // alone shows nothing, and the restart count and the cleared addresses tell a real switch from
    // none.
    await app.localStorage.setApiEnvironment("local");
    await steps();
    const after = stored();
    // Compares everything in one object, so a case that must change nothing also fails on a
    // half-done switch, such as cleared addresses without a restart.
    expect({ ...after, restarts: app.restarts.count }).toEqual({
      environment: expected.environment,
      previewId: expected.previewId,
      restarts: expected.restarts,
      baseUrls:
        expected.restarts === 1
          ? [null, null]
          : ["https://de.edge.example/", "https://de.analytics.example/"],
    });
    expect(saved.mock.calls).toEqual(
      expected.token === undefined ? [] : [[new OauthAccessToken(expected.token, ""), "local"]],
    );
    // No token is ever shown.
    expect(document.body.textContent).not.toContain("token-");
  });
});

describe("QATestingOverviewPage rows", () => {
  it("grants access when first shown, and Reset QA Testing Access withdraws it and closes", async () => {
    const { app } = await openMenu();
    // Access is stored some time after the page first shows, hence the waiting.
    await waitFor(() => expect(app.localStorage.getBool("showQATesting")).toBe(true));
    await app.localStorage.setApiEnvironment("production");
    await userEvent.click(screen.getByText("Reset QA Testing Access"));
    // The stored flag is expected to be false as soon as the click has been handled, whereas the
    // page may take a while to close.
    expect(app.localStorage.getBool("showQATesting")).toBe(false);
    expect(app.container.read(showQaTestingProvider)).toBe(true); // the test's override holds
    await waitFor(() => expect(screen.queryByText("Backend Overrides")).toBeNull());
  });

  it("Reset internal flags keeps the testing state and the environment", async () => {
    const { app } = await openMenu();
    await app.localStorage.setApiEnvironment("development");
    // An arbitrary key standing for any flag the reset should remove.
    await app.localStorage.setString("someFeatureFlag", "x");
    await userEvent.click(screen.getByText("Reset internal flags"));
    await screen.findAllByText("Reset internal flags");
    // Waiting for the flag to vanish shows that the reset has run. Checked earlier, the two values
    // that must survive would pass without proving anything.
    await waitFor(() => expect(app.localStorage.getString("someFeatureFlag")).toBeNull());
    expect(app.localStorage.getApiEnvironment()).toBe("development");
    expect(app.localStorage.getBool("showQATesting")).toBe(true);
  });

  // The columns are the row's label, the overrides, the texts expected on the clipboard and the
  // toast to wait for, with null where none is looked for. The Firebase row appears twice: without
  // a push service, and with one that returns a token.
  it.each<[string, readonly Override[], readonly string[], string | null]>([
    [
      "Copy Device Uuid",
      [
        deviceServiceProvider.overrideWithValue({
          getDeviceId: () => Promise.resolve(null),
        } as never),
      ],
      [],
      null,
    ],
    ["Copy Firebase Token", [pushNotificationServiceProvider.overrideWithValue(null)], [], null],
    [
      "Copy Firebase Token",
      [
        pushNotificationServiceProvider.overrideWithValue({
          getToken: () => Promise.resolve("push-secret"),
        } as never),
      ],
      ["push-secret"],
      "Push token copied",
    ],
  ])("%s copies %j", async (rowName, overrides, copiedTexts, message) => {
    // Spied on before the menu opens, so anything logged during opening is covered too.
    const info = vi.spyOn(Log, "info");
    const { copied } = await openMenu({ overrides });
    await userEvent.click(screen.getByText(rowName));
    await waitFor(() => expect(copied).toEqual(copiedTexts));
    if (message !== null) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // The push token may reach the clipboard but neither the page nor the info log; the toast says
    // only that it was copied.
    expect(document.body.textContent).not.toContain("push-secret");
    expect(info.mock.calls.flat().join(" ")).not.toContain("push-secret");
    info.mockRestore();
  });

  // The override rejects with the message "no sdk", which has to appear after the fixed prefix in
  // the toast.
  it("shows the ad inspector's error as a negative toast", async () => {
    await openMenu({
      overrides: [adInspectorProvider.overrideWithValue(() => Promise.reject(new Error("no sdk")))],
    });
    await userEvent.click(screen.getByText("Ad inspector"));
    expect(await screen.findByText("Ad inspector error: no sdk")).toBeTruthy();
  });

  it("sets the catalogue's process-wide switches, which a restart does not reset", async () => {
    await openMenu();
    await userEvent.click(
      screen.getByRole("switch", { name: "Show localisation key instead of text" }),
    );
    // The slider takes its value as the string "3", and the setting must come out as the number 3.
    fireEvent.change(screen.getByRole("slider"), { target: { value: "3" } });
    expect([otaShowKeys(), otaRepeatFactor()]).toEqual([true, 3]);
    await userEvent.click(screen.getByText("Restart App"));
    // The same pair as before the restart: restarting rebuilds the app but leaves these settings
    // in place.
    expect([otaShowKeys(), otaRepeatFactor()]).toEqual([true, 3]);
  });

  it("passes the page it came from to Copy Edit, encoded", async () => {
    const { app } = await openMenu();
    // Recorded under the pattern the menu received in its query. Were that lost or wrongly encoded
    // on the way, Copy Edit would look up another route and this key would not be listed.
    app.container
      .read(routeTranslationKeysStateNotifierProvider.notifier)
      .recordKey("/quibs/:quibUuid", "quibPageShare");
    await userEvent.click(screen.getByText("Copy Edit"));
    await waitFor(() => expect(app.router.currentLocation).toBe("/qa-testing/copy-edit"));
    expect(await screen.findByText("quibPageShare", {}, { timeout: LAZY_PAGE_MS })).toBeDefined();
  });

  it("Check Route Path pushes the trimmed location and refuses another site's", async () => {
    const { app } = await openMenu();
    await userEvent.click(screen.getByText("Check Route Path"));
    const input = await screen.findByDisplayValue("/");
    await userEvent.clear(input);
    // A location beginning with two slashes names another host, although it also begins with a
    // slash, so testing for a leading slash would not be enough to refuse it.
    await userEvent.type(input, "//evil.example{Enter}");
    expect(screen.getAllByText("Input route path in form /path/to/page")).toHaveLength(2);
    await userEvent.clear(input);
    // Sent with the button where the refused one went with Enter, so both ways of submitting are
    // used. The blanks must be gone from the location that is pushed.
    await userEvent.type(input, "  /qa-testing/feature-shortcuts  ");
    await userEvent.click(screen.getByRole("button", { name: "Send" }));
    await waitFor(() => expect(app.router.currentLocation).toBe("/qa-testing/feature-shortcuts"));
  });

  it("shows the language row as not available without a profile", async () => {
    await openMenu();
    // The inner single quotes are part of the text on screen.
    expect(screen.getByText("'Not available - User not logged in'")).toBeTruthy();
  });

  it("saves a chosen interface language as a profile update of that alone", async () => {
    const updates: unknown[] = [];
    const user = testUser();
    await openMenu({
      overrides: [
        profileOverride(user),
        languagesApiProvider.overrideWithValue({
          getLanguages: () =>
            Promise.resolve(
              new Content([
                new Language(1, "English", "en", "English"),
                new Language(3, "German", "de", "Deutsch"),
              ]),
            ),
        } as unknown as LanguagesApi),
        usersApiProvider.overrideWithValue({
          // Records the user's id along with the update as JSON, the form that shows which fields
          // it carries.
          updateUser: (uuid: string, update: UserUpdate) => {
            updates.push([uuid, update.toJson()]);
            return Promise.resolve(user);
          },
        } as unknown as UsersApi),
      ],
    });
    const select = await screen.findByRole("combobox", { name: "Change language" });
    expect((select as HTMLSelectElement).value).toBe("en");
    // The option is picked by the language's own name, and the update must then carry its code,
    // "de".
    await userEvent.selectOptions(select, "Deutsch");
    // An exact comparison: one further field with a value in the update, or a second call, would
    // fail it.
    await waitFor(() => expect(updates).toEqual([[user.uuid, { interfaceLanguageCode: "de" }]]));
  });

  it("the bug-report button opens the report with the testing tools as its source", async () => {
    const { app } = await openMenu({
      overrides: [
        packageInfoServiceProvider.overrideWithValue(TEST_PACKAGE_INFO),
        deviceServiceProvider.overrideWith(
          (ref) => new DeviceService(testDevicePlatform, ref.read(localStorageServiceProvider)),
        ),
        screenCaptureProvider.overrideWithValue(() => Promise.resolve(new Uint8Array([1]))),
      ],
    });
    await userEvent.click(screen.getByRole("button", { name: "Report a bug" }));
    // The screenshot marks the report as open, so the analytics are read after it has appeared.
    await screen.findByRole("img", { name: "Screenshot" });
    // The array must match in length as well, so the impression has to be tracked exactly once.
    expect(app.analytics.of("bugReportingImpression")).toMatchObject([{ value: "qaTesting" }]);
  });
});
