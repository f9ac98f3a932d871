/*
 * Drives the comment sheet through the app's router, with a comments API that answers from fixed
 * lists and records what is written. Most tests call openSheet with a path, wait for a text that
 * proves the sheet has loaded, and then act on it as a user would. The border gradient is checked
 * as a pure function, and the keyboard scrolling through a bare component that runs nothing but
 * the hook. The fixtures cover another user's comment, the user's own and an answer, because the
 * offered actions depend on these differences.
 */
import type { AnimateToOptions } from "@brimora/tessel";
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { registerRelativeTimeTexts } from "../../../../common/constant/relative-time-texts";
import { ApiException } from "../../../../common/exception/api-exception";
import { Content, PageSection } from "../../../../common/model/page-section";
import { quibCommentsPath } from "../../../../common/model/quib/quib-comments-path";
import { easeOut } from "../../../../common/util/cubic-bezier";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { fixed } from "../../../../testing/fixed-bloc";
import { profileOverride } from "../../../../testing/profile-override";
import { renderAppRouter } from "../../../../testing/render-app-router";
import { testUser } from "../../../../testing/user-fixtures";
import { userBlockListProvider } from "../../../profile/bloc/user-block-blocs";
import { type QuibCommentsApi, quibCommentsApiProvider } from "../../api/quib-comments-api";
import type { QuibComment } from "../../model/quib-comment";
import { aQuibComment } from "../../model/quib-comment.fixtures";
import { answeredCardBorderPaint } from "./quib-comment-item";
import { QuibCommentModalState, useScrollOnKeyboard } from "./quib-comment-modal";

// Start-up registers the texts of the relative ages.
beforeAll(() => registerRelativeTimeTexts());
afterEach(cleanup);

const QUIB = "quib-1";
const ME = "me-1";

/**
 * Its one answer matters: the top-level list would show "1 reply" for it, so the answer-mode test
 * can prove that the count is left out.
 */
const TOP = aQuibComment({ uuid: "c-top", content: "Great notes", amountOfResponses: 1 });
const OTHER = aQuibComment({
  uuid: "c-other",
  content: "Page two is blurry",
  user: { uuid: "someone", name: "Oliver Hughes" },
});
/**
 * Written by the user that openSheet signs in, which makes it the comment that can be deleted.
 */
const MINE = aQuibComment({ uuid: "c-mine", content: "My own", user: { uuid: ME, name: "Me" } });
const ANSWER = aQuibComment({
  uuid: "c-answer",
  content: "Agreed",
  parentCommentUuid: "c-top",
  user: { uuid: "someone", name: "Oliver Hughes" },
});

const page = (items: readonly QuibComment[]) => new PageSection({ content: items, page: 0 });

/** A comments API answering from lists; `create` decides how writes end. */
function fakeApi(
  options: {
    readonly create?: (content: string) => Promise<QuibComment>;
    readonly comments?: () => Promise<PageSection<QuibComment>>;
  } = {},
) {
  // Filled by comments and answers alike, and before the outcome is decided, so a refused text is
  // recorded too.
  const written: string[] = [];
  const api = {
    parser: aQuibComment,
    getComments: options.comments ?? (() => Promise.resolve(page([TOP, OTHER, MINE]))),
    // Gives the same answer whichever comment is asked about.
    getResponses: () => Promise.resolve(page([ANSWER])),
    createComment: (_quib: string, content: string) => {
      written.push(content);
      return options.create?.(content) ?? Promise.resolve(aQuibComment({ uuid: "c-new", content }));
    },
    createResponse: (_comment: string, content: string) => {
      written.push(content);
      return Promise.resolve(
        aQuibComment({ uuid: "c-new-answer", content, parentCommentUuid: "c-top" }),
      );
    },
    deleteComment: () => Promise.resolve(),
  } as Partial<QuibCommentsApi>;
  // Only the members above exist behind the cast; a test that reaches another one fails with a
  // type error at the call.
  return { api: api as QuibCommentsApi, written };
}

async function openSheet(
  location: string,
  options: {
    readonly restrictedChild?: boolean;
    readonly create?: (c: string) => Promise<QuibComment>;
    readonly comments?: () => Promise<PageSection<QuibComment>>;
    readonly config?: Record<string, unknown>;
    /**
     * A text that shows the sheet is ready. Tests that replace the comments must name another one,
     * since the default belongs to TOP.
     */
    readonly waitFor?: string;
  } = {},
) {
  const fake = fakeApi({ create: options.create, comments: options.comments });
  const app = await renderAppRouter({
    overrides: [
      appConfigOverride(options.config ?? {}),
      quibCommentsApiProvider.overrideWithValue(fake.api),
      userBlockListProvider.overrideWith((ref) => fixed(ref, () => new Content<string>([]))),
      profileOverride(testUser({ uuid: ME, isRestrictedChild: options.restrictedChild ?? false })),
    ],
  });
  // Set before the sheet opens, so its items are compared with ME from their first render.
  app.container.read(userUuidProvider.notifier).state = ME;
  await app.settle(() => app.router.go(location));
  await screen.findByText(options.waitFor ?? "Great notes", {}, { timeout: 5000 });
  return { app, written: fake.written };
}

const input = () => screen.getByRole("textbox") as HTMLTextAreaElement;
/**
 * Enter stands for the keyboard's send key. The field is looked up at each call, which requires
 * that exactly one textbox is on the page.
 */
const send = () => fireEvent.keyDown(input(), { key: "Enter" });

describe("the comment sheet", () => {
  // Only a parent that exists turns the sheet into an answer sheet with a Close button. An unknown
  // uuid falls back to the comments, and so does one with a slash in it, which must survive being
  // put into the path.
  it.each([
    { parent: undefined, title: "Comments", closes: false },
    { parent: "c-top", title: "Answers", closes: true },
    { parent: "no-such-comment", title: "Comments", closes: false },
    { parent: "a/b", title: "Comments", closes: false },
  ])("for parent $parent is titled $title", async ({ parent, title, closes }) => {
    await openSheet(quibCommentsPath(QUIB, "quibPage", { parentCommentUuid: parent }));
    expect(await screen.findByRole("heading", { name: title })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Close" }) !== null).toBe(closes);
  });

  it("starts the input with the pre-filled text, the cursor at its end and the focus in it", async () => {
    await openSheet(
      quibCommentsPath(QUIB, "preFilledText", {
        preFilledFaultQuibText: "Mistake on page 3: ",
        autofocus: true,
      }),
    );
    await waitFor(() => expect(document.activeElement).toBe(input()));
    expect(input().value).toBe("Mistake on page 3: ");
    expect(input().selectionStart).toBe("Mistake on page 3: ".length);
  });

  // Both ways of writing in the sheet are gone: the field and the Reply button under each comment.
  it("shows a restricted child the list without the input", async () => {
    await openSheet(quibCommentsPath(QUIB, "quibPage"), { restrictedChild: true });
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.queryByRole("button", { name: "Reply" })).toBeNull();
  });

  it("shows the parent first and its answers in answer mode, without the parent's count", async () => {
    await openSheet(quibCommentsPath(QUIB, "quibCommentAnswer", { parentCommentUuid: "c-top" }));
    await screen.findByText("Agreed");
    const items = screen.getAllByRole("article").map((item) => item.textContent ?? "");
    expect(items[0]).toContain("Great notes");
    expect(items[0]).not.toContain("1 reply");
    expect(items[1]).toContain("Agreed");
    // Neither the parent at the head nor the answers below it count as top-level, so no item has
    // the button.
    expect(screen.queryByRole("button", { name: "Reply" })).toBeNull();
    expect(screen.getByRole("textbox").getAttribute("placeholder")).toBe("Reply");
  });

  // Blanks are sent untrimmed and markup unchanged. The empty text is not sent at all.
  it.each([
    { typed: "", sent: [], left: "" },
    { typed: "   ", sent: ["   "], left: "" },
    { typed: "<script>alert(1)</script>", sent: ["<script>alert(1)</script>"], left: "" },
  ])("sends $typed as typed", async ({ typed, sent, left }) => {
    const { written } = await openSheet(quibCommentsPath(QUIB, "quibPage"));
    fireEvent.change(input(), { target: { value: typed } });
    // A change event does not move the focus, so it is set by hand; the last assertion compares
    // against it.
    input().focus();
    send();
    await waitFor(() => expect(written).toEqual(sent));
    expect(input().value).toBe(left);
    // Sending hides the keyboard and so drops the focus. With an empty text submitComment returns
    // before that step, and the focus stays.
    expect(document.activeElement === input()).toBe(typed === "");
  });

  it("puts a text that could not be sent back into the field", async () => {
    const refused = new ApiException({ type: "contentPolicyViolationError" } as never);
    await openSheet(quibCommentsPath(QUIB, "quibPage"), { create: () => Promise.reject(refused) });
    fireEvent.change(input(), { target: { value: "You idiot" } });
    send();
    // The field is emptied as soon as the text is sent, so the text seen here is the one put back
    // after the refusal.
    await waitFor(() => expect(input().value).toBe("You idiot"));
  });
});

describe("the delete sheet", () => {
  it("deletes at once, tells who wrote it and closes", async () => {
    const { app } = await openSheet(quibCommentsPath(QUIB, "quibPage"));
    fireEvent.contextMenu(await screen.findByText("My own"));
    // Two controls bear this name and are told apart by role: the menu item opens the sheet, the
    // button in the sheet deletes.
    fireEvent.click(await screen.findByRole("menuitem", { name: "Delete comment" }));
    fireEvent.click(await screen.findByRole("button", { name: "Delete comment" }));
    await waitFor(() => expect(screen.queryByText("My own")).toBeNull());
    expect(app.analytics.of("quibCommentDeleted").map((event) => event.value)).toEqual([ME]);
    expect(screen.queryByRole("button", { name: "Delete comment" })).toBeNull();
  });
});

describe("the written comment's event", () => {
  it("is sent once, by the sheet it was written in, with the new uuid", async () => {
    const { app } = await openSheet(quibCommentsPath(QUIB, "quibPage"));
    // Pushed on top of the first sheet, which stays in place, so two sheets are there when the
    // answer is written and either could report it.
    await app.settle(() => {
      void app.router.push(
        quibCommentsPath(QUIB, "quibCommentAnswer", { parentCommentUuid: "c-top" }),
      );
    });
    await screen.findByText("Agreed");
    // Both sheets have a field; the last one in the document belongs to the sheet on top.
    const field = screen.getAllByRole("textbox").at(-1) as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: "Me too" } });
    fireEvent.keyDown(field, { key: "Enter" });
    await waitFor(() => expect(app.analytics.of("quibComment")).toHaveLength(1));
    expect(app.analytics.of("quibComment")[0]).toMatchObject({
      value: "c-new-answer",
      referrer: "quibCommentAnswer",
    });
  });
});

describe("a comment's menu", () => {
  // The order of the actions is part of the expectation. In the answer list Reply is missing, and
  // authorship decides between reporting and deleting.
  it.each([
    { content: "Page two is blurry", list: "top", actions: ["Reply", "Report comment"] },
    { content: "My own", list: "top", actions: ["Reply", "Delete comment"] },
    { content: "Agreed", list: "answers", actions: ["Report comment"] },
  ])("offers $actions for '$content' in the $list list", async ({ content, list, actions }) => {
    await openSheet(
      list === "top"
        ? quibCommentsPath(QUIB, "quibPage")
        : quibCommentsPath(QUIB, "quibCommentAnswer", { parentCommentUuid: "c-top" }),
    );
    const card = await screen.findByText(content);
    fireEvent.contextMenu(card);
    const menu = await screen.findByRole("menu");
    expect(
      within(menu)
        .getAllByRole("menuitem")
        .map((item) => item.textContent),
    ).toEqual(actions);
  });
});

describe("a comment item", () => {
  const item = (text: string) =>
    screen.getAllByRole("article").find((a) => a.textContent?.includes(text));

  it.each([
    { comment: { amountOfResponses: 0 }, count: null },
    { comment: { amountOfResponses: 1 }, count: "1 reply" },
    { comment: { amountOfResponses: 7 }, count: "7 replies" },
  ])("with $comment.amountOfResponses answers shows $count", async ({ comment, count }) => {
    const shown = aQuibComment({ uuid: "c-x", content: "Counted", ...comment });
    await openSheet(quibCommentsPath(QUIB, "quibPage"), {
      comments: () => Promise.resolve(page([shown])),
      waitFor: "Counted",
    });
    const text = item("Counted")?.textContent ?? "";
    // The pattern wants a number followed by a lower-case "repl", which fits "1 reply" and "7
    // replies" but not the Reply button, whose text is in the same article.
    expect(/\d+ repl/.test(text)).toBe(count !== null);
    if (count !== null) {
      expect(text).toContain(count);
    }
  });

  it.each([
    { ambassadorFlag: false, badges: 1 },
    { ambassadorFlag: true, badges: 2 },
  ])(
    "without a name keeps its badges (ambassador flag $ambassadorFlag)",
    async ({ ambassadorFlag, badges }) => {
      // Verified and ambassador at once: the verified badge shows in both rows, the ambassador's
      // only when the config flag is on, hence one icon or two.
      const nameless = aQuibComment({
        uuid: "c-nameless",
        content: "Nameless",
        user: { uuid: "someone", isVerified: true, isAmbassador: true },
      });
      await openSheet(quibCommentsPath(QUIB, "quibPage"), {
        comments: () => Promise.resolve(page([nameless])),
        config: { showAmbassadorBadge: ambassadorFlag },
        waitFor: "Nameless",
      });
      // The missing name becomes an empty label, and the article must still be there to carry the
      // badges.
      const article = screen.getByRole("article", { name: "" });
      expect(article.querySelectorAll("[data-icon]")).toHaveLength(badges);
    },
  );

  // The colours change where the line through the top centre and the bottom-right corner says.
  it.each([
    { box: [200, 100], paint: "linear-gradient(135deg, L 190.92px, A 212.13px)" },
    { box: [100, 200], paint: "linear-gradient(165.96deg, L 187.36px, A 218.28px)" },
    { box: [300, 40], paint: "linear-gradient(104.93deg, L 276.89px, A 300.18px)" },
  ])(
    "with answers paints a $box card's border $paint",
    ({ box: [width = 0, height = 0], paint }) => {
      // L and A stand for the two colours. For 100 by 200 the line is 206.16px long and starts
      // 12.13px in, so the stops fall at 12.13 + 0.85 × 206.16 = 187.36px and 218.28px.
      expect(answeredCardBorderPaint(width, height, "L", "A")).toBe(paint);
    },
  );

  it("shows the error view when the first page cannot be read", async () => {
    const { UnknownException } = await import("../../../../common/exception/request-exceptions");
    // No comment will ever appear here, so the sheet's title serves as the sign that it is open.
    await openSheet(quibCommentsPath(QUIB, "quibPage"), {
      comments: () => Promise.reject(new UnknownException("Unreadable comment page")),
      waitFor: "Comments",
    });
    expect(await screen.findByRole("button", { name: /try again|retry/i })).toBeTruthy();
  });
});

describe("the sheet's tracking", () => {
  it.each([
    ["quibPage", "quibPage"],
    ["forYouPageActionRow", "forYouPageActionRow"],
    ["no-such-place", "quibPage"],
  ])("counts the referrer %s as %s", async (given, counted) => {
    // The address is written out, so that a referrer naming no known place can be passed; it is
    // counted as quibPage.
    const { app } = await openSheet(`/quib-comments/${QUIB}?referrer=${given}`);
    // Comparing the whole list also proves that opening the sheet counts one impression and not
    // several.
    await waitFor(() =>
      expect(app.analytics.of("quibCommentModalImpression").map((event) => event.referrer)).toEqual(
        [counted],
      ),
    );
  });
});

function Probe({
  state,
  inset,
}: {
  readonly state: QuibCommentModalState;
  readonly inset: number;
}) {
  // The hook needs a component to run in; rerendering with another inset plays the keyboard's
  // movement.
  useScrollOnKeyboard(state, inset);
  return null;
}

describe("the keyboard", () => {
  it("scrolls the list to its end when it opens or grows, not when it closes", async () => {
    const state = new QuibCommentModalState(null);
    const scrolls: (AnimateToOptions | undefined)[] = [];
    // No list is attached in this test, so the controller is made to report one, and animateTo is
    // replaced to record its options instead of scrolling.
    Object.defineProperty(state.scrollController, "hasClients", { get: () => true });
    state.scrollController.animateTo = (_offset: number, options?: AnimateToOptions) => {
      scrolls.push(options);
      return Promise.resolve();
    };
    const view = render(<Probe state={state} inset={0} />);
    // From 0 the keyboard opens to 300, grows to 320 and closes to 0. The first two steps must
    // scroll and the last must not, which gives the two records expected below.
    for (const inset of [300, 320, 0]) {
      view.rerender(<Probe state={state} inset={inset} />);
      // Lets an animation frame pass after each inset, so that work put off until the next frame
      // is done before the inset changes again.
      await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    }
    const easedOver300 = { durationMs: 300, curve: easeOut };
    expect(scrolls).toEqual([easedOver300, easedOver300]);
  });
});
