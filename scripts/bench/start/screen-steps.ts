import type { Browser, Page, Request } from "playwright-core";
import type { ListedRequests, RecordedRequest, ReferenceContent } from "./reference-page/src/main";
import {
  measureScroll,
  measureStep,
  recordSteps,
  type ScrollFigures,
  type StepFigures,
  type TakeTrace,
} from "./step-figures";

/** What one round of the screens' steps measured on one page. */
export interface ScreenFigures {
  /** Enter in the search field to the first results. */
  readonly search: StepFigures;
  /** A tap on a PDF result to its first page drawn. */
  readonly document: StepFigures;
  /** A tap on the group chat to its newest messages. */
  readonly chat: StepFigures;
  /** That chat scrolled towards its older messages. */
  readonly scroll: ScrollFigures;
  /** A question sent on the tutor's tab to the first words of its answer. */
  readonly tutor: StepFigures;
}

/** The steps, as a trace of each is named. */
export type ScreenStep = keyof ScreenFigures;

/** Given to the steps, each is traced: it gives the step's taker of the trace. */
export type TraceSteps = (step: ScreenStep) => TakeTrace;

/** What the reference page asks for: what the app asked for in the same steps. */
export interface ReferenceInputs {
  /** The search's requests, to draw the same results from the same backend. */
  readonly search: ListedRequests;
  readonly pdfUrl: string;
  /** The group chat's requests, to draw its messages from the same backend. */
  readonly chat: ListedRequests;
  /** The tutor's request for the answer, to ask the same backend the same question. */
  readonly tutorRequest: RecordedRequest;
}

const PHONE_VIEWPORT = { width: 390, height: 844 } as const;
/** Start-up work that runs after the first paint (analytics, preloads) is over before a step. */
const SETTLE_MS = 1_500;

const SEARCH_TERM = "photosynthesis";
/** A seeded PDF document among the term's results. */
const PDF_RESULT = /^Photosynthesis: light and dark reactions/;
/** A seeded group chat of the signed-in student, with 74 messages. */
const GROUP_CHAT = { uuid: "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15", name: "Maths revision group" };
const TUTOR_QUESTION = "Why is the sky blue?";
const SCROLL_FRAMES = 240;
const SCROLL_STEP_PX = 24;

// What each step waits for, the same in the app and on the reference page (whose lists are
// plain list elements).
const SEARCH_RESULTS = '[aria-label="Top"] :is([role="listitem"], li)';
const PDF_PAGE = "canvas[width]";
const CHAT_MESSAGES = '[aria-label="Messages"] > :is([role="listitem"], li)';
// The tutor's answer: in the app the tutor's row after the question's (the words stream into it
// once the row stands; the greeting above the question is no answer), on the reference page its
// only text.
const TUTOR_ANSWER = [
  '[role="listitem"]:has([data-testid="ai-chat-user-message"]) ~ [role="listitem"] [data-testid="ai-chat-bot-message"]',
  '#root > [data-testid="ai-chat-bot-message"]',
].join(", ");
const APP_CHAT_SCROLLER = '[data-part="positioned-list"]';
const REFERENCE_SCROLLER = '[data-part="plain-list"]';

/** Request headers the browser sets itself, which a page's fetch may not. */
const BROWSER_HEADERS =
  /^(?:host|origin|referer|user-agent|cookie|connection|content-length|accept-encoding|sec-.*)$/;

/** A request as the app sent it: where, with which headers and body. */
async function recordedRequestOf(request: Request): Promise<RecordedRequest> {
  const headers = Object.fromEntries(
    Object.entries(await request.allHeaders()).filter(
      ([name]) => !BROWSER_HEADERS.test(name) && !name.startsWith(":"),
    ),
  );
  return { method: request.method(), url: request.url(), headers, body: request.postData() };
}

/** The requests whose answers a step's list is drawn from, and where its rows' texts are. */
interface ListedData {
  readonly asked: RegExp;
  /** Which of them holds the rows. */
  readonly listed: RegExp;
  readonly textAt: readonly string[];
  readonly olderPagesBy?: string;
}

/** The results and the content types, which the search's page is drawn from. */
const SEARCH_DATA: ListedData = {
  asked: /\/search\/(?:quibs|content-types)\?/,
  listed: /\/search\/quibs\?/,
  textAt: ["quib", "title"],
};
/** The chat's details and its newest messages, and the older ones as it is scrolled. */
const CHAT_DATA: ListedData = {
  asked: new RegExp(`/chats/${GROUP_CHAT.uuid}(?:/messages\\?|$)`),
  listed: /\/messages\?/,
  textAt: ["message"],
  olderPagesBy: "cursor",
};

/**
 * Runs `step`, recording the requests for `data` the page sends meanwhile, each with those whose
 * answers had come before it was sent (a search asks for its results once its content types
 * have answered).
 */
async function askedDuring<T>(
  page: Page,
  data: ListedData,
  step: () => Promise<T>,
): Promise<{ readonly result: T; readonly list: ListedRequests }> {
  const asked: { readonly request: Request; readonly after: number[] }[] = [];
  const answered = new Set<Request>();
  const record = (request: Request) => {
    if (request.method() === "GET" && data.asked.test(request.url())) {
      const after = asked.flatMap((earlier, index) =>
        answered.has(earlier.request) ? [index] : [],
      );
      asked.push({ request, after });
    }
  };
  const finish = (request: Request) => answered.add(request);
  page.on("request", record);
  page.on("requestfinished", finish);
  try {
    const result = await step();
    const requests = await Promise.all(
      asked.map(async ({ request, after }) => ({ ...(await recordedRequestOf(request)), after })),
    );
    const listed = requests.findIndex((request) => data.listed.test(request.url));
    if (listed < 0) {
      throw new Error(`The step asked for no ${data.listed}: ${requests.map((r) => r.url)}`);
    }
    const { textAt, olderPagesBy } = data;
    return {
      result,
      list: { requests, listed, textAt, ...(olderPagesBy === undefined ? {} : { olderPagesBy }) },
    };
  } finally {
    page.off("request", record);
    page.off("requestfinished", finish);
  }
}

async function openPage(browser: Browser) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: "en-US" });
  const page = await context.newPage();
  await recordSteps(page);
  return { context, page, cdp: await context.newCDPSession(page) };
}

const mainNavigation = (page: Page) => page.getByRole("navigation", { name: "Main" });

/** The app opened anew, as a signed-in student's start, once that start has settled. */
async function restart(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await mainNavigation(page).waitFor();
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * The app's steps at 4x CPU slowdown, each prepared without it: a search and a PDF result opened
 * from it, then, started anew, the group chat opened from the home page's chats and scrolled,
 * and, started anew again, a question asked on the tutor's tab.
 */
export async function measureAppScreens(
  browser: Browser,
  url: string,
  signIn: (page: Page) => Promise<void>,
  trace?: TraceSteps,
): Promise<{ readonly figures: ScreenFigures; readonly shown: ReferenceInputs }> {
  const { context, page, cdp } = await openPage(browser);
  try {
    await page.goto(url);
    await signIn(page);
    await restart(page, url);
    await mainNavigation(page).getByRole("button", { name: "Search" }).click();
    const field = page.getByRole("textbox", { name: "Search any topic..." });
    await field.focus();
    await field.fill(SEARCH_TERM);
    const { result: search, list: searchList } = await askedDuring(page, SEARCH_DATA, () =>
      measureStep(page, cdp, SEARCH_RESULTS, () => field.press("Enter"), trace?.("search")),
    );
    const pdf = page.waitForResponse((response) =>
      (response.headers()["content-type"] ?? "").startsWith("application/pdf"),
    );
    const document = await measureStep(
      page,
      cdp,
      PDF_PAGE,
      () => page.getByRole("button", { name: PDF_RESULT }).click(),
      trace?.("document"),
    );
    const pdfUrl = (await pdf).url();

    await restart(page, url);
    await mainNavigation(page).getByRole("button", { name: "Home" }).click();
    await page.getByRole("button", { name: "Chats", exact: true }).click();
    const row = page.getByText(GROUP_CHAT.name, { exact: true });
    await row.waitFor();
    const { result: chat, list: chatList } = await askedDuring(page, CHAT_DATA, () =>
      measureStep(page, cdp, CHAT_MESSAGES, () => row.click(), trace?.("chat")),
    );
    await page.waitForTimeout(SETTLE_MS);
    const scroll = await measureScroll(
      page,
      cdp,
      APP_CHAT_SCROLLER,
      SCROLL_FRAMES,
      SCROLL_STEP_PX,
      trace?.("scroll"),
    );

    await restart(page, url);
    await mainNavigation(page).getByRole("button", { name: "Virel" }).click();
    const question = page.getByRole("textbox", { name: "Ask anything" });
    await question.waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await question.fill(TUTOR_QUESTION);
    const asked = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().includes("/ai-chats/messages"),
    );
    const tutor = await measureStep(
      page,
      cdp,
      TUTOR_ANSWER,
      () => question.press("Enter"),
      trace?.("tutor"),
    );
    const tutorRequest = await recordedRequestOf(await asked);
    return {
      figures: { search, document, chat, scroll, tutor },
      shown: { search: searchList, pdfUrl, chat: chatList, tutorRequest },
    };
  } finally {
    await context.close();
  }
}

/** The reference page opened anew, given what to show on its step's tap or Enter. */
async function referenceShowing(page: Page, url: string, content: ReferenceContent) {
  await page.goto(url);
  await page.waitForFunction(() => window.showOnOpen !== undefined);
  await page.evaluate((shown) => window.showOnOpen?.(shown), content);
}

/**
 * The same steps on the reference page: the app's requests for the search's results and the
 * chat's messages sent again to the same backend and their rows drawn as plain lists, pdf.js
 * alone, and the tutor's question sent to the same backend with its answer's text painted as it
 * streams in.
 */
export async function measureReferenceScreens(
  browser: Browser,
  url: string,
  shown: ReferenceInputs,
  trace?: TraceSteps,
): Promise<ScreenFigures> {
  const { context, page, cdp } = await openPage(browser);
  const open = page.getByRole("button", { name: "Open" });
  try {
    await referenceShowing(page, url, { kind: "list", label: "Top", ...shown.search });
    const term = page.getByRole("textbox", { name: "Term" });
    await term.focus();
    await term.fill(SEARCH_TERM);
    const search = await measureStep(
      page,
      cdp,
      SEARCH_RESULTS,
      () => term.press("Enter"),
      trace?.("search"),
    );
    await referenceShowing(page, url, { kind: "pdf", url: shown.pdfUrl });
    const document = await measureStep(
      page,
      cdp,
      PDF_PAGE,
      () => open.click(),
      trace?.("document"),
    );
    await referenceShowing(page, url, { kind: "list", label: "Messages", ...shown.chat });
    const chat = await measureStep(page, cdp, CHAT_MESSAGES, () => open.click(), trace?.("chat"));
    await page.waitForTimeout(SETTLE_MS);
    const scroll = await measureScroll(
      page,
      cdp,
      REFERENCE_SCROLLER,
      SCROLL_FRAMES,
      SCROLL_STEP_PX,
      trace?.("scroll"),
    );
    await referenceShowing(page, url, { kind: "answer", request: shown.tutorRequest });
    await term.fill(TUTOR_QUESTION);
    const tutor = await measureStep(
      page,
      cdp,
      TUTOR_ANSWER,
      () => term.press("Enter"),
      trace?.("tutor"),
    );
    return { search, document, chat, scroll, tutor };
  } finally {
    await context.close();
  }
}
