import { randomBytes } from "node:crypto";
import { Hono } from "hono";
import { issueCaptchaToken } from "../auth/captcha-tokens";
import type { BackendEnv } from "../backend-env";
import { LOCAL_ORIGIN } from "../local-origin";

// A text set into the page's script: JSON, with "<" escaped so that it cannot close the script.
function scriptText(value: string): string {
  return JSON.stringify(value).replaceAll("<", "\\u003c");
}

function page(appOrigin: string, nonce: string, token: string): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Captcha</title>
    <style nonce="${nonce}">
      html, body { margin: 0; background: transparent; color: #ffffff; font-family: sans-serif; }
      main { display: flex; flex-direction: column; align-items: center; gap: 16px; padding: 16px; }
      p { margin: 0; text-align: center; line-height: 1.5; }
      button { min-height: 48px; padding: 0 24px; border: 0; border-radius: 24px; font: inherit;
        font-weight: 700; background: #ffffff; color: #0e0e0e; cursor: pointer; }
    </style>
  </head>
  <body>
    <main>
      <p>Show that you are a person to go on.</p>
      <button type="button" id="solve">I am human</button>
    </main>
    <script nonce="${nonce}">
      document.getElementById("solve").addEventListener("click", () => {
        window.parent.postMessage(${scriptText(token)}, ${scriptText(appOrigin)});
      });
    </script>
  </body>
</html>`;
}

function originOf(url: string | undefined): string | null {
  if (url === undefined) {
    return null;
  }
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * The captcha page the app frames: a button whose press posts the page's token to the app, a
 * token of its own that lets one request through. It goes only to the local app that framed
 * the page, named by the frame's referrer, and only that app may frame it.
 */
export const captchaPageRoutes = new Hono<BackendEnv>().get("/captcha/mobile", (c) => {
  const appOrigin = originOf(c.req.header("Referer"));
  if (appOrigin === null || !LOCAL_ORIGIN.test(appOrigin)) {
    return c.text("The captcha opens only inside the app", 403);
  }
  const nonce = randomBytes(16).toString("base64");
  return c.html(page(appOrigin, nonce, issueCaptchaToken(c.var.store)), 200, {
    "Content-Security-Policy": `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; frame-ancestors ${appOrigin}`,
    "Cache-Control": "no-store",
  });
});
