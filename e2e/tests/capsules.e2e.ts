/*
 * Follows a pupil from the subjects of the search start view through a curriculum to a capsule,
 * and checks capsule links, adding a subject and the topic gateway. There are two set-ups.
 * startView and the gateway test open the components page with the view and its values in the
 * query, where leaving the view shows a line of text that the tests read. openLink signs in to the
 * app itself and then loads the address under test.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { eventsOf } from "../support/analytics-events";
import {
  closeOpenPages,
  openPage,
  PHONE,
  saveScreenshot,
  TABLET,
  uncaughtErrorsOf,
} from "../support/browser";
import { signInAs } from "../support/test-door";

/** GB, Year 11, England: Biology and Maths have curricula, History has none. */
const PRIYA = "a3d9c6e1-4b2f-4e7a-9c58-1f6b2d8e4a70";
/** The same place and subjects; only the add-subject test changes this profile. */
const OWEN = "b7e2f4a9-6c1d-4f83-8a2e-5d9c3b1f7e64";
/**
 * Three capsules: one with all its parts, an empty one, and one that refers to a missing document.
 */
const CELL_STRUCTURE = "d4b8f2a6-1c3e-4d5f-9a7b-2e4c6a8b0d11";
const TRANSPORT = "d4b8f2a6-1c3e-4d5f-9a7b-2e4c6a8b0d13";
const ENZYMES = "d4b8f2a6-1c3e-4d5f-9a7b-2e4c6a8b0d21";
const PRACTICE_SET = "d588c743-2f05-571c-8bff-d47b5722c83e";
const MOCK_EXAM = "f2a4c6e8-0b1d-4f3a-9c5e-7a9b1c3d5e03";

const SCREENS = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

afterAll(closeOpenPages);

/**
 * Returns the events as one JSON text, so a test can look for an id without knowing which field
 * holds it.
 */
async function analyticsEvents(page: Page, name: string): Promise<string> {
  return JSON.stringify(await eventsOf(page, name));
}

/**
 * The pupil is named in the query, so there is no sign-in here. Waiting for Biology, which both
 * pupils have, makes sure that the subjects are loaded before a test uses them.
 */
async function startView(
  size: { readonly width: number; readonly height: number },
  user = PRIYA,
): Promise<Page> {
  const page = await openPage(`/?section=capsules&user=${user}`, {
    ...size,
    site: "components-page",
  });
  await page
    .getByRole("region", { name: "Subjects" })
    .getByRole("link", { name: "Biology" })
    .waitFor();
  return page;
}

/**
 * Anchored at the start, so the button may have more text after the topic's name but none before
 * it. The name goes into the pattern unescaped and must hold no special characters.
 */
const topic = (page: Page, name: string) =>
  page.getByRole("button", { name: new RegExp(`^${name}`) });

describe("from the search start view to a capsule", () => {
  it.each(SCREENS)(
    "on a %s: a subject opens its curriculum, the selectors and the search narrow it, a sub-topic opens its capsule",
    async (name, size) => {
      const page = await startView(size);
      const subjects = page.getByRole("region", { name: "Subjects" });
      // History has no curriculum here, so its tile searches; the others carry the badge.
      await expect.poll(() => subjects.locator("[data-part=curriculum-badge]").count()).toBe(2);
      await expectAccessible(page, "search start view");
      await saveScreenshot(page, `capsules-start-view-${name}`);
      await subjects.getByRole("button", { name: "History" }).click();
      await page.getByText("Searched for History").waitFor();

      await subjects.getByRole("link", { name: "Biology" }).click();
      await topic(page, "Cell biology").waitFor();
      // A locator is looked up anew at each use, so this one finds nothing while the selector
      // shows Y12 and works again once Year 11 is back.
      const grade = page.getByRole("button", { name: "Y11" });
      await page.getByRole("button", { name: "England" }).waitFor();
      await expectAccessible(page, "curriculum page");
      await saveScreenshot(page, `capsules-curriculum-${name}`);

      // Year 12 of England is another curriculum of the subject.
      await grade.click();
      await page
        .getByRole("dialog", { name: "Select Grade" })
        .getByRole("button", { name: "Year 12" })
        .click();
      await topic(page, "Inheritance").waitFor();
      await page.getByRole("button", { name: "Y12" }).click();
      await page
        .getByRole("dialog", { name: "Select Grade" })
        .getByRole("button", { name: "Year 11" })
        .click();
      await topic(page, "Cell biology").waitFor();

      await page.getByRole("button", { name: "Search" }).click();
      await page.getByRole("textbox", { name: "Search" }).fill("  catalyst ");
      await page.getByRole("link", { name: "Enzymes" }).waitFor();
      // Counts the links of the whole page, so every other sub-topic has to be gone. The blanks
      // around the term must not change the result.
      await expect.poll(() => page.getByRole("link").count()).toBe(1);
      await expect.poll(() => grade.count()).toBe(0);
      await expectAccessible(page, "curriculum search");
      await saveScreenshot(page, `capsules-curriculum-search-${name}`);
      await page.getByRole("button", { name: "Close" }).click();
      await grade.waitFor();
      await topic(page, "Organisation").waitFor();

      await topic(page, "Cell biology").click();
      await page.getByRole("link", { name: "Cell structure" }).click();
      await page.getByRole("heading", { name: "Cell structure" }).waitFor();
      const summary = page.getByRole("region", { name: "Summary" });
      await summary.getByText("Mitochondria").waitFor();
      // A count of 0 means that the rest of the summary is not in the page at all until Read more
      // is pressed, and not just clipped.
      await expect.poll(() => summary.getByText("Ribosomes").count()).toBe(0);
      await summary.getByRole("button", { name: "Read more" }).click();
      await summary.getByText("Ribosomes").waitFor();
      await summary.getByRole("button", { name: "Show less" }).waitFor();

      // The pager nested in this region has the same name, so two regions match and the first is
      // the outer one.
      const top = page.getByRole("region", { name: "Top Student Quibs" }).first();
      await top.getByRole("button", { name: /Cell structure: labelled diagrams/ }).waitFor();
      await top.getByText("Anonymous").waitFor();
      await top.getByText("Student", { exact: true }).waitFor();
      const practice = page.getByRole("button", { name: /^Practice Quiz/ });
      await practice.getByText("8 questions").waitFor();
      // The capsule names no topic besides the item, which fills the subtopic.
      await page
        .getByRole("region", { name: "Mock exam" })
        .getByText("questions to master Cell structure in .")
        .waitFor();
      await expectAccessible(page, "capsule page");
      await saveScreenshot(page, `capsules-capsule-${name}`);

      // A swipe brings the next document in.
      const pager = top.locator("section[aria-label='Top Student Quibs']");
      // The pager as a whole, not each page, is two wide to three high.
      const box = await pager.boundingBox();
      // A width of 360 asks for a height of 540, give or take half a pixel.
      expect(box?.height).toBeCloseTo((box?.width ?? 0) * 1.5, 0);
      await pager.evaluate((element) => element.scrollBy({ left: element.clientWidth }));
      // The second document counts as shown once its left edge is in the left half of the screen;
      // polling lets the scroll get there. Without a box, x counts as 999, which is too far right
      // for any screen up to 1998 wide.
      await expect
        .poll(() =>
          top
            .getByRole("button", { name: /Organelles and their jobs/ })
            .boundingBox()
            .then((b) => (b?.x ?? 999) < size.width / 2),
        )
        .toBe(true);

      await practice.click();
      // The quiz's id is the prefix capsule_quiz_ followed by the id of the practice set.
      await page.getByText(`Opened the quiz capsule_quiz_${PRACTICE_SET} from capsule`).waitFor();
      await page.getByRole("button", { name: "Back" }).click();
      await page.getByRole("region", { name: "Mock exam" }).getByRole("button").click();
      await page.getByText(`Opened document ${MOCK_EXAM}`).waitFor();
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

/** The app itself, signed in, opened at an address as a shared link does. */
async function openLink(
  path: string,
  size: { readonly width: number; readonly height: number } = PHONE,
): Promise<Page> {
  const page = await openPage("/", size);
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  // Without navigator.share the link has to go to the clipboard, where the test can read it. An
  // init script runs on later loads and not in the page already open, so it has to be added before
  // the address is loaded below.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, "share", { value: undefined });
  });
  await signInAs(page, PRIYA);
  await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 20_000 });
  await page.goto(new URL(path, page.url()).toString());
  return page;
}

describe("a capsule link", () => {
  it.each(SCREENS)("on a %s: opens the capsule, and a share is tracked", async (name, size) => {
    const page = await openLink(`/capsules/${CELL_STRUCTURE}?referrer=share`, size);
    await page.getByRole("heading", { name: "Cell structure" }).waitFor({ timeout: 20_000 });
    await page.getByRole("region", { name: "Summary" }).waitFor();
    await saveScreenshot(page, `capsules-shared-link-${name}`);
    await page.getByRole("button", { name: "Check out this capsule on Brimora" }).click();
    // The host is left open, but the anchors fix the rest: the path ends in the capsule's id, and
    // the share referrer is the whole query.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(new RegExp(`^https://[^/]+/capsules/${CELL_STRUCTURE}\\?referrer=share$`));
    await expect.poll(() => analyticsEvents(page, "capsule_share")).toContain(CELL_STRUCTURE);
    expect(uncaughtErrorsOf(page)).toEqual([]);
  });

  it("shows a missing document's error card beside the others", async () => {
    const page = await openLink(`/capsules/${ENZYMES}?referrer=share`);
    const top = page.getByRole("region", { name: "Top Student Quibs" }).first();
    await top.getByText("Failed to load content").waitFor({ timeout: 20_000 });
    await top.getByRole("button", { name: /Cell division: mitosis and meiosis/ }).waitFor();
    // Its practice set is the missing document too, so the quiz shows nothing.
    await expect.poll(() => page.getByRole("button", { name: /^Practice Quiz/ }).count()).toBe(0);
    await expectAccessible(page, "capsule with a missing document");
    await saveScreenshot(page, "capsules-missing-document");
  });

  it("shows only the header of an empty capsule, and the error view for an unknown one", async () => {
    const page = await openLink(`/capsules/${TRANSPORT}`);
    await page.getByRole("heading", { name: "Transport in cells" }).waitFor({ timeout: 20_000 });
    // The summary, the student documents and the mock exam are regions, so a count of 0 covers
    // them all. The heading is awaited first, because a page still loading could have no regions
    // either.
    await expect.poll(() => page.getByRole("region").count()).toBe(0);
    await expectAccessible(page, "empty capsule");
    // The slash and the question mark are encoded, so the address has one segment after capsules
    // and no query, while the decoded id reads nope/..?x.
    await page.goto(new URL("/capsules/nope%2F..%3Fx", page.url()).toString());
    await page.getByText("Failed to load capsule content").waitFor({ timeout: 20_000 });
    await expectAccessible(page, "capsule error");
    // The id stays unknown, so trying again has to lead back to the same message.
    await page.getByRole("button", { name: "Try Again" }).click();
    await page.getByText("Failed to load capsule content").waitFor();
  });
});

describe("the add-subject tile", () => {
  it("saves a new subject, and the grid shows it", async () => {
    // This test saves to the profile, so it takes the second pupil; the first keeps the two badges
    // that the start view test counts.
    const page = await startView(PHONE, OWEN);
    await page
      .getByRole("region", { name: "Subjects" })
      .getByRole("button", { name: "Subjects" })
      .click();
    const sheet = page.getByRole("dialog", { name: "Subjects" });
    await sheet.getByText("Chemistry").click();
    await saveScreenshot(page, "capsules-add-subject");
    // Three subjects are already on the profile, so choosing Chemistry makes the count 4.
    await sheet.getByRole("button", { name: /^Select \(4/ }).click();
    await page
      .getByRole("region", { name: "Subjects" })
      .getByRole("link", { name: "Chemistry" })
      .waitFor();
  });
});

describe("the topic gateway of a search", () => {
  it.each(SCREENS)(
    "on a %s: lists a subject search's topics, and a topic starts a narrower search",
    async (name, size) => {
      const page = await openPage(
        "/?section=search-top-tab&term=quadratic&subject=101&subjectName=Maths",
        {
          ...size,
          site: "components-page",
        },
      );
      const gateway = page.getByRole("region", { name: "Search topics in Maths" });
      // Two topics of the seeds share this name.
      const topicButton = gateway.getByRole("button", { name: "Quadratic Formula" }).first();
      await topicButton.waitFor({ timeout: 20_000 });
      await expectAccessible(page, "topic gateway");
      await saveScreenshot(page, `search-topic-gateway-${name}`);
      // The impression is polled for, since it may be recorded after the region is drawn; one
      // event is enough.
      await expect
        .poll(async () => (await eventsOf(page, "topic_gateway_impression")).length)
        .toBeGreaterThan(0);
      await topicButton.click();
      // The location carries the search's tracking values too.
      const opened = page.getByText(/^No page at \/search\?/);
      await opened.waitFor();
      // Takes the location out of the message. URL does not accept a path alone, so a base is
      // given, and its host plays no part.
      const location = new URL(
        ((await opened.textContent()) ?? "").replace("No page at ", ""),
        "https://app",
      );
      expect(location.searchParams.get("origin")).toBe("topicGateway");
      // The new query is the subject followed by the topic. This comparison is exact, while the
      // button above is found without regard to case, so the two spellings of formula can differ.
      expect(location.searchParams.get("initialSearchQuery")).toBe("Maths Quadratic formula");
    },
  );
});
