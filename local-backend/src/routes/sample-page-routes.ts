/*
 * Serves a few fixed HTML pages by name. They are put together from one shared layout when the
 * module loads, and a request merely looks up the finished text and adds the content policy, or
 * answers 404.
 */
import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { ownValue } from "../own-value";

// Plain pages without scripts, which the app's in-app browser may frame.
const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'";

/**
 * Both values go into the markup as they are, without escaping, so they must be finished HTML. The
 * title appears twice, in the head and as the heading.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <style>
      body { margin: 0; padding: 24px; font-family: sans-serif; line-height: 1.5; color: #0e0e0e; }
      h1 { font-size: 24px; }
      a { color: #015d9c; }
    </style>
  </head>
  <body>
    <main>
      <h1>${title}</h1>
      ${body}
    </main>
  </body>
</html>`;
}

/**
 * The keys are the names in the path: "welcome" is served at /pages/welcome. The first two pages
 * link to each other by these names, so renaming a key means changing the link too.
 */
const PAGES: Readonly<Record<string, string>> = {
  welcome: page(
    "Welcome to Brimora",
    `<p>Study documents, flashcards and an AI tutor for every subject.</p>
      <p><a href="/pages/next">Read how it works</a></p>`,
  ),
  next: page(
    "How Brimora works",
    `<p>Upload your notes, practise with flashcards and ask the tutor when you are stuck.</p>
      <p><a href="/pages/welcome">Back to the start</a></p>`,
  ),
  "school-chat-competition": page(
    "The school chat cup",
    `<p>Invite your classmates to your school's group chat: every new member counts ten points.</p>
      <p>The school with the most points at the end of the month wins a pizza party.</p>`,
  ),
};

/** Small web pages of the product's site, for the in-app browser. */
export const samplePageRoutes = new Hono<BackendEnv>().get("/pages/:name", (c) => {
  const html = ownValue(PAGES, c.req.param("name"));
  if (html === undefined) {
    return c.text("No such page", 404);
  }
  // The policy blocks everything except inline styles, which the layout needs for its style block.
  // It sets no frame-ancestors, and default-src does not stand in for that, so framing stays
  // possible.
  return c.html(html, 200, { "Content-Security-Policy": PAGE_POLICY });
});
