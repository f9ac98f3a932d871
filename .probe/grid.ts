/*
 * Signs in on a phone-sized page, then reloads the profile route several times and prints how each
 * load ended, to expose a failure that comes only sometimes.
 */
import { open, login, URL0 } from "./lib";
const { b, page } = await open(390, 844);
// The listeners from open() also report warnings and failed requests; only console errors are
// wanted here, so both kinds go and a narrower one follows.
page.removeAllListeners("console"); page.removeAllListeners("requestfailed");
page.on("console", (m) => { if (m.type() === "error") console.log("CONSOLE", m.text().slice(0, 200)); });
await login(page, process.env.USER_ID ?? "hannah.becker@example.com");
await page.getByRole("navigation", { name: "Main" }).waitFor({ timeout: 30000 });
for (let i = 0; i < Number(process.env.N ?? 8); i++) {
  await page.goto(new URL(`/fun/profile`, URL0).toString());
  // The first text or tab content to appear decides the result; if neither comes within 15
  // seconds, the rejection becomes "timeout".
  const res = await Promise.race([
    page.getByText("Data could not be loaded.").first().waitFor({ timeout: 15000 }).then(() => "FAILED"),
    page.locator('[role=tabpanel][aria-label=quibs] img, [role=tabpanel][aria-label=quibs] article').first().waitFor({ timeout: 15000 }).then(() => "ok"),
  ]).catch((e) => "timeout");
  // An "ok" load can still break afterwards, so the message is counted again after a pause.
  await page.waitForTimeout(1500);
  const failedLater = await page.getByText("Data could not be loaded.").count();
  console.log(i, res, failedLater);
}
await b.close();
