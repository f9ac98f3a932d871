import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import {
  backendUrl,
  openPageWithConfigOverrides,
  PHONE,
  saveScreenshot,
  uncaughtErrorsOf,
} from "../support/browser";
import { pushTo, signInAs, testTokenPair } from "../support/test-door";

// A seeded pupil in England no other browser test signs in; Maths is her own subject.
const HARRIET = "a27f3d00-7f0a-41e9-9688-f2c7e7a7464c";
const BIOLOGY = 102;
const AQA = "d30f230b-9200-5731-ae7a-5aa3fd8dc2b9";
const DESKTOP = { width: 1280, height: 900 } as const;

async function backendRequest(path: string, init: RequestInit = {}): Promise<Response> {
  const { accessToken } = await testTokenPair(HARRIET);
  return fetch(`${backendUrl()}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${accessToken}`, "Content-Type": "application/json" },
  });
}

/** The board the backend holds for her subject. */
async function savedBoard(subjectId: number): Promise<string | null> {
  const answer = await backendRequest("countries/1/subjects?");
  const page = (await answer.json()) as {
    content: { id: number; examBoard?: { uuid: string } | null }[];
  };
  return page.content.find((subject) => subject.id === subjectId)?.examBoard?.uuid ?? null;
}

/** A retried run starts from a subject without a board. */
async function clearBoard(subjectId: number): Promise<void> {
  const answer = await backendRequest(`users/${HARRIET}/subjects/${subjectId}/exam-board`, {
    method: "PATCH",
    body: JSON.stringify({ examBoardUuid: null }),
  });
  expect(answer.status).toBe(204);
}

/** The header row of the catalogue's Biology tile, with its name and its exam-board button. */
function biologyRow(page: Page) {
  return page
    .getByRole("region", { name: "Sciences" })
    .locator("div")
    .filter({ has: page.getByRole("button", { name: "Biology", exact: true }) })
    .filter({ has: page.locator("[aria-expanded]") })
    .last();
}

const boardPatch = (page: Page) =>
  page.waitForResponse(
    (response) =>
      response.request().method() === "PATCH" &&
      response.url().endsWith(`users/${HARRIET}/subjects/${BIOLOGY}/exam-board`),
  );

describe("the exam-board chips of the subject list", () => {
  it.each([
    ["phone", PHONE],
    ["desktop", DESKTOP],
  ])("on a %s save a board, narrow the search to it and clear it again", async (name, size) => {
    await clearBoard(BIOLOGY);
    const page = await openPageWithConfigOverrides({ showExamBoards: true }, size);
    await signInAs(page, HARRIET);
    await page.getByRole("navigation", { name: "Main" }).first().waitFor();
    await pushTo(page, "/subjects");
    await page.getByRole("heading", { name: "Subjects", exact: true }).waitFor();
    const toggle = biologyRow(page).locator("[aria-expanded]");
    await toggle.getByText("Pick exam board").waitFor();

    await toggle.click();
    const aqa = page.getByRole("button", { name: "Assessment and Qualifications Alliance" });
    await aqa.waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, `exam-board-chips-${name}`);
    await expectAccessible(page, "the exam-board chips");

    const saved = boardPatch(page);
    await aqa.click();
    const answer = await saved;
    expect(answer.request().postDataJSON()).toEqual({ examBoardUuid: AQA });
    expect(answer.status()).toBe(204);
    // The saved board closes the tile, which now names it.
    await toggle.getByText("AQA", { exact: true }).waitFor();
    expect(await toggle.getAttribute("aria-expanded")).toBe("false");
    expect(await savedBoard(BIOLOGY)).toBe(AQA);
    await saveScreenshot(page, `exam-board-chips-saved-${name}`);
    await expectAccessible(page, "the subject list with a saved board");

    const narrowed = page.waitForRequest((request) => {
      const url = new URL(request.url());
      return url.pathname.endsWith("/search/quibs") && url.searchParams.get("examBoard") === AQA;
    });
    // A tap on the tile's name, as a student does: the tile's button lies behind its content.
    await biologyRow(page).getByText("Biology", { exact: true }).click();
    await page.waitForURL(/\/search\?/);
    expect(new URL((await narrowed).url()).searchParams.getAll("subject")).toEqual([
      String(BIOLOGY),
    ]);
    // A seeded Biology document of the board.
    await page.getByText("Genetics exam questions").first().waitFor();
    await animationsSettled(page);
    await saveScreenshot(page, `exam-board-chips-search-${name}`);
    await expectAccessible(page, "the search narrowed to the board");

    // Back on the list, the board leads the chips, and a tap on it clears it.
    await page.getByRole("button", { name: "Go back" }).click();
    await toggle.click();
    const chips = page.locator("li [aria-pressed]");
    await expect
      .poll(() => chips.first().textContent())
      .toBe("Assessment and Qualifications Alliance");
    expect(await chips.first().getAttribute("aria-pressed")).toBe("true");
    const cleared = boardPatch(page);
    await aqa.click();
    expect((await cleared).request().postDataJSON()).toEqual({ examBoardUuid: null });
    await expect.poll(() => aqa.getAttribute("aria-pressed")).toBe("false");
    expect(await savedBoard(BIOLOGY)).toBeNull();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
