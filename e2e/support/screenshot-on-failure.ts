/*
 * After each test, closes the open pages, first taking screenshots of them if it failed.
 */
import { afterAll, afterEach } from "vitest";
import { closeBrowser, closeOpenPages, screenshotOpenPages } from "./browser";

afterEach(async (context) => {
  if (context.task.result?.state === "fail") {
    // "Opens: a Chat" becomes "opens-a-chat".
    const name = context.task.name.replace(/[^a-z0-9]+/gi, "-").toLowerCase();
    await screenshotOpenPages(`failed-${name}`);
  }
  await closeOpenPages();
});

afterAll(closeBrowser);
