/*
 * Reports a bug by shaking the device and from the testing menu, and checks what the user sees
 * when the backend refuses the upload. sendReport draws on the screenshot, fills in the note,
 * sends, and hands the captured request to readUpload, which picks the parts out of the multipart
 * body. The page is held in a module variable so that the hook after each test can check it for
 * uncaught errors; a test has to assign it before anything else.
 */
import type { Page, Request } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { openPageWithConfigOverrides, saveScreenshot, uncaughtErrorsOf } from "../support/browser";
import { onboardingShown } from "../support/onboarding";
import { pushTo, shake, signIn } from "../support/test-door";
import { TestSession } from "../support/test-session";

const READER = "lena.kraus";

let page: Page;

afterEach(() => {
  expect(uncaughtErrorsOf(page)).toEqual([]);
});

const isBugReportUpload = (request: Request) =>
  request.method() === "POST" && request.url().includes("file-upload?contentPrefix=BUG-REPORT");

/** The extra data sent beside the screenshot, and whether the body holds the bearer token. */
function readUpload(request: Request) {
  // Decoding as latin1 turns each byte into one character, so the image's bytes cannot upset the
  // text parts around them.
  const body = request.postDataBuffer()?.toString("latin1") ?? "";
  const extraData = /name="extraData"\r\n\r\n([^\r]*)\r\n/.exec(body)?.[1] ?? "null";
  // Taken from the request's own header, so the body is searched for the token in use. An empty
  // token is ruled out below, because every string contains the empty one.
  const token = (request.headers().authorization ?? "").replace(/^Bearer /, "");
  return {
    extraData: JSON.parse(extraData) as Record<string, unknown>,
    holdsToken: token !== "" && body.includes(token),
    fileHead: /name="file"; [^\r]*/.exec(body)?.[0],
    sendsPng: /name="file"; filename="[^"]+\.png"\r\nContent-Type: image\/png/.test(body),
  };
}

async function sendReport(name: string): Promise<ReturnType<typeof readUpload>> {
  const sheet = page.getByRole("dialog", { name: "Report a bug" });
  const screenshot = sheet.getByRole("img", { name: "Screenshot" });
  await screenshot.waitFor();
  // A canvas is 300 wide until something sets its size, so a greater width shows that the
  // screenshot has been put in. A missing canvas gives undefined, and the wait goes on.
  await page.waitForFunction(
    () =>
      (document.querySelector("canvas[aria-label='Screenshot']") as HTMLCanvasElement)?.width > 300,
  );
  const box = await screenshot.boundingBox();
  if (box === null) throw new Error("the screenshot has no box");
  // Draws one stroke from 20 pixels inside the left edge to 20 inside the right, sinking 40 pixels
  // on the way.
  await page.mouse.move(box.x + 20, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 20, box.y + 80, { steps: 6 });
  await page.mouse.up();
  await sheet.getByRole("textbox").fill("The list does not scroll");
  await saveScreenshot(page, name);
  await expectAccessible(page, name);
  // Both waits are set up before the click, since a quick upload could be over before a later
  // listener is there.
  const uploaded = page.waitForRequest(isBugReportUpload);
  const answered = page.waitForResponse((response) => isBugReportUpload(response.request()));
  await sheet.getByRole("button", { name: "Send" }).click();
  const request = await uploaded;
  expect((await answered).status()).toBe(200);
  // The next report opens a dialog of the same name, so the old one has to be gone.
  await sheet.waitFor({ state: "detached" });
  return readUpload(request);
}

describe("reporting a bug", () => {
  it("a shake opens the report; the marked screenshot goes up with the diagnostics and no token", async () => {
    page = await openPageWithConfigOverrides({ shakeForFeedback: true });
    await onboardingShown(page);
    await signIn(page, READER);
    await page.getByRole("navigation", { name: "Main" }).waitFor();

    await shake(page);
    const upload = await sendReport("bug-report-shake");
    expect(upload.sendsPng, upload.fileHead).toBe(true);
    expect(upload.holdsToken).toBe(false);
    expect(upload.extraData).toMatchObject({
      userEmail: "lena.kraus@example.com",
      userNote: "The list does not scroll",
      appVersion: expect.any(String),
    });
    expect(Array.isArray(upload.extraData.apiLogs)).toBe(true);

    await pushTo(page, "/qa-testing");
    await page.getByText("Backend Overrides").waitFor();
    await page.getByRole("button", { name: "Report a bug" }).click();
    const fromMenu = await sendReport("bug-report-testing-menu");
    expect(fromMenu.sendsPng).toBe(true);
    expect(fromMenu.holdsToken).toBe(false);
  });

  it("says why when the backend refuses the screenshot as too large", async () => {
    const session = new TestSession();
    page = await openPageWithConfigOverrides(
      { shakeForFeedback: true },
      { extraHTTPHeaders: session.headers },
    );
    await onboardingShown(page);
    await signIn(page, READER);
    await page.getByRole("navigation", { name: "Main" }).waitFor();
    // Planned after signing in and just before the report, on the session whose headers the page
    // sends.
    await session.planFault("/file-upload", "413");

    await shake(page);
    // The steps are written out because sendReport expects status 200 and a dialog that closes.
    const sheet = page.getByRole("dialog", { name: "Report a bug" });
    await sheet.getByRole("img", { name: "Screenshot" }).waitFor();
    await sheet.getByRole("textbox").fill("The list does not scroll");
    await sheet.getByRole("button", { name: "Send" }).click();
    await page.getByText(/as it’s too large, please compress the file/).waitFor();
    await saveScreenshot(page, "bug-report-too-large");
  });
});
