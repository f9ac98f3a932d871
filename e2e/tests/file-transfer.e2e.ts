/*
 * Tries a page that sends files from disk to storage and shows an answer while it is still
 * streaming in. Files go through the browser's own file chooser, and the list of uploads then
 * tells what was stored, or that a refused file was left out. Each test opens and signs in on its
 * own page, so the upload counts don't lean on another test.
 */
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPage, saveScreenshot } from "../support/browser";
import { signInOnPage } from "../support/demo-account";

/**
 * Resolved from this module's own address, so the folder the tests are started from doesn't
 * matter.
 */
const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));

async function choose(page: Page, button: string, file: string): Promise<void> {
  // The wait begins before the click and is awaited after it. Begun later, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: button }).click();
  await (await chooser).setFiles(fixture(file));
}

describe("file transfer", () => {
  it("uploads a PDF and an image from disk and shows the stored files", async () => {
    const page = await openPage("/", { site: "file-transfer-page" });
    await signInOnPage(page);
    await choose(page, "Pick a document", "lecture-notes.pdf");
    const uploads = page.getByRole("list", { name: "Uploads" }).getByRole("listitem");
    // An entry reads as kind, stored name and address, parted by spaces. Matching all three waits
    // for the address too, not just for the entry to appear.
    await uploads.filter({ hasText: /^CONTENT [0-9a-f-]{36}\.pdf http/ }).waitFor();
    await page.getByRole("img", { name: "Preview" }).waitFor();
    await saveScreenshot(page, "file-transfer-pdf");
    await expectAccessible(page, "the file transfer page with a document uploaded");

    await choose(page, "Pick an image", "whiteboard.png");
    await uploads.filter({ hasText: /^CONTENT [0-9a-f-]{36}\.png http/ }).waitFor();
    expect(await uploads.count()).toBe(2);

    // Entries stand in the order of picking, so index 1 is the image. Split at the spaces,
    // "CONTENT name.png http…" gives the address at index 2.
    const imageUrl = (await uploads.nth(1).textContent())?.split(" ")[2] ?? "";
    const stored = await page.request.get(imageUrl);
    expect(stored.headers()["content-type"]).toBe("image/png");
    await saveScreenshot(page, "file-transfer-image");
    await expectAccessible(page, "the file transfer page with two uploads");
  });

  it("refuses a document of a type the picker does not take, and keeps what was uploaded", async () => {
    const page = await openPage("/", { site: "file-transfer-page" });
    await signInOnPage(page);
    await choose(page, "Pick a document", "lecture-notes.pdf");
    const uploads = page.getByRole("list", { name: "Uploads" }).getByRole("listitem");
    // The first upload has to be listed before the second try, or the count below could be read
    // before it arrived.
    await uploads.first().waitFor();
    await choose(page, "Pick a document", "whiteboard.png");
    await page.getByRole("alert").waitFor();
    expect(await uploads.count()).toBe(1);
    await saveScreenshot(page, "file-transfer-refused");
    await expectAccessible(page, "the file transfer page refusing a file");
  });

  it("shows streamed records before the answer ends", async () => {
    const page = await openPage("/", { site: "file-transfer-page" });
    await signInOnPage(page);
    await page.getByRole("button", { name: "Stream an answer" }).click();
    const answer = page.getByRole("region", { name: "Streamed answer" });
    await answer.getByText("Photosynthesis turns light energy", { exact: false }).waitFor();
    // Read once, straight after the first words show. The end mark must still be missing, which
    // tells a streamed answer from one shown in a single go.
    expect(await page.getByText("Answer complete").count()).toBe(0);
    await page.getByText("Answer complete").waitFor();
    expect(await answer.textContent()).toContain("mainly in the leaves of the plant.");
    await saveScreenshot(page, "file-transfer-stream");
    await expectAccessible(page, "the file transfer page with a streamed answer");
  });
});
