/*
 * Logs in with one account and prints whether the message about too many login attempts appears
 * within eight seconds.
 */
import { open, login } from "./lib";
const { b, page } = await open(390, 844);
page.removeAllListeners("requestfailed");
await login(page, "jonas.berg@example.com");
try { await page.getByText("Ooops - you've tried to login too many times", { exact: false }).first().waitFor({ timeout: 8000 }); console.log("SHOWN"); } catch { console.log("NOT SHOWN"); }
await b.close();
