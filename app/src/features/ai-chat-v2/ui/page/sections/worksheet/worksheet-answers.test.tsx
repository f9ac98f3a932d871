/*
 * Checks the texts on a folder's card as a plain function, then the answer to a scanned exercise
 * as rendered. scanAnswer builds the bot message, and renderScan draws it with a stubbed folder
 * request, a recording navigator and a fake visibility detector, then hands these back so a test
 * can check what was asked, pushed and tracked. The config given to renderScan decides whether the
 * folder card may show and which layout the explanation takes.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { aiChatApiProvider } from "../../../../../../common/api/ai-chat/ai-chat-api";
import { AiChatMessage } from "../../../../../../common/model/ai-chat/ai-chat-message";
import { AiChatMessageAttachedElement } from "../../../../../../common/model/ai-chat/attached-elements/ai-chat-message-attached-element";
import { Folder } from "../../../../../../common/model/folder/folder";
import { Content } from "../../../../../../common/model/page-section";
import { fakeVisibilityDetector } from "../../../../../../testing/fake-visibility-detector";
import { recordingNavigator } from "../../../../../../testing/recording-navigator";
import { renderChatPart } from "../../ai-chat-page.fixtures";
import { VirelChatAttachedElement } from "../attached-elements/virel-chat-attached-element";
import { folderCtaTexts } from "./folder-cta-message";

// Screen queries search the whole document body, so a tree left mounted by one test would be found
// by the next.
afterEach(cleanup);

const l10n = lookupAppLocalizations("en");
/** Counts any item, not only documents: a folder of other items is ready too. */
const folder = (uuid: string, itemCount: number) =>
  new Folder({ uuid, name: "Maths worksheets", type: "folder", itemCount, quibsCount: 0 });

describe("the folder card's texts", () => {
  // The item count alone moves the card through three stages: 0 items is still building at 0
  // percent, 3 items is ready at 100 percent, and at 5 items the title stays while the progress
  // part is gone.
  it.each([
    [0, "Building Maths worksheets guide", "Add 1+ more files to unlock", 0],
    [3, "Maths worksheets is ready!", "Now revise your folder content like a pro", 100],
    [5, "Maths worksheets is ready!", null, null],
  ])("%i items: %s", (count, title, subtitle, percent) => {
    const texts = folderCtaTexts(folder("f-1", count), l10n);
    expect(texts.title).toBe(title);
    // A null progress is mapped to null here, so one table can hold both the rows with a progress
    // part and the row without one.
    expect(texts.progress === null ? null : texts.progress.subtitle).toBe(subtitle);
    expect(texts.progress === null ? null : texts.progress.percent).toBe(percent);
  });

  it("names a system folder by its type", () => {
    // The stored name differs from the expected title on purpose: "raw" must not appear, since the
    // type supplies the word "Screenshots".
    const screenshots = new Folder({ uuid: "f-2", name: "raw", type: "screenshot", itemCount: 0 });
    expect(folderCtaTexts(screenshots, l10n).title).toBe("Building Screenshots guide");
  });
});

/**
 * The element is returned beside the message because the component takes both as props, and both
 * must refer to the same instance.
 */
const scanAnswer = (longMessage: string | null) => {
  const element = new AiChatMessageAttachedElement("exerciseScan");
  return {
    element,
    message: new AiChatMessage({
      uuid: "scan-1",
      sessionUuid: "s-1",
      threadUuid: "t-1",
      createdOn: new Date(),
      isBotMessage: true,
      messageSections: [],
      attachedElement: element,
      shortMessage: "The slope is 2.",
      longMessage,
    }),
  };
};

/**
 * By default the answer lies in two folders, f-1 with 3 items and f-2 with none, so a test can
 * tell which of them the card picked. An empty config leaves the folder card off.
 */
async function renderScan(
  longMessage: string | null,
  config: Record<string, unknown> = {},
  folders: readonly Folder[] = [folder("f-1", 3), folder("f-2", 0)],
) {
  // Records the uuid of each folder request, so an empty array shows that no request was made.
  const asked: string[] = [];
  const api = {
    getMessageFolders: (uuid: string) => {
      asked.push(uuid);
      return Promise.resolve(new Content(folders));
    },
  };
  const navigator = recordingNavigator();
  const visibility = fakeVisibilityDetector();
  const { element, message } = scanAnswer(longMessage);
  const part = await renderChatPart(
    navigator.wrap(<VirelChatAttachedElement message={message} element={element} />),
    { config, overrides: [aiChatApiProvider.overrideWithValue(api as never), visibility.override] },
  );
  // Lets the already resolved folder response reach the component inside act. Without this turn, a
  // check that the card is absent could pass merely because it ran too early.
  await act(() => Promise.resolve());
  return { ...part, asked, navigator, visibility };
}

describe("the answer to a scanned worksheet", () => {
  it("shows only the short answer without an explanation", async () => {
    // The folder card is switched on here, so its absence, and that of the request, comes from the
    // null explanation.
    const { asked } = await renderScan(null, { enableFolderScanEntrypoint: true });
    expect(screen.getByText("The slope is 2.")).toBeTruthy();
    expect(screen.queryByRole("separator")).toBeNull();
    expect(screen.queryByTestId("folder-cta-message")).toBeNull();
    expect(asked).toEqual([]);
  });

  it("asks for no folders with the folder card turned off", async () => {
    const { asked } = await renderScan("Step one, then step two.");
    // Several matches are allowed, because the explanation can also stand in a copy hidden from
    // assistive technology.
    expect(screen.getAllByText(/Step one/).length).toBeGreaterThan(0);
    expect(screen.getByRole("separator")).toBeTruthy();
    expect(asked).toEqual([]);
  });

  it("leads to the first folder holding the answer, on its study-note tab", async () => {
    const { asked, navigator, tracked, visibility } = await renderScan("Step one.", {
      enableFolderScanEntrypoint: true,
    });
    const card = await screen.findByTestId("folder-cta-message");
    // The folders are looked up by the message's uuid, and just once for the whole render.
    expect(asked).toEqual(["scan-1"]);
    expect(card.textContent).toContain("Maths worksheets is ready!");
    expect(card.textContent).toContain("100%");
    // The card is reported as visible before the click, since the impression checked below depends
    // on it.
    await visibility.report(1);
    fireEvent.click(card);
    expect(navigator.pushed.map((route) => route.location)).toEqual([
      "/folders/f-1?referrer=aiChat&initialTab=studyNote",
    ]);
    expect(tracked("scanToFolderCtaImpression").map((e) => e.options.value)).toEqual(["f-1"]);
    expect(tracked("scanToFolderCtaClick").map((e) => e.options.value)).toEqual(["f-1"]);
  });

  it("folds the explanation in the weight of the answer it explains", async () => {
    await renderScan("Step one.");
    // Takes the first match with no aria-hidden ancestor, so the weight is that of the text the
    // user reads. The closest call also tests the node itself.
    const weightOf = (text: string) => {
      const shown = screen
        .getAllByText(text)
        .find((node) => node.closest("[aria-hidden]") === null);
      return shown === undefined ? null : getComputedStyle(shown).fontWeight;
    };
    expect(weightOf("Step one.")).toBe(weightOf("The slope is 2."));
  });

  it("shows no folder card for an answer in no folder", async () => {
    // The card is enabled and the request succeeds with an empty list, so only the lack of a
    // folder keeps the card away.
    await renderScan("Step one.", { enableFolderScanEntrypoint: true }, []);
    expect(screen.queryByTestId("folder-cta-message")).toBeNull();
  });

  it.each([
    ["baseline", [], false],
    ["highlightExpand", ["Answer"], false],
    ["highlight", ["Answer", "Step-by-step"], true],
  ])(
    "with the %s layout shows the titles %j, open from the start: %s",
    async (variant, titles, open) => {
      await renderScan("Step one.", { aiChatScanResultAnswerVariant: variant });
      // The baseline row expects no headings, and queryAllByRole gives an empty array there where
      // getAllByRole would throw.
      expect(screen.queryAllByRole("heading").map((heading) => heading.textContent)).toEqual(
        titles,
      );
      expect(screen.queryByRole("button", { name: /more/ }) === null || open).toBe(true);
    },
  );
});
