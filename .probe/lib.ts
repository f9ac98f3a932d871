/*
 * Shared start for the probe scripts: open() launches Chromium, attaches the log listeners and
 * loads the start page, and login() then fills the e-mail form on that page. The caller must close
 * the returned browser itself.
 */
import { chromium, type Page } from "playwright-core";
export const URL0 = process.env.U ?? "http://127.0.0.1:5291/";
export async function open(w = 1280, h = 800) {
  const b = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu","--no-first-run"] });
  const page = await (await b.newContext({ viewport: { width: w, height: h } })).newPage();
  // Listeners are attached before the first goto, so problems during the initial load are printed
  // too.
  page.on("console", (m) => { if (m.type() === "error" || m.type()==="warning") console.log("CONSOLE", m.type(), m.text().slice(0, 300), JSON.stringify(m.location()).slice(0,200)); });
  page.on("requestfailed", (r) => console.log("REQFAILED", r.url()));
  page.on("response", (r) => { if (r.status() >= 400) console.log("RESP", r.status(), r.url()); });
  page.on("pageerror", (e) => console.log("PAGEERROR", e.message));
  await page.goto(URL0);
  return { b, page };
}
export async function login(page: Page, id = "lena.kraus@example.com") {
  await page.getByRole("button", { name: "Login" }).click({ timeout: 60000 });
  await page.getByRole("button", { name: "Continue with E-mail" }).click();
  await page.getByLabel("Email or Username").fill(id);
  // The label alone may match other elements, so the match is narrowed to an input.
  await page.getByLabel("Password", { exact: true }).and(page.locator("input")).fill("brimora-demo-password");
  // Returns right after the click; callers wait for the outcome themselves.
  await page.getByTestId("loginEmailSignInConfirmButton").click();
}
