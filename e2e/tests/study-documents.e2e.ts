/*
 * Follows a student's PDF from the upload form to the author's profile, checks that the buttons
 * over an opened PDF stay visible on white, and checks that a fresh start gets an answer to its
 * device question. The upload tests collect requests to other hosts from before the sign-in until
 * the end, so the whole journey counts. The opened document is a seeded one, so its test does not
 * depend on the upload. Visibility is measured from screenshot pixels, which are decoded inside
 * the page itself.
 */
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { animationsSettled } from "../support/animations";
import { backendUrl, openPage, PHONE, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { pickOnUploadPage } from "../support/documents";
import { onboardingShown } from "../support/onboarding";
import { goTo, pushTo, signInAndReload } from "../support/test-door";

const DESKTOP = { width: 1280, height: 800 } as const;
const SIZES = [
  ["phone", PHONE],
  ["desktop", DESKTOP],
] as const;
const PDF = fileURLToPath(new URL("../fixtures/lecture-notes.pdf", import.meta.url));
/** A student of this file alone, who has published nothing before. */
const AUTHOR = "nele.brandt";
/** A public seeded PDF whose pages are white. */
const WHITE_PDF = "7189e44d-a93a-586b-8727-65b02c0c7209";
/**
 * The mean has to stay below this. A box of pure white measures 255 and fails; one that is half
 * black and half white measures 127.5 and passes.
 */
const LIGHTNESS_OF_WHITE = 200;

/** Requests to any host but this machine's: the local environment needs none. */
function outsideRequests(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it after the return. Call this
  // before the steps to be watched and read the array after them; requests sent earlier are not in
  // it.
  const seen: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // The prefix covers http and https and leaves out data: and blob: URLs, which reach no host.
    // The host name carries no port, so a local service passes on whichever port it runs.
    if (url.protocol.startsWith("http") && !["127.0.0.1", "localhost"].includes(url.hostname)) {
      seen.push(request.url());
    }
  });
  return seen;
}

/** Picks the lecture notes for a new document and fills in the form, saving into no folder. */
async function uploadWithoutFolder(page: Page, title: string): Promise<void> {
  // Leaves the form filled but not sent, and ticks no folder, so that the caller can inspect the
  // form and then publish it.
  await pickOnUploadPage(page, PDF);
  await page.getByRole("heading", { name: "Create study note" }).waitFor({ timeout: 20_000 });
  await page.getByRole("button", { name: "Summary" }).click();
  await page.getByPlaceholder("Title").fill(title);
  await page.getByPlaceholder("Description").fill("Light energy and the chloroplasts, in short");
  await page.getByRole("button", { name: "Select the subject", exact: true }).click();
  const sheet = page.getByRole("dialog");
  await sheet.getByRole("checkbox", { name: "Biology" }).first().click();
  // The count in the label confirms that exactly one subject is ticked before the choice is taken
  // over.
  await sheet.getByRole("button", { name: "Select (1 subject)" }).click();
  // The form's button now bears the subject's name instead of the prompt, which shows that the
  // choice has arrived in the form.
  await page.getByRole("button", { name: "Biology", exact: true }).waitFor();
  await page.getByRole("checkbox", { name: /I created this content myself/ }).click();
}

/** The mean lightness (0 to 255) of what the screen shows inside the element's box. */
async function meanLightness(page: Page, selector: string): Promise<number> {
  const box = await page.locator(selector).first().boundingBox();
  if (box === null) {
    throw new Error(`${selector} is not on screen`);
  }
  // A screenshot of the box holds whatever is painted there, including what shows through the
  // element, which its computed styles would not tell.
  const png = await page.screenshot({ clip: box });
  // The picture is decoded in the page, where a canvas is at hand. It travels as base64 because
  // arguments to the page have to be serializable, and as a data URL it leaves the canvas
  // readable.
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext("2d");
    context?.drawImage(image, 0, 0);
    // Without a context the data is empty and the result is 0 / 0, which is NaN; the caller's
    // less-than check then fails instead of passing unnoticed.
    const data = context?.getImageData(0, 0, image.width, image.height).data ?? [];
    let sum = 0;
    // Four values make a pixel: red, green, blue and alpha. Alpha is left out, so a pixel of 30,
    // 60, 90 adds 60 to the sum, and the division by a quarter of the length gives the mean per
    // pixel.
    for (let i = 0; i < data.length; i += 4) {
      sum += ((data[i] ?? 0) + (data[i + 1] ?? 0) + (data[i + 2] ?? 0)) / 3;
    }
    return sum / (data.length / 4);
  }, png.toString("base64"));
}

describe("a student's first uploaded document", () => {
  it.each(SIZES)(
    "on a %s: saved in no folder, it is on the author's profile, and nothing is fetched from outside",
    async (name, size) => {
      const page = await openPage("/", size);
      const outside = outsideRequests(page);
      await signInAndReload(page, AUTHOR);
      // Both sizes publish from the same account, so the size in the title keeps the desktop run
      // from finding the phone run's document.
      const title = `Light and leaves, from a ${name}`;
      await uploadWithoutFolder(page, title);
      // The chosen subject's icon comes from the local backend and shows.
      const icon = page.getByRole("button", { name: "Biology", exact: true }).locator("img, span");
      expect(await icon.count()).toBeGreaterThan(0);
      await saveScreenshot(page, `study-documents-form-${name}`);
      await expectAccessible(page, `the filled upload form on a ${name}`);
      await page.getByRole("button", { name: "Save & Publish", exact: true }).click();
      await page.getByRole("navigation", { name: "Main" }).waitFor();

      await goTo(page, "/fun/profile");
      await page.getByText(title).first().waitFor({ timeout: 20_000 });
      await animationsSettled(page);
      await saveScreenshot(page, `study-documents-profile-${name}`);
      await expectAccessible(page, `the author's profile with the new document on a ${name}`);
      // Still there when the app starts anew.
      await page.reload();
      await page.getByRole("navigation", { name: "Main" }).waitFor();
      await goTo(page, "/fun/profile");
      await page.getByText(title).first().waitFor({ timeout: 20_000 });
      expect(outside).toEqual([]);
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

describe("an opened PDF document", () => {
  it.each(SIZES)(
    "on a %s: its back and options buttons show over a white page",
    async (name, size) => {
      const page = await openPage("/", size);
      await signInAndReload(page, AUTHOR);
      await pushTo(page, `/quibs/${WHITE_PDF}?referrer=search`);
      const back = page.getByRole("button", { name: "Go back" }).first();
      await back.waitFor();
      await page.getByRole("button", { name: "Options" }).first().waitFor();
      await animationsSettled(page);
      await saveScreenshot(page, `study-documents-pdf-${name}`);
      await expectAccessible(page, `an opened PDF document on a ${name}`);
      // A white page under the bar, as when the document's pages scroll beneath it.
      await back.evaluate((button) => {
        // The sheet goes in just before the bar, which sits two levels above the button. Where
        // stacking is otherwise equal, the later element is painted on top, so a sheet inserted
        // after the bar could hide the very buttons to be measured.
        const bar = button.parentElement?.parentElement;
        const sheet = document.createElement("div");
        sheet.style.cssText = "position:absolute;inset:0;background:#fff";
        bar?.parentElement?.insertBefore(sheet, bar);
      });
      await saveScreenshot(page, `study-documents-pdf-over-white-${name}`);
      for (const label of ["Go back", "Options"]) {
        const lightness = await meanLightness(page, `[aria-label="${label}"]`);
        expect(lightness, label).toBeLessThan(LIGHTNESS_OF_WHITE);
      }
      expect(uncaughtErrorsOf(page)).toEqual([]);
    },
  );
});

describe("a start of the app", () => {
  it("on a new device has its last-account question answered", async () => {
    const page = await openPage("/", PHONE);
    // Listening starts before the reload and is awaited only further down; started after it, the
    // wait could miss an answer that came quickly.
    const answer = page.waitForResponse((response) =>
      response.url().startsWith(`${backendUrl()}auth/devices/`),
    );
    // The app starts anew, with its question asked while this test listens.
    await page.reload();
    await onboardingShown(page);
    expect((await answer).status()).toBe(200);
    await expectAccessible(page, "the onboarding of a new device");
  });
});
