/*
 * Takes the homework scanner through its camera, crop and answer steps in a browser with a fake
 * camera. signedInWithCamera prepares the page and also returns the list of page errors, which
 * each test expects to be empty at its end. The tests cover the way in from the chat, the
 * scanner's own route with its demo, the timetable flow and a refused camera. Where a picture is
 * taken, the live preview has to be running first.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { expectAccessible } from "../support/accessibility";
import { backendUrl, PHONE, saveScreenshot, TABLET } from "../support/browser";
import { closeCameraBrowsers, openPageWithCamera } from "../support/camera-browser";
import { onboardingShown } from "../support/onboarding";
import { scopeRemoteConfig } from "../support/remote-config";
import { currentLocation, goTo, signIn } from "../support/test-door";

// These browsers are opened through the camera helper and closed together once all tests in here
// are done.
afterAll(closeCameraBrowsers);

const SIZES = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

async function signedInWithCamera(
  size: { readonly width: number; readonly height: number },
  granted = true,
) {
  // The camera permission is decided when the page is opened. The reload further down then starts
  // the app with config, onboarding and sign-in already in place.
  const opened = await openPageWithCamera("/", { ...size, granted });
  await scopeRemoteConfig(opened.page, {});
  await onboardingShown(opened.page);
  await signIn(opened.page, "lena.kraus");
  await opened.page.reload();
  await opened.page.getByRole("navigation", { name: "Main" }).waitFor();
  return opened;
}

/** The scan messages the local backend has received so far. */
async function scanMessages(): Promise<{ imageFilePath?: string; threadUuid?: string }[]> {
  const answer = await fetch(`${backendUrl()}test/ai-chats/requests`);
  const { messageBodies } = (await answer.json()) as {
    messageBodies: { userIntentType?: string; imageFilePath?: string; threadUuid?: string }[];
  };
  // The backend records other chat messages too, so only those with the scan intent are kept.
  return messageBodies.filter((body) => body.userIntentType === "GENERAL_SCAN");
}

async function livePreview(page: Page) {
  // A readyState of 2 or more means that a frame is available, and a width above 0 that its size
  // is known. While the video element is missing or being replaced, evaluate can fail; that counts
  // as "not yet", and the poll tries again.
  await expect
    .poll(() =>
      page
        .locator('[data-part="camera-preview-video"]')
        .evaluate((video: HTMLVideoElement) => video.readyState >= 2 && video.videoWidth > 0)
        .catch(() => false),
    )
    .toBe(true);
}

/** Drags the frame's bottom right corner inwards, then turns the picture once. */
async function adjustCrop(page: Page) {
  const frame = page.locator('[data-part="crop-frame"]');
  const box = await frame.boundingBox();
  if (box === null) {
    throw new Error("No crop frame");
  }
  // The drag area reaches 15 beyond the frame: its corner handle sits 15 inside.
  const x = box.x + box.width - 15;
  // With a frame at x 20 and 300 wide, the press lands at x 305 and the release at 265, which
  // pulls the corner 40 to the left and 30 up.
  const y = box.y + box.height - 15;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Five steps send several move events, as a real drag does, instead of one jump to the target.
  await page.mouse.move(x - 40, y - 30, { steps: 5 });
  await page.mouse.up();
  await page.getByRole("button", { name: "Turn the picture" }).click();
}

describe("the homework scanner", () => {
  it.each(SIZES)(
    "on a %s: the chat's camera button scans the fake camera's picture into a new thread",
    async (name, size) => {
      const { page, errors } = await signedInWithCamera(size);
      await page
        .getByRole("navigation", { name: "Main" })
        .getByRole("button", { name: "Virel" })
        .click();
      await page.getByRole("button", { name: "Scan homework" }).click();
      await livePreview(page);
      await saveScreenshot(page, `ai-chat-scanner-camera-${name}`);
      await expectAccessible(page, `the scanner's camera on a ${name}`);

      // The backend keeps the messages of earlier tests, so the test compares counts: 3 before
      // must become exactly 4 after. It is read before the picture is taken, so the new scan
      // cannot be in it yet.
      const before = (await scanMessages()).length;
      await page.getByRole("button", { name: "Anything" }).first().click();
      await page.locator('[data-part="crop-frame"]').waitFor();
      await adjustCrop(page);
      await saveScreenshot(page, `ai-chat-scanner-crop-${name}`);
      await expectAccessible(page, `the scanner's crop on a ${name}`);
      await page.getByRole("button", { name: "Submit" }).click();

      await page.getByText("x = 5").first().waitFor();
      await page.getByRole("textbox", { name: "Ask anything" }).waitFor();
      // The slide back ends on the chat, which drops the scanner and its camera.
      await page.locator('[data-part="camera-preview-video"]').waitFor({ state: "detached" });
      await saveScreenshot(page, `ai-chat-scanner-answer-${name}`);
      await expectAccessible(page, `the scan's answer on a ${name}`);
      const sent = await scanMessages();
      expect(sent).toHaveLength(before + 1);
      // One folder, then a file name without a further slash, ending in .png. The newest message
      // is the last in the list, and a message without a path fails the match.
      expect(sent.at(-1)?.imageFilePath).toMatch(/^AI-CHAT-GENERAL-SCAN\/[^/]+\.png$/);
      expect(errors).toEqual([]);
    },
  );

  it("as its own route offers the demo once, and hands its thread to the chat", async () => {
    const { page, errors } = await signedInWithCamera(PHONE);
    await goTo(page, "/ai-chat/camera?entrypoint=home&referrer=home");
    const demo = page.getByRole("button", { name: "Try it out with mock question" });
    await demo.waitFor();
    await saveScreenshot(page, "ai-chat-scanner-demo-chip-phone");
    await expectAccessible(page, "the scanner's demo chip");
    await demo.click();
    await page.getByRole("button", { name: "Submit" }).click();
    await page.getByText("x = 5").first().waitFor();
    // The scanner's route has given way to the chat by the time the answer is visible, so a single
    // read is enough.
    expect(await currentLocation(page)).toBe("/virel-chat-legacy");
    await saveScreenshot(page, "ai-chat-scanner-route-answer-phone");

    await goTo(page, "/ai-chat/camera?entrypoint=home&referrer=home");
    // A running preview and the shutter button show that the camera step is fully drawn. Only then
    // does a count of zero mean that the demo is not offered, and not that it is still to come.
    await livePreview(page);
    // After a first scan the chip's place is not even laid out, so no wait can reveal it.
    await page.getByRole("button", { name: "Anything" }).first().waitFor();
    expect(await page.locator('[data-part="scan-activation-chip"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("in the profile's timetable flow judges a wide crop a timetable and a narrow one not", async () => {
    const { page, errors } = await signedInWithCamera(PHONE);
    // Used twice, each time entering the route anew, so the second crop does not start from the
    // frame of the first.
    const scanTimetable = async () => {
      await goTo(page, "/ai-chat/camera?entrypoint=timetableProfileCard&referrer=scan");
      await page.getByText("Capture your timetable").waitFor();
      await livePreview(page);
      expect(await page.locator('[data-part="scan-activation-chip"]').count()).toBe(0);
      await page.getByRole("button", { name: "Timetable" }).first().click();
      await page.getByText("Adjust Crop Area").waitFor();
    };
    await scanTimetable();
    await saveScreenshot(page, "ai-chat-scanner-timetable-crop-phone");
    await expectAccessible(page, "the timetable crop");
    // The first crop is submitted untouched; the frame as first offered is the wide one.
    await page.getByRole("button", { name: "Submit" }).click();
    await expect.poll(() => currentLocation(page)).toBe("/timetable-upload-success");

    await scanTimetable();
    // Narrow the frame from its right edge and stretch it down: a crop taller than wide.
    const box = await page.locator('[data-part="crop-frame"]').boundingBox();
    if (box === null) {
      throw new Error("No crop frame");
    }
    // The distances are added to the starting point, so a negative x moves left and a positive y
    // moves down.
    const drag = async (from: { x: number; y: number }, by: { x: number; y: number }) => {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 5 });
      await page.mouse.up();
    };
    // Grabs the right edge at half its height. With x 20 and width 320 the mouse goes from 325 to
    // 25, and because y stays the same, only the width changes.
    await drag({ x: box.x + box.width - 15, y: box.y + box.height / 2 }, { x: -300, y: 0 });
    // Still uses the box measured before the first drag. That drag was horizontal, so the bottom
    // edge has kept its height, and pressing only 60 from the left edge allows for the width
    // already taken away.
    await drag({ x: box.x + 60, y: box.y + box.height - 15 }, { x: 0, y: 300 });
    await page.getByRole("button", { name: "Submit" }).click();
    await expect.poll(() => currentLocation(page)).toBe("/timetable-upload-error");
    // The address carries the flag as text, so it is compared with the string "false".
    expect(new URL(page.url()).searchParams.get("isOnboardingFlow")).toBe("false");
    expect(errors).toEqual([]);
  });

  it.each(SIZES)(
    "on a %s: a refused camera says where to allow it, and a grant there opens it",
    async (name, size) => {
      // Headless Chromium refuses an ungranted camera outright, as a browser refused for good.
      const { page, context, errors } = await signedInWithCamera(size, false);
      await goTo(page, "/ai-chat/camera?entrypoint=home&referrer=home");
      await page
        .getByText("We need access to the camera to scan the problems to be solved")
        .waitFor();
      await page
        .getByText("Allow the camera for this site in your browser's site settings")
        .waitFor();
      await saveScreenshot(page, `ai-chat-scanner-permission-${name}`);
      await expectAccessible(page, `the scanner's permission step on a ${name}`);
      // Granted while the permission step is open and without a reload, so the page itself has to
      // notice the change and start the camera.
      await context.grantPermissions(["camera"]);
      await livePreview(page);
      await saveScreenshot(page, `ai-chat-scanner-granted-${name}`);
      expect(errors).toEqual([]);
    },
  );
});
