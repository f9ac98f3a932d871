/*
 * Checks search result cards, the follow button and the search history on the components page,
 * with answers from a local backend. The tests act on the page, but two helpers look behind it:
 * impressionsOf reads the analytics events the page sent, and followsOf asks the backend itself. A
 * result is therefore judged by what was reported or stored as well as by what is on screen.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import {
  backendUrl,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { eventually } from "../support/eventually";
import { picturesDecoded } from "../support/pictures";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const NOAH = "2e9a7c14-5b3f-4d86-9a0e-8c1f6b4d2e57";
const HANNAH = "5e841616-0fac-4b49-8d1d-47f2161e84d3";
const PHOTOSYNTHESIS_VIDEO = "707b64c9-e1ab-5adc-b40c-34da27280efb";

/**
 * Reads the events under all names and looks for the impression's name in their JSON, in upper or
 * lower case, so it need not know which field holds it. It returns the JSON text because the test
 * filters and matches further on it.
 */
async function impressionsOf(page: Page, quibUuid: string): Promise<string[]> {
  return (await eventsOf(page))
    .map((item) => JSON.stringify(item.event))
    .filter((event) => /quib_impression/i.test(event) && event.includes(quibUuid));
}

/**
 * Goes past the page: it gets a token pair for the user from the backend's test route, then reads
 * the follows with the access token. The paths are joined without a slash, so backendUrl() has to
 * end with one.
 */
async function followsOf(userUuid: string): Promise<string[]> {
  const pair = await fetch(`${backendUrl()}auth/test/token-pair`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ userUuid }),
  });
  const { accessToken: token } = (await pair.json()) as { accessToken: string };
  const answer = await fetch(`${backendUrl()}users/${userUuid}/follows/v2`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { content } = (await answer.json()) as { content: { uuid: string }[] };
  return content.map((user) => user.uuid);
}

describe("search results against the local backend", () => {
  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const)("shows the cards of a real answer on a %s and opens a result", async (name, size) => {
    const page = await openPage("/?section=search-results", { ...size, site: "components-page" });
    const results = page.getByRole("region", { name: "Results for photosynthesis" });
    // Only the start of the button's name is matched, so whatever follows the title on the card
    // does not matter.
    const video = results.getByRole("button", { name: /^Photosynthesis explained in a video/ });
    await video.getByText("0:08").waitFor();
    const pdf = results.getByRole("button", { name: /^Photosynthesis: light and dark reactions/ });
    await pdf.getByText("chlorophyll", { exact: true }).waitFor();
    // Without `exact`, the text also matches inside longer texts and in other letter case. first()
    // keeps several matches from failing the wait.
    await pdf.getByText("Biology").first().waitFor();
    const sponsored = page.getByRole("region", { name: "Sponsored results" });
    await sponsored.getByText("Sponsored", { exact: true }).first().waitFor();
    await page
      .getByRole("region", { name: "Popular in Biology" })
      .getByText("photosynthesis")
      .waitFor();
    await page
      .getByRole("region", { name: "Popular in Maths" })
      .getByText("quadratic formula")
      .waitFor();
    await picturesDecoded(page);
    await saveScreenshot(page, `search-results-${name}`);
    await sponsored.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `search-results-${name}-sponsored`);
    await page.getByRole("region", { name: "Popular in Maths" }).scrollIntoViewIfNeeded();
    await saveScreenshot(page, `search-results-${name}-popular`);
    await expectAccessible(page, `search result cards on a ${name}`);

    // Scrolled out and back, the card still reports once.
    await page.mouse.wheel(0, 4000);
    await page.mouse.wheel(0, -4000);
    // The sponsored group lists the video too, as a card of its own with its own impression.
    const ofThisList = async () =>
      (await impressionsOf(page, PHOTOSYNTHESIS_VIDEO))
        .filter((event) => !event.includes("sponsored biology"))
        .filter((event) => event.includes('"origin":"navigationBar"'));
    // One event is enough to end the wait, and the length of 1 then rejects a second report caused
    // by the scrolling above.
    const seen = await eventually(ofThisList, (events) => events.length > 0, 80);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatch(/resultPosition/i);
    expect(seen[0]).toMatch(/resultScore/i);

    await pdf.click();
    await page.getByText(/^Opened document /).waitFor();
    // The position is left open as \d+, while ^ and $ pin down the rest of the line.
    await page.getByText(/^From search result \d+ for photosynthesis$/).waitFor();
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("follows an author from a result and the backend keeps the follow", async () => {
    const page = await openPage("/?section=search-results", { ...PHONE, site: "components-page" });
    // Every result that names her changes its button with the one pressed.
    const authors = page.getByRole("article", { name: "Author Hannah Becker" });
    await authors.first().getByRole("button", { name: "Follow" }).click();
    await authors.first().getByRole("button", { name: "Unfollow" }).waitFor();
    await expect
      .poll(async () => {
        // Both counts are taken anew at each try, as the other cards may change later than the
        // pressed one. With three cards and two changed, 2 === 3 is false and the poll goes on;
        // `named > 0` keeps 0 === 0 from passing on an empty list.
        const named = await authors.count();
        return (
          named > 0 && (await authors.getByRole("button", { name: "Unfollow" }).count()) === named
        );
      })
      .toBe(true);
    await saveScreenshot(page, "search-results-followed");
    // The address names no user, so the page has to act as LENA by default for this to hold.
    // Asking the backend shows that the follow was stored, not just drawn on the button.
    expect(await followsOf(LENA)).toContain(HANNAH);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("keeps each demo user's history to themselves on one browser", async () => {
    const page = await openPage(`/?section=search-results&user=${LENA}`, {
      ...PHONE,
      site: "components-page",
    });
    const history = page.getByRole("region", { name: "Search history" });
    await history.getByRole("textbox", { name: "Term" }).fill("osmosis in plants");
    await history.getByRole("button", { name: "Record" }).click();
    await history.getByText("osmosis in plants").waitFor();
    // After a reload the term can only come from something kept outside the page's memory.
    await page.reload();
    await history.getByText("osmosis in plants").waitFor();
    await history.scrollIntoViewIfNeeded();
    // The result cards above keep a grey stand-in until their pictures are in.
    await picturesDecoded(page);
    await saveScreenshot(page, "search-history-first-user");
    await expectAccessible(page, "the search history of a demo user");

    // Changing only the uuid in the address keeps the same browser storage, which is what could
    // let one user's terms show up for the other.
    await page.goto(page.url().replace(LENA, NOAH));
    await history.getByRole("button", { name: "Record" }).waitFor();
    await page
      .getByRole("region", { name: "Popular in Maths" })
      .getByText("quadratic formula")
      .waitFor();
    // count() does not wait. The Record button and the popular terms are awaited first, so that
    // the zero is not read from a page still loading.
    expect(await history.getByText("osmosis in plants").count()).toBe(0);
    await history.scrollIntoViewIfNeeded();
    await saveScreenshot(page, "search-history-second-user");
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });
});
