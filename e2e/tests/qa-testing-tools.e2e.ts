/*
 * Runs the in-app testing tools in a browser: request log, event logs, copy editing, frame-rate
 * chart and feature shortcuts. Tests get their page from signedIn, which can store configuration
 * overrides before the sign-in, and put it in the shared page variable that afterEach checks for
 * uncaught errors. The request log test also uses the tokens gathered from authentication answers
 * to show that the log leaves them out. Many checks poll, because rows and overlays change some
 * time after the action that causes them.
 */
import type { Page, Route } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { MAIN_NAVIGATION, translatedText } from "../support/catalogue-texts";
import { onboardingShown } from "../support/onboarding";
import { pushTo, signIn } from "../support/test-door";

// The seeded account of the company's own domain, whose interface is German.
const TESTER = "greta.tester";
const STUDENT = "lena.kraus";
/**
 * Capacitor's web storage puts the "CapacitorStorage." prefix before its keys in localStorage,
 * which lets a test read the stored log straight from the page.
 */
const STORED_LOG = "CapacitorStorage.qaTestingKeyapiTracking";

/**
 * Shared with afterEach, so a test has to assign it before doing anything that may raise an error
 * in the page.
 */
let page: Page;

afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});

/** Every token text an answer of the authentication host carried since the page opened. */
function collectTokens(on: Page): string[] {
  // The array is returned at once and filled later by the listener, so callers must read it after
  // the answers have arrived.
  const tokens: string[] = [];
  on.on("response", async (response) => {
    if (!response.url().includes("/auth/")) return;
    // A body can be unavailable, for instance after a redirect or a navigation; the empty text
    // then simply yields no tokens.
    const text = await response.text().catch(() => "");
    // Covers both spellings: "accessToken":"abc" and "access_token": "abc" each add abc. An empty
    // value does not match, which matters because every text contains the empty string.
    for (const match of text.matchAll(/"(?:access|refresh)_?[tT]oken"\s*:\s*"([^"]+)"/g)) {
      if (match[1] !== undefined) tokens.push(match[1]);
    }
  });
  return tokens;
}

/** Signs in; with `configOverrides`, first sets them and waits for `ready` to show they hold. */
async function signedIn(
  username = TESTER,
  configOverrides?: Record<string, unknown>,
  ready?: (on: Page) => ReturnType<Page["getByRole"]>,
) {
  const opened = await openPage("/");
  // Listening starts before the sign-in, whose answers would otherwise be missed.
  const tokens = collectTokens(opened);
  await onboardingShown(opened);
  if (configOverrides !== undefined) {
    // Stringified twice, so that what is stored is a JSON string that itself holds JSON: {
    // showFps: true } is kept as "{\"showFps\":true}", with the outer quotes and backslashes
    // included.
    await opened.evaluate(
      (override) => {
        localStorage.setItem("CapacitorStorage.appConfigOverrides", override);
      },
      JSON.stringify(JSON.stringify(configOverrides)),
    );
    // The app starts again with the overrides stored. Nobody is signed in yet, so onboarding is
    // awaited a second time.
    await opened.reload();
    await onboardingShown(opened);
    // Without a ready callback the whole chain is skipped, including the wait.
    await ready?.(opened).first().waitFor();
  }
  await signIn(opened, username);
  await opened.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
  return { opened, tokens };
}

/**
 * The locator is looked up again at each use, so polling with it sees rows that were added or
 * filtered out meanwhile.
 */
const requests = (on: Page) => on.getByRole("list", { name: "Requests" }).getByRole("listitem");

describe("the request log", () => {
  it("lists the journey's requests with their ids and no secrets, searched and filtered", async () => {
    const { opened, tokens } = await signedIn();
    page = opened;
    // A planned fault answers one request with the HTML 400 page.
    await page.route("**/experiments/testing**", (route: Route) =>
      route.continue({ headers: { ...route.request().headers(), "x-test-fault": "400-html" } }),
    );
    // Opening this page sends the request that gets the fault. Waiting for the error text makes
    // sure the answer is in before the log is opened; the clientError filter looks for it further
    // down.
    await pushTo(page, "/qa-testing/experiments");
    await page.getByText("An error occurred while loading the experiments.").waitFor();
    await pushTo(page, "/qa-testing/api-tracking");
    await requests(page).first().waitFor();
    // With no tokens the loop below would pass without checking anything.
    expect(tokens.length).toBeGreaterThan(0);

    await requests(page).first().locator("summary").click();
    expect(await requests(page).first().textContent()).toMatch(/[0-9a-f]{8}-[0-9a-f]{4}-/);
    await saveScreenshot(page, "qa-testing-request-log");
    await expectAccessible(page, "the request log");

    // textContent includes text that is not displayed, so collapsed rows are searched too.
    const everything = (await page.locator("body").textContent()) ?? "";
    const stored = (await page.evaluate((key) => localStorage.getItem(key), STORED_LOG)) ?? "";
    for (const token of tokens) {
      expect(everything).not.toContain(token);
      expect(stored).not.toContain(token);
    }
    expect(everything).not.toContain("brimora-demo-password");

    // The log keeps the 100 newest requests, which after a busy start may all be reads.
    await page.getByPlaceholder("Search").fill("get");
    // Waits for at least one match, because the loop after it would also pass on an empty list.
    await expect
      .poll(async () => (await requests(page).allTextContents()).length)
      .toBeGreaterThan(0);
    for (const text of await requests(page).allTextContents()) {
      expect(text.toLowerCase()).toContain("get");
    }
    // The search is emptied first so that it does not narrow the filtered list as well.
    await page.getByRole("button", { name: "Clear search" }).click();
    await page.getByRole("button", { name: "clientError" }).click();
    await expect
      .poll(async () => (await requests(page).allTextContents()).join(" "), { timeout: 15_000 })
      .toContain("experiments/testing");
    await saveScreenshot(page, "qa-testing-request-log-client-error");
  });

  it("shows new requests over the app for a few seconds and keeps the log over a reload", async () => {
    // The parentheses let the destructuring assign to the outer page; a statement that begins with
    // a brace would be read as a block.
    ({ opened: page } = await signedIn(TESTER, { showApiTrackingOverlay: true }, (on) =>
      on.getByRole("region", { name: "Recent requests" }),
    ));
    await pushTo(page, "/qa-testing/experiments");
    const overlay = page.getByRole("region", { name: "Recent requests" });
    const lines = overlay.getByText("experiments/testing");
    await lines.first().waitFor();
    await saveScreenshot(page, "qa-testing-request-overlay");
    // Off the page nothing asks for the experiments again; their lines go within two ticks.
    await page.goBack();
    await expect.poll(() => lines.count(), { timeout: 8000 }).toBe(0);

    // The experiments page is not opened again between this reload and the look at the log.
    await page.reload();
    await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
    await pushTo(page, "/qa-testing/api-tracking");
    await page.getByRole("button", { name: "Show analytics uploads" }).waitFor();
    await expect
      .poll(async () => (await requests(page).allTextContents()).join(" "), { timeout: 15_000 })
      .toContain("experiments/testing");
  });
});

describe("the event logs", () => {
  it("list the journey's events by the chosen keys and show new ones over the app", async () => {
    // This wait runs before the sign-in, when the overlay still has its English name; afterwards
    // it is looked up by the German one.
    ({ opened: page } = await signedIn(TESTER, { showEventsOverlay: true }, (on) =>
      on.getByRole("region", { name: "Recent events" }),
    ));
    await pushTo(page, "/qa-testing/event-logs");
    // Opening the page is an event of its own, shown at once over it, in the tester's German.
    await page
      .getByRole("region", { name: translatedText("de", "appConfigEventLogsOverlay") })
      .waitFor();
    await saveScreenshot(page, "qa-testing-event-overlay");
    const events = page.getByRole("list", { name: "Events" }).getByRole("listitem");
    await events.first().waitFor();
    expect(await events.first().textContent()).toContain('"name"');

    await page
      .getByText("Category Filter")
      .or(page.getByText("Kategorie", { exact: false }))
      .first()
      .click();
    await page.getByRole("button", { name: "uuid", exact: true }).click();
    // Choosing a key changes what the rows print, so the first row is read again until the uuid
    // appears in it.
    await expect
      .poll(async () => (await events.first().textContent()) ?? "", { timeout: 15_000 })
      .toContain('"uuid"');
    const search = page.getByRole("textbox").first();
    await search.fill("screen_view");
    await expect
      .poll(async () => (await events.allTextContents()).length, { timeout: 15_000 })
      .toBeGreaterThan(0);
    // The poll above guarantees at least one row, so this loop does check something.
    for (const text of await events.allTextContents()) {
      expect(text).toContain("screen_view");
    }
    await saveScreenshot(page, "qa-testing-event-logs");

    await pushTo(page, "/qa-testing/persistent-logs");
    await page.getByRole("button", { name: "Delete persistent logs" }).click();
    await expect
      .poll(() => page.getByRole("list", { name: "Persistent logs" }).getByRole("listitem").count())
      .toBe(0);
    await saveScreenshot(page, "qa-testing-persistent-logs");
  });
});

describe("copy editing", () => {
  // The event log's page looks up catalogue texts that the German file carries.
  const EDITED_ROUTE = "/qa-testing/event-logs";
  const KEY = "appConfigEventLogNumberOfCategoriesVisible";

  /** The editor's list of texts is named in the language of the one who opens it. */
  async function openEditor(on: Page, textsList: string) {
    // The edited page is visited before its editor, which also puts it one step back in the
    // history; the saving test relies on that when it goes back to see the new text. The path is
    // encoded to fit in the query: /qa-testing/event-logs becomes %2Fqa-testing%2Fevent-logs.
    await pushTo(on, EDITED_ROUTE);
    await on.getByRole("list", { name: "Events" }).waitFor();
    await pushTo(on, `/qa-testing/copy-edit?routePath=${encodeURIComponent(EDITED_ROUTE)}`);
    // hasText matches a substring, so this locator still finds the row once its label reads
    // "(changed)" after the key.
    const entry = on
      .getByRole("list", { name: textsList })
      .getByRole("listitem")
      .filter({ hasText: KEY });
    await entry.waitFor();
    return entry;
  }

  it("lists a page's keys in German, saves an edit the page then shows, and refuses a broken text", async () => {
    ({ opened: page } = await signedIn());
    const entry = await openEditor(page, translatedText("de", "appConfigCopyEditTexts"));
    const field = entry.getByRole("textbox");
    expect(await field.inputValue()).toBe("{numberOfCategories} Kategorien sichtbar");
    await saveScreenshot(page, "qa-testing-copy-edit");

    // The placeholder's closing brace is left out, which makes the message invalid ICU syntax and
    // must disable the button.
    await field.fill("{numberOfCategories Kategorien sichtbar");
    await entry.getByText(/ICU Syntax Error/).waitFor();
    expect(await page.getByRole("button", { name: "Update Phrase" }).isDisabled()).toBe(true);
    await saveScreenshot(page, "qa-testing-copy-edit-broken");

    // Started before the click and awaited after it; a wait begun later could miss the request.
    const saved = page.waitForRequest((request) => request.url().endsWith("/phrase-keys"));
    await field.fill("{numberOfCategories} Kategorien zu sehen");
    await entry.getByText(`${KEY} (changed)`).waitFor();
    await page.getByRole("button", { name: "Update Phrase" }).click();
    // The list must hold exactly this one entry, so the other texts of the page may not be sent
    // along. A request without a body gives undefined here and fails the comparison.
    expect(JSON.parse((await saved).postData() ?? "{}").phrases).toEqual([
      { key: KEY, text: "{numberOfCategories} Kategorien zu sehen", languageCode: "de" },
    ]);
    await page.getByText("Copy updated").waitFor();
    // An exact match on the bare key shows that the "(changed)" mark is gone after saving.
    await entry.getByText(KEY, { exact: true }).waitFor();
    await page.goBack();
    // The page fills the placeholder of the saved text with 4, so the edit is seen in use and not
    // just in the editor.
    await page.getByText("4 Kategorien zu sehen").waitFor();
    await saveScreenshot(page, "qa-testing-copy-edited-page");
  });

  it("shows the app's error to an account that may not edit", async () => {
    ({ opened: page } = await signedIn(STUDENT));
    const entry = await openEditor(page, "Texts");
    const answer = page.waitForResponse((response) => response.url().endsWith("/phrase-keys"));
    await entry.getByRole("textbox").fill("Neu");
    await page.getByRole("button", { name: "Update Phrase" }).click();
    expect((await answer).status()).toBe(403);
    // After the refusal the row is still marked as changed, so the unsaved text stays marked as
    // pending.
    await entry.getByText(`${KEY} (changed)`).waitFor();
    await saveScreenshot(page, "qa-testing-copy-edit-forbidden");
  });
});

describe("the frame-rate chart", () => {
  it("gains bars while switched on and lets taps through", async () => {
    ({ opened: page } = await signedIn(TESTER, { showFps: true }, (on) =>
      on.getByRole("img", { name: "Frame rate" }),
    ));
    const chart = page.getByRole("img", { name: "Frame rate" });
    // Bars are counted by their data-fps attribute, and at least six must have been drawn.
    await expect
      .poll(() => chart.locator("[data-fps]").count(), { timeout: 15_000 })
      .toBeGreaterThan(5);
    const box = await chart.boundingBox();
    // elementFromPoint passes over elements that take no pointer events, so a point 10 pixels
    // inside the chart has to land on something outside it. If nothing at all lies there, the
    // chain gives undefined, which is not null, and the check fails.
    const under = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x ?? 0, y ?? 0)?.closest("[aria-label='Frame rate']") === null,
      [(box?.x ?? 0) + 10, (box?.y ?? 0) + 10],
    );
    expect(under).toBe(true);
    await saveScreenshot(page, "qa-testing-fps");
  });
});

describe("the feature shortcuts", () => {
  it("find the snackbar rows and show their messages", async () => {
    ({ opened: page } = await signedIn());
    await pushTo(page, "/qa-testing/feature-shortcuts");
    await page.getByPlaceholder("Search features...").fill("snackbar");
    await page.getByText("TesselSnackbar").click();
    await page.getByRole("button", { name: "Show basic snackbar" }).click();
    await page.getByText("This is a simple message").waitFor();
    await saveScreenshot(page, "qa-testing-shortcuts");
    await page.getByPlaceholder("Search features...").fill("nothing like this");
    await page.getByText("No features found").waitFor();
  });

  // The limit for the whole test is longer than the 200 seconds allowed for the button below, so a
  // slow run fails at that wait and leaves time for the remaining steps.
  it("open the rendering test, whose cases match their digests", { timeout: 240_000 }, async () => {
    ({ opened: page } = await signedIn());
    await pushTo(page, "/qa-testing/feature-shortcuts");
    await page.getByText("Markdown + LaTeX Rendering Tests").click();
    await page.getByRole("button", { name: "Open Markdown LaTeX Test Page" }).click();
    await page.getByText("Raw Text:").first().waitFor();
    await saveScreenshot(page, "qa-testing-rendering-running");
    await page.getByRole("button", { name: "Expand all" }).waitFor({ timeout: 200_000 });
    await saveScreenshot(page, "qa-testing-rendering-done");
    // evaluateAll reads the dots once without waiting, in document order, so it has to come after
    // the wait for "Expand all".
    const statuses = await page
      .getByRole("region")
      .locator("[role=img][aria-label]")
      .evaluateAll((dots) => dots.map((dot) => dot.getAttribute("aria-label")));
    expect(statuses.filter((status) => status === "○ No reference")).toHaveLength(3);
    expect(statuses.filter((status) => status === "✓ Matches reference")).toHaveLength(22);
    // Positions count from zero, so these are the 22nd, 24th and 25th dots. With exactly 25 dots,
    // the 22 matches are positions 0 to 20 and 22.
    expect([21, 23, 24].map((index) => statuses[index])).toEqual([
      "○ No reference",
      "○ No reference",
      "○ No reference",
    ]);

    // Granted before the copy buttons are clicked, as the browser may otherwise refuse access to
    // the clipboard.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    const first = page.getByRole("region", { name: "LaTeX", exact: true });
    await first.getByRole("button", { name: "Expand LaTeX" }).click();
    await first.getByRole("button", { name: "Copy hash" }).click();
    const copied = page.getByText("✓ Hash copied to clipboard");
    await copied.waitFor();
    await saveScreenshot(page, "qa-testing-rendering-copied");
    // Each of the message's four lines starts at its left edge.
    const starts = await copied.evaluate((message) => {
      const text = message.firstChild as Text;
      // Measures the left edge of the single character at this offset, which for a line's first
      // character is where the line starts.
      const left = (from: number) => {
        const range = document.createRange();
        range.setStart(text, from);
        range.setEnd(text, from + 1);
        return Math.round(range.getBoundingClientRect().left);
      };
      let from = 0;
      return text.data.split("\n").map((line) => {
        const start = left(from);
        // The extra 1 steps over the newline that split removed: after a first line of 26
        // characters the next one starts at 0 + 26 + 1 = 27.
        from += line.length + 1;
        return start;
      });
    });
    expect(starts).toHaveLength(4);
    expect(new Set(starts).size).toBe(1);
    // The raw text's copy icon shows inside the box's top-right corner and the page does not
    // scroll sideways for the button's overhang.
    const copyRaw = first.getByRole("button", { name: "Copy raw text" });
    const placement = await copyRaw.evaluate((button) => {
      const box = (button.parentElement as HTMLElement).getBoundingClientRect();
      const icon = (button.firstElementChild as Element).getBoundingClientRect();
      // Climbs to the nearest ancestor that scrolls vertically. If there is none, sideways becomes
      // -1, which cannot pass for the expected 0.
      let scroller: HTMLElement | null = button.parentElement;
      while (scroller !== null && getComputedStyle(scroller).overflowY !== "auto") {
        scroller = scroller.parentElement;
      }
      // Distances run inwards from the box's edges, so they are positive while the icon is inside.
      // The icon sits (48 - 12) / 2 = 18 from the square's edge, and 18 less the overhang of 12
      // gives 6.
      return {
        top: Math.round(icon.top - box.top),
        right: Math.round(box.right - icon.right),
        width: Math.round(icon.width),
        sideways: scroller === null ? -1 : scroller.scrollWidth - scroller.clientWidth,
      };
    });
    // The 48 square stands 12 out of the corner, so the 12 icon at its middle lies 6 inside.
    expect(placement).toEqual({ top: 6, right: 6, width: 12, sideways: 0 });
    await copyRaw.click();
    // Exact, because a substring match ignores case and would also accept the earlier "Hash copied
    // to clipboard" message.
    await page.getByText("Copied to clipboard", { exact: true }).waitFor();
    // Back returns to the shortcuts the page was opened from.
    await page.goBack();
    await page.getByPlaceholder("Search features...").waitFor();
  });
});
