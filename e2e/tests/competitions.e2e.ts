/*
 * Checks the competition features signed in as different accounts: the feed modules, the ranking
 * pages, the promotions at start-up, and the quiz card with its question report. Tests get their
 * own page from signedIn, which stores configuration overrides before the account signs in.
 * Whatever has to be settled on the backend, such as today's streak, must be done before that
 * call, because the app starts inside it. Labels are matched in the account's interface language,
 * so changing a test's account can mean changing its texts as well.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import {
  backendUrl,
  closeOpenPages,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
} from "../support/browser";
import { MAIN_NAVIGATION } from "../support/catalogue-texts";
import { onboardingShown } from "../support/onboarding";
import { goTo, pushTo, signInAs, testTokenPair } from "../support/test-door";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
/** Her school's group chat has 49 members; she takes part in the school chat cup. */
const ELIF = "71ca0adc-cfc7-4f2f-932b-bc73bfaa8f6c";
/** No school. */
const TOMAS = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";
/** An active author without a public document. */
const LINA = "737dfbed-578b-4a15-a803-8350c6cdb165";
/** Signs in nowhere else, so the graduation count starts at nothing. */
const MAXIME = "c7e1e3d6-67cc-4afb-acba-b094caa9bd35";
/**
 * Used in the app's own route, /competition/, and in the backend address of the ranking request,
 * /competitions/.
 */
const SCHOOL_COMPETITION = "9d3e6a27-5c1b-4f84-a2d9-6e7f8a9b0c12";
const QUIZ_PDF = "e1d63b9e-3326-40e8-9243-f86e6e570ecf";

const WIDTHS = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

// Pages stay open until the last test is done. Tests hold their page in a local constant, so an
// earlier one does not get in the way.
afterAll(closeOpenPages);

/**
 * The order matters: localStorage belongs to an origin, so the app has to be open before the
 * overrides can be written, and the reload then starts it with them in place. Onboarding is
 * handled after both loads, and the account signs in last. Without a size the page is a phone's.
 */
async function signedIn(
  userUuid: string,
  options: {
    readonly size?: { readonly width: number; readonly height: number };
    readonly overrides?: Record<string, unknown>;
  } = {},
): Promise<Page> {
  const page = await openPage("/", options.size ?? PHONE);
  await onboardingShown(page);
  // The overrides are encoded twice, once before they are handed to the page and once inside it.
  // The stored value is thus a JSON string that itself holds JSON: { a: 1 } is stored as
  // "{\"a\":1}", outer quotes included. Without overrides an encoded empty object is written.
  await page.evaluate(
    (overrides) =>
      localStorage.setItem("CapacitorStorage.appConfigOverrides", JSON.stringify(overrides)),
    JSON.stringify(options.overrides ?? {}),
  );
  await page.reload();
  await onboardingShown(page);
  await signInAs(page, userUuid);
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
  return page;
}

/** A start from the launcher: one on a page's own address is a link, which no promotion interrupts. */
async function startAgain(page: Page): Promise<void> {
  // Only the origin of the current address is kept, so this works from a deep page as well as from
  // a plain file such as /launch-screen.css. It is a full load: the app starts afresh while its
  // localStorage remains.
  await page.goto(new URL("/", page.url()).toString());
  await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
}

/**
 * Returns the values of the named events, not the events themselves. The times are compared as
 * text, which gives the right order as long as both are ISO timestamps of the same form, like the
 * toISOString value passed in below. An event received exactly at that moment is left out.
 */
async function receivedEvents(page: Page, name: string, after: string) {
  return (await eventsOf(page, name))
    .filter(({ receivedAt }) => receivedAt > after)
    .map(({ event }) => event.value);
}

describe("the competition modules of the home feed", () => {
  it.each(WIDTHS)(
    "show lena.kraus the career, competition and campaign modules on a %s",
    async (width, size) => {
      const page = await signedIn(LENA, { size });
      await goTo(page, "/explore");
      const competition = page.locator('[data-home-module="COMPETITION"]');
      // The module may show a join button, the challenge's title or both. With both present the
      // combined locator matches twice, which waitFor would reject, hence first().
      await competition
        .getByRole("button", { name: "Join" })
        .or(competition.getByText("Summer upload challenge"))
        .first()
        .waitFor();
      for (const module of [
        "CAREER",
        "CAREER_EMPLOYERS",
        "CAREER_UNIVERSITIES",
        "PROMOTION",
        "PAYOUT_CHIP",
      ]) {
        await page.locator(`[data-home-module="${module}"]`).waitFor();
      }
      await page.getByText("days till your exam").waitFor();
      await page.getByRole("heading", { name: "Popular Mock Exams" }).waitFor();
      await competition.scrollIntoViewIfNeeded();
      await saveScreenshot(page, `competition-home-modules-${width}`);
      await expectAccessible(page, `the competition modules on a ${width}`);
    },
  );

  it("opens the upload competition's page from its banner", async () => {
    const page = await signedIn(LENA);
    await goTo(page, "/explore");
    const banner = page.locator('[data-home-module="COMPETITION"]');
    await banner.getByText("Summer upload challenge").first().click();
    await page.getByRole("heading", { name: "Ranking" }).waitFor();
    const opened = new URL(page.url());
    expect(opened.pathname).toBe("/competition/4b8f2c1e-7a3d-4e59-9c06-1d2e3f4a5b61");
    expect(opened.searchParams.get("referrer")).toBe("competitionHomeFeedSection");
    // The places are read in document order, so first place has to stand between second and third.
    const podium = page.locator('[data-part="podium"]');
    expect(
      await podium
        .locator("[data-podium-place]")
        .evaluateAll((places) => places.map((place) => place.getAttribute("data-podium-place"))),
    ).toEqual(["2", "1", "3"]);
    const own = page.locator('li[data-own="true"]');
    await own.getByText("You").waitFor();
    // count() answers at once without waiting. The user's own row is awaited before it, since zero
    // blurred rows would prove nothing while the ranking is still empty.
    expect(await page.locator('[data-blurred="true"]').count()).toBe(0);
    await page.getByRole("heading", { name: "Monthly Prize" }).waitFor();
    await page.getByRole("heading", { name: "Competition FAQ" }).waitFor();
    await saveScreenshot(page, "competition-page");
    await expectAccessible(page, "the competition page");
  });
});

describe("the school chat cup", () => {
  it("leads from its button to the leaderboard with both tabs and the small-chat banner", async () => {
    const page = await signedIn(ELIF);
    await pushTo(page, `/competition/${SCHOOL_COMPETITION}`);
    await page.getByRole("button", { name: "Open the leaderboard" }).click();
    // Elif reads the app in French.
    await page.getByRole("tab", { name: "PRÈS DE MOI" }).waitFor();
    await page.getByText("Il est temps d'agrandir ton groupe...").waitFor();
    // The header names the group too, before the list has come: wait for the group's own row.
    const highlighted = page.locator('[data-highlighted="true"]');
    await highlighted.getByText("Redhill Community College group").waitFor();
    expect(await highlighted.count()).toBe(1);
    await saveScreenshot(page, "competition-leaderboard-near-me");
    await expectAccessible(page, "the leaderboard near the user");

    // Set up before the press and awaited only after the release, so that a quick answer cannot
    // slip by. The onlyNearBy parameter tells the overall ranking from the one near the user.
    const overall = page.waitForResponse(
      (response) =>
        response.url().includes(`/competitions/${SCHOOL_COMPETITION}/ranking`) &&
        new URL(response.url()).searchParams.get("onlyNearBy") === "false",
    );
    // A press shows as ink spreading over the tab.
    const overallTab = page.getByRole("tab", { name: "CLASSEMENT GÉNÉRAL" });
    // Hover, press and release are separate steps instead of a click, because the splash has to be
    // caught while the button is still held down. The release then completes the click that
    // switches the tab.
    await overallTab.hover();
    await page.mouse.down();
    await overallTab.locator('[data-part="tab-splash"]').waitFor();
    await saveScreenshot(page, "competition-leaderboard-tab-pressed");
    await page.mouse.up();
    expect((await overall).status()).toBe(200);
    await page.getByText("Kingsbury Sixth Form College group").waitFor();
    // The underline slides over to the tapped tab and ends up as wide as it.
    const indicator = page.locator('[data-part="tab-indicator"]');
    // The tab is measured once, the underline again on each poll, since it may still be sliding
    // when the new rows are already there.
    const tabBox = await page.getByRole("tab", { name: "CLASSEMENT GÉNÉRAL" }).boundingBox();
    await expect
      .poll(async () => {
        const box = await indicator.boundingBox();
        return [box?.x, box?.width];
      })
      .toEqual([tabBox?.x, tabBox?.width]);
    await saveScreenshot(page, "competition-leaderboard-overall");

    await page.getByRole("button", { name: "Inviter des camarades" }).waitFor();
    await page.getByRole("button", { name: "Prix et FAQ" }).click();
    await page.getByRole("dialog").getByText("How do I add points for my school?").waitFor();
    await saveScreenshot(page, "competition-faq-sheet");
    await expectAccessible(page, "the prizes and questions sheet");
  });

  it("opens its preview link in the in-app browser on the backend's sample page", async () => {
    const page = await signedIn(ELIF);
    await goTo(page, "/explore");
    await page.getByRole("button", { name: "See the ranking" }).click();
    // Searches the whole address, so it holds wherever in it the route stands.
    await page.waitForFunction(() => location.href.includes("/competition-in-app-browser"));
    // A page's locators do not reach into frames, so the sample page's text has to be looked up
    // through the iframe.
    const frame = page.frameLocator("iframe");
    await frame.getByText("The school chat cup").waitFor();
    await saveScreenshot(page, "competition-in-app-browser");
    await expectAccessible(page, "the competition's in-app browser");
  });

  it("offers the school selection to an account without a school", async () => {
    const page = await signedIn(TOMAS);
    await pushTo(page, `/competition/${SCHOOL_COMPETITION}/leader-board`);
    // Tomas reads the app in German.
    await page.getByRole("button", { name: "Schule wählen" }).waitFor();
    await page.getByText(/Nicht angemeldet/).waitFor();
    // Both texts above are awaited first: with the page drawn, a count of zero means that no group
    // is marked as the user's own.
    expect(await page.locator('[data-highlighted="true"]').count()).toBe(0);
    await saveScreenshot(page, "competition-leaderboard-no-school");
    await expectAccessible(page, "the leaderboard without a school");
  });
});

/**
 * Today's streak answered once already: the streak card, which comes first, stays away and
 * leaves the start's one promotion to the test.
 */
async function answerTodaysStreak(user: string): Promise<void> {
  // Talks to the backend directly with the user's own token and needs no page, so it can finish
  // before signedIn starts the app.
  const { accessToken } = await testTokenPair(user);
  await fetch(`${backendUrl()}users/${user}/streak?useStreakFreeze=false&forceEULogic=false`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
}

describe("the start-up promotions", () => {
  it("invites an author without uploads in the second session and leads to the upload flow", async () => {
    await answerTodaysStreak(LINA);
    const page = await signedIn(LINA, {
      overrides: { enableCompetitionReminder: true, allowedPromotionsToBeShown: 1 },
    });
    // Every start counts a session: the next one is the second. The count is written from a file
    // of the app's origin, which runs none of its code: the app works from a copy of its storage,
    // and may still be writing to it.
    await page.goto(new URL("/launch-screen.css", page.url()).toString());
    await page.evaluate(() => localStorage.setItem("CapacitorStorage.userSessionCount", "1"));
    await startAgain(page);
    // Her interface is French.
    await page.getByRole("button", { name: "Publier du contenu" }).waitFor();
    await saveScreenshot(page, "competition-reminder-sheet");
    await expectAccessible(page, "the launch-competition sheet");
    await page.getByRole("button", { name: "Publier du contenu" }).click();
    await page.waitForFunction(() => location.href.includes("/quibs/create-upload-loading"));
  });

  it("shows the graduation modal at most three times across restarts", async () => {
    await answerTodaysStreak(MAXIME);
    const page = await signedIn(MAXIME, {
      overrides: { enableGraduationPromotionModal: true, allowedPromotionsToBeShown: 1 },
    });
    // The sign-in above counts as the first start. Each pass expects the modal, closes it and
    // starts the app again, so the restart at the end of the third pass is already the fourth
    // start, the one checked after the loop.
    for (let showing = 1; showing <= 3; showing += 1) {
      // Maxime reads the app in German.
      await page.getByRole("button", { name: "Jetzt mitmachen!" }).waitFor();
      if (showing === 1) {
        await saveScreenshot(page, "graduation-promotion-modal");
        await expectAccessible(page, "the graduation modal");
      }
      await page.getByRole("button", { name: "Schließen" }).last().click();
      // The restart waits until the modal is gone, so the next pass cannot mistake the old one for
      // a new showing.
      await page.getByRole("button", { name: "Jetzt mitmachen!" }).waitFor({ state: "detached" });
      await startAgain(page);
    }
    // The fourth start runs its promotions without the modal.
    await page.getByRole("navigation", { name: MAIN_NAVIGATION }).waitFor();
    await page.waitForFunction(() => localStorage.length > 0);
    // The count is kept per account, and as text, because localStorage holds only strings. Three
    // showings leave "3", and the fourth start must not raise it.
    expect(
      await page.evaluate(
        (uuid) =>
          localStorage.getItem(`CapacitorStorage.graduation_promotion_modal_shown_${uuid}/count`),
        MAXIME,
      ),
    ).toBe("3");
    expect(await page.getByRole("button", { name: "Jetzt mitmachen!" }).count()).toBe(0);
  });
});

describe("the document's quiz card", () => {
  it("switches to the hard quiz with the difficulty selection on", async () => {
    const page = await signedIn(LENA, { overrides: { showQuizDifficultySelection: true } });
    await pushTo(page, `/e2e-host/quiz-card/${QUIZ_PDF}`);
    await page.getByRole("radio", { name: "Easy" }).waitFor();
    await page.locator("[data-status]").first().waitFor();
    // Listens before the click, and only an answer to a request with difficulty=hard settles it,
    // so a quiz loaded at another level does not count.
    const hard = page.waitForResponse(
      (response) => new URL(response.url()).searchParams.get("difficulty") === "hard",
    );
    await page.getByRole("radio", { name: "Hard" }).click();
    expect((await hard).status()).toBe(200);
    await page.locator("[data-status]").first().waitFor();
    await saveScreenshot(page, "quiz-card-hard");
    await expectAccessible(page, "the quiz card with its difficulty switch");
  });

  it("reports a question as an analytics event", async () => {
    // Taken before the page opens, so reports that earlier runs left with the same account are
    // filtered out.
    const since = new Date().toISOString();
    const page = await signedIn(LENA);
    await pushTo(page, "/report-quiz");
    await page.getByRole("heading", { name: "Report Question" }).waitFor();
    await page.getByText("Correct answer is incorrect").click();
    await saveScreenshot(page, "report-quiz-sheet");
    await expectAccessible(page, "the question report sheet");
    await page.getByRole("button", { name: "Report" }).click();
    // Events do not have to arrive right after the click, so the lookup is repeated for up to 20
    // seconds. The expected value is the key of the chosen reason, not the sentence that was
    // clicked.
    await expect
      .poll(() => receivedEvents(page, "gamification_quiz_report_modal_submit", since), {
        timeout: 20_000,
      })
      .toContain("correctAnswerIsIncorrect");
  });
});
