import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { ownUserGuard } from "../own-user-guard";
import { wholePage } from "./catalogue-routes";

/** A seeded dialog; one without a user is pending for everybody. */
interface StoredFeedbackDialog {
  readonly userUuid?: string;
  readonly actionLink?: string | null;
  readonly answerOptions?: readonly { readonly actionLink?: string | null }[];
  readonly [field: string]: unknown;
}

// The form page shows what it was sent and runs nothing.
const FORM_PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'";

/** Seeded links to this backend's own pages ("/test-pages/…") point wherever it listens. */
function resolvedLink(link: string | null | undefined, origin: string) {
  return link?.startsWith("/") === true ? new URL(link, origin).toString() : link;
}

function escapedHtml(text: string): string {
  return text
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;")
    .replaceAll("'", "&#39;");
}

function feedbackFormPage(query: URLSearchParams): string {
  const rows = [...query.entries()]
    .map(([name, value]) => `<dt>${escapedHtml(name)}</dt><dd>${escapedHtml(value)}</dd>`)
    .join("");
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Feedback form</title>
    <style>body { margin: 0; padding: 24px; font-family: sans-serif; } dt { font-weight: 600; }</style>
  </head>
  <body>
    <main>
      <h1>Feedback form</h1>
      <dl>${rows}</dl>
    </main>
  </body>
</html>`;
}

/** The feedback dialogs waiting for a user, and the survey page a dialog's link may open. */
export const feedbackDialogRoutes = new Hono<BackendEnv>()
  .get("/users/:userUuid/feedback-dialogs", ownUserGuard, (c) => {
    const userUuid = c.req.param("userUuid");
    const origin = new URL(c.req.url).origin;
    const pending = c.var.store
      .get<StoredFeedbackDialog[]>("feedback-dialogs")
      .filter((dialog) => dialog.userUuid === undefined || dialog.userUuid === userUuid)
      .map(({ userUuid: _owner, ...dialog }) => ({
        ...dialog,
        actionLink: resolvedLink(dialog.actionLink, origin),
        answerOptions: dialog.answerOptions?.map((option) => ({
          ...option,
          actionLink: resolvedLink(option.actionLink, origin),
        })),
      }));
    return c.json(wholePage(pending));
  })
  .get("/test-pages/feedback-form", (c) =>
    c.html(feedbackFormPage(new URL(c.req.url).searchParams), 200, {
      "Content-Security-Policy": FORM_PAGE_POLICY,
    }),
  );
