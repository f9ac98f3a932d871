/*
 * Drives the share modal through the app's router, with config, profile, document, link domain and
 * share sheet replaced by fixed ones. openModal builds the route stack and returns the sheet,
 * whose requests stay open until a test answers them, so a test can act while a share is still
 * pending. The tests then check which tiles appear, what text is shared, which analytics events
 * follow and where the router ends up.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { signedInAppLinksProvider } from "../../../common/bloc/catalogue/signed-in-app-links";
import { AppLinks } from "../../../common/constant/app-links";
import type { JsonObject } from "../../../common/model/json";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { shareSheetProvider } from "../../../common/service/links/share-with-sheet";
import type { ShareRequest, ShareResult } from "../../../platform/share/share-sheet";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fixed } from "../../../testing/fixed-bloc";
import { profileOverride } from "../../../testing/profile-override";
import { renderAppRouter } from "../../../testing/render-app-router";
import { testUser } from "../../../testing/user-fixtures";
import { type QuibBloc, quibProvider } from "../../quib/bloc/quib-bloc";
// Loaded with the test, the route's lazy modal shows within the router's few ticks.
import "./quib-share-modal-card";

afterEach(cleanup);

const PDF_DOCUMENT = {
  quibFormat: "PDF",
  status: "PUBLIC",
  quibDocumentPages: [
    { uuid: "p-1", quibDocumentUuid: "d-1", pageNumber: 1, imageUrl: "https://files.test/1.png" },
  ],
};

/** A share sheet that answers each request with the next result, once released. */
class ScriptedShareSheet {
  readonly requests: ShareRequest[] = [];
  /**
   * Holds only the latest request's resolver, so a test must answer one share before it starts
   * another.
   */
  #answer: ((result: ShareResult) => void) | null = null;

  share(request: ShareRequest): Promise<ShareResult> {
    this.requests.push(request);
    return new Promise((resolve) => {
      this.#answer = resolve;
    });
  }

  answer(result: ShareResult): void {
    this.#answer?.(result);
  }
}

async function openModal(
  options: { config?: JsonObject; restrictedChild?: boolean; quib?: JsonObject } = {},
) {
  const quib = aQuib(options.quib ?? PDF_DOCUMENT);
  const sheet = new ScriptedShareSheet();
  const app = await renderAppRouter({
    overrides: [
      appConfigOverride(options.config ?? {}),
      profileOverride(testUser({ isRestrictedChild: options.restrictedChild ?? false })),
      quibProvider.overrideWith((ref) => fixed<QuibBloc>(ref, () => quib)),
      signedInAppLinksProvider.overrideWithValue(new AppLinks({ domain: "brimora.test" })),
      shareSheetProvider.overrideWithValue(sheet),
    ],
  });
  // The modal is pushed over the library page, so a route is left underneath when it closes
  // itself.
  await app.settle(() => app.router.go("/library"));
  await app.settle(() => app.router.push(`/quibs/${quib.uuid}/share`, { extra: quib }));
  await screen.findByRole("heading", { name: "Share this content" });
  return { app, sheet, quib };
}

/**
 * Matches the start of the name, as a button's accessible name also holds the subtitle. Filtering
 * a fixed list means the result tells which tiles exist, not their order on the screen.
 */
const tiles = () =>
  ["Share in a chat", "Copy link", "Share PDF"].filter(
    (title) => screen.queryByRole("button", { name: new RegExp(`^${title}`) }) !== null,
  );

describe("the share modal", () => {
  // The link tile is in each row because nothing guards it. The chat tile goes when chats are
  // hidden or the user is a restricted child, the export tile when the format does not export.
  it.each([
    ["chats shown", {}, false, PDF_DOCUMENT, ["Share in a chat", "Copy link", "Share PDF"]],
    [
      "chats hidden",
      { showGroupChats: false, showDMChats: false },
      false,
      PDF_DOCUMENT,
      ["Copy link", "Share PDF"],
    ],
    [
      "a restricted child",
      { showOnlyZQDMChats: true },
      true,
      PDF_DOCUMENT,
      ["Copy link", "Share PDF"],
    ],
    [
      "flashcards, which do not export",
      {},
      false,
      { quibFormat: "FLASHCARDS" },
      ["Share in a chat", "Copy link"],
    ],
  ])("with %s offers %j", async (_case, config, restrictedChild, quib, expected) => {
    await openModal({ config, restrictedChild, quib });
    expect(tiles()).toEqual(expected);
  });

  it("shares the web link with a new share id per tap and closes after a dismissal", async () => {
    const { app, sheet, quib } = await openModal();
    const link = () => screen.getByRole("button", { name: /^Copy link/ });
    fireEvent.click(link());
    // The first tap puts the tile into loading, which takes its tap handler away, so this second
    // tap sends no request.
    fireEvent.click(link());
    expect(sheet.requests).toHaveLength(1);
    expect(sheet.requests[0]?.text).toMatch(
      new RegExp(
        `^https://brimora\\.test/quibs/${quib.uuid}\\?referrer=share&sid=[A-Za-z0-9]{22}$`,
      ),
    );
    // The async act lets the code that waits for the sheet run on before the modal's absence is
    // checked.
    await act(async () => sheet.answer({ status: "dismissed", raw: "" }));
    await app.settle(() => undefined);
    expect(screen.queryByRole("heading", { name: "Share this content" })).toBeNull();
    expect(app.analytics.events.map((event) => event.type)).toEqual(
      expect.arrayContaining(["quibShareModalImpression", "quibShareModalClick", "quibShare"]),
    );
    // A dismissal closes the modal just as a success does, but it does not count as a completed
    // share.
    expect(app.analytics.of("quibShareComplete")).toEqual([]);

    await app.settle(() => app.router.push(`/quibs/${quib.uuid}/share`, { extra: quib }));
    fireEvent.click(await screen.findByRole("button", { name: /^Copy link/ }));
    await act(async () => sheet.answer({ status: "success", raw: "com.chat.app" }));
    await app.settle(() => undefined);
    const [first, second] = sheet.requests.map((request) => request.text);
    // Both shares are of the same document with the same referrer, so only the sid can make the
    // two texts differ.
    expect(second).not.toBe(first);
    expect(app.analytics.of("quibShareComplete").map((options) => options.value)).toEqual([
      "com.chat.app",
    ]);
  });

  it("opens the export after closing itself", async () => {
    const { app, quib } = await openModal();
    fireEvent.click(screen.getByRole("button", { name: /^Share PDF/ }));
    await app.settle(() => undefined);
    // The modal pops itself and then pushes, so the export page must be what is left on top.
    expect(app.navigator.top?.location.pathname).toBe(`/export/${quib.uuid}`);
    expect(app.navigator.top?.location.search).toBe("?referrer=quibContent");
  });
});
