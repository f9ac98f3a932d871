/*
 * Plays the tap game in a real browser and checks what becomes of the score: posted and shown on
 * the leaderboard, refused by the backend, or never sent because the player closed the start
 * sheet. Each test makes its own session, hands its headers to the page and uses the same headers
 * to read back the posted scores. A game is played by hitting lit blocks until the result sheet
 * appears, and the number on that sheet is what the backend's list is compared with. The two tests
 * that play have a longer time limit, as the games run at full length.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { backendUrl, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { eventually } from "../support/eventually";
import { onboardingShown } from "../support/onboarding";
import { currentLocation, pushTo, signIn } from "../support/test-door";
import { TestSession } from "../support/test-session";

// Twelfth of the seeded ranking, and a member of the seeded maths group.
const LENA = "lena.kraus";
const MATHS_GROUP = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
const DESKTOP = { width: 1280, height: 900 } as const;
// Two games at their real length, with room for a busy machine.
const TWO_GAMES_MS = 180_000;

/**
 * Onboarding has to be on view before the sign-in, and the reload afterwards starts the app again
 * with the student signed in. The page carries the session's headers, which postedScores sends as
 * well.
 */
async function signedIn(viewport: { width: number; height: number }, session: TestSession) {
  const page = await openPage("/", { ...viewport, extraHTTPHeaders: session.headers });
  await onboardingShown(page);
  await signIn(page, LENA);
  await page.reload();
  await page.getByRole("navigation", { name: "Main" }).first().waitFor();
  return page;
}

/**
 * Asks with the session's headers and keeps just the clicks of each game. An empty list means that
 * no score was kept for the session.
 */
async function postedScores(session: TestSession): Promise<number[]> {
  const answer = await fetch(`${backendUrl()}test/tap-games`, { headers: session.headers });
  const body = (await answer.json()) as { games: { clicks: number }[] };
  return body.games.map((game) => game.clicks);
}

// As many hits as a quick student makes: on a quiet machine the test's own taps outrun the
// backend's limit of plausible scores, which refuses the post.
const HITS = 100;

/** Hits whichever block is lit, then lets the game run out; answers the score the sheet shows. */
async function playToTheEnd(page: Page): Promise<number> {
  const result = page.getByRole("heading", { name: /^You scored \d+$/ });
  const lit = page.getByRole("button", { name: /^(Lit|Bonus) block$/ });
  let hits = 0;
  // isVisible() answers at once, so the loop can look for the result between taps. It stops at 100
  // hits or at the end of the game, whichever comes first.
  while (hits < HITS && !(await result.isVisible())) {
    // A block may go dark before the click lands. The rejection is turned into false so that a
    // miss, or a click that finds no lit block within a second, leads to another try instead of
    // failing the test.
    const hit = await lit.click({ timeout: 1000 }).then(
      () => true,
      () => false,
    );
    if (hit) hits += 1;
  }
  await result.waitFor();
  // The score is read from the sheet and not taken from the hits counted here. Removing the
  // non-digits turns "You scored 87" into 87; a missing text would give NaN.
  return Number((await result.textContent())?.replace(/\D/g, ""));
}

describe("the tap game", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])(
    "plays a whole game, posts its score and shows the board, on a %s",
    async (name, viewport) => {
      const session = new TestSession();
      const page = await signedIn(viewport, session);
      await pushTo(page, `/zez-oru/game?chatUuid=${MATHS_GROUP}`);
      await page.getByRole("heading", { name: "Welcome to Zez-Oru" }).waitFor();
      // A trial click waits for the sheet to finish sliding in.
      await page.getByRole("button", { name: "Let's go" }).click({ trial: true });
      await saveScreenshot(page, `tap-game-start-${name}`);
      await expectAccessible(page, "the tap game's start sheet");

      await page.getByRole("button", { name: "Let's go" }).click();
      // A lit block shows that the game has begun, so the picture and the accessibility check
      // below see it in play. The game goes on during both.
      await page.getByRole("button", { name: /^(Lit|Bonus) block$/ }).waitFor();
      await saveScreenshot(page, `tap-game-playing-${name}`);
      await expectAccessible(page, "the tap game while playing");
      const score = await playToTheEnd(page);
      expect(score).toBeGreaterThan(0);
      // The post may reach the backend after the sheet is drawn, so the list is asked for until it
      // holds something. Comparing the whole list also catches a score posted twice by then.
      expect(
        await eventually(
          () => postedScores(session),
          (scores) => scores.length > 0,
        ),
      ).toEqual([score]);
      // A trial click waits until the button can be clicked but does not press it, so the sheet is
      // at rest and still open for the picture.
      await page.getByRole("button", { name: "Check Leaderboard" }).click({ trial: true });
      await saveScreenshot(page, `tap-game-complete-${name}`);
      await expectAccessible(page, "the tap game's result sheet");

      await page.getByRole("button", { name: "Challenge your friends" }).click();
      await eventually(
        () => currentLocation(page),
        (location) => location === "/chats/:chatUuid/attachment-preview",
      );
      // currentLocation gives the route's pattern, with ":chatUuid" in it. The group's real id has
      // to be read from the page's address.
      const url = new URL(page.url());
      expect(url.pathname).toBe(`/chats/${MATHS_GROUP}/attachment-preview`);
      expect(url.searchParams.get("initialText")).toBe(
        `I bet you can't beat my score of ${score}! 🔥`,
      );
      expect(url.searchParams.get("isGame")).toBe("true");

      // A second game, this time to the leaderboard, where the player's own row stands out.
      await pushTo(page, `/zez-oru/game?chatUuid=${MATHS_GROUP}`);
      await page.getByRole("button", { name: "Let's go" }).click();
      await playToTheEnd(page);
      await page.getByRole("button", { name: "Check Leaderboard" }).click();
      await page.getByRole("heading", { name: "Zez-Oru Leaderboard" }).waitFor();
      const own = page.locator('li[aria-current="true"]').first();
      await own.waitFor();
      expect(await own.textContent()).toContain("Lena Kraus");
      expect(await page.getByRole("listitem").count()).toBeGreaterThan(10);
      await saveScreenshot(page, `tap-game-leaderboard-${name}`);
      await expectAccessible(page, "the tap game's leaderboard");
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
    TWO_GAMES_MS,
  );

  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])(
    "tells on the sheet that the backend refused the score, and does not praise it, on a %s",
    async (name, viewport) => {
      const session = new TestSession();
      const page = await signedIn(viewport, session);
      // A score no real game reaches, which the backend refuses as implausible.
      await page.route("**/games", (route) =>
        route.request().method() === "POST"
          ? route.continue({
              postData: JSON.stringify({ gameType: "TAPTAP_GAME", clicks: 10_000 }),
            })
          : route.continue(),
      );
      await pushTo(page, "/zez-oru/game");
      await page.getByRole("button", { name: "Let's go" }).click();
      // The post goes out while playToTheEnd is still running, so the wait begins before the game
      // is played and is read afterwards.
      const refused = page.waitForResponse(
        (answer) => answer.url().endsWith("/games") && answer.request().method() === "POST",
      );
      await playToTheEnd(page);
      expect((await refused).status()).toBe(400);
      await page
        .getByRole("alert")
        .filter({ hasText: "Your score could not be saved, so it is not on the leaderboard." })
        .waitFor();
      // The alert has been awaited by now, so a count of 0 means that the praise is absent beside
      // the refusal, not that the sheet is yet to be drawn.
      expect(await page.getByText("You're on fire!").count()).toBe(0);
      await page.getByRole("button", { name: "Check Leaderboard" }).click({ trial: true });
      await saveScreenshot(page, `tap-game-refused-${name}`);
      await expectAccessible(page, "the tap game's sheet after a refused score");
      expect(await postedScores(session)).toEqual([]);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
    TWO_GAMES_MS,
  );

  it("closing the start sheet leaves the game without posting anything", async () => {
    const session = new TestSession();
    const page = await signedIn(PHONE, session);
    await pushTo(page, "/zez-oru/game");
    await page.getByRole("heading", { name: "Welcome to Zez-Oru" }).waitFor();
    // More than one button may carry this name, and a click on a locator with several matches
    // throws. The last match is the one pressed.
    await page.getByRole("button", { name: "Close" }).last().click();
    await page.getByRole("heading", { name: "Welcome to Zez-Oru" }).waitFor({ state: "detached" });
    await eventually(
      () => currentLocation(page),
      (location) => location !== "/zez-oru/game",
    );
    expect(await currentLocation(page)).not.toBe("/zez-oru/game");
    // Read only after the game's route has been left, so a score posted on the way out has had a
    // chance to show up.
    expect(await postedScores(session)).toEqual([]);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
