/*
 * Exercises the attachment strip, the plus button and the tools sheet together with the state they
 * share. The render helper puts the element under a toast host and a recording navigator and
 * returns a way to reach the attachment notifier, so tests change the state directly and then look
 * at the screen or the recorded routes. Small rules such as mediaColumns, sheetTools and
 * thumbnailOf are tested as plain functions with tables of cases.
 */
import { TesselToastHandler } from "@brimora/tessel";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { JsonMap } from "../../../../../common/app-config/app-config";
import { aiChatUIStateNotifierProvider } from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { virelChatInputFeatureStateNotifierProvider } from "../../../../../common/bloc/ai-chat/virel-chat-input-feature-state";
import { filePickerProvider } from "../../../../../common/bloc/file/file-picker-bloc";
import { VirelAttachment } from "../../../../../common/model/ai-chat/virel-attachment";
import { recordingNavigator } from "../../../../../testing/recording-navigator";
import { onboardingTutorialStateNotifierProvider } from "../../../../onboarding-tutorial/bloc/onboarding-tutorial-state-notifier";
import { TutorialAskoraToolsSection } from "../../../../onboarding-tutorial/ui/tutorial-askora-sections";
import { PAGE_ID, renderChatPart } from "../../../ui/page/ai-chat-page.fixtures";
import { virelAttachmentStateNotifierProvider } from "../virel-attachment-state";
import { virelAttachmentToolsPath } from "../virel-attachment-tools-path";
import {
  thumbnailOf,
  VirelAttachmentInputPlusButton,
  VirelAttachmentList,
} from "./virel-attachment-list";
import { mediaColumns, sheetTools, VirelAttachmentToolsOptions } from "./virel-attachment-tools";

afterEach(cleanup);

/**
 * The config argument overrides app settings for one test, for example the limit or the listed
 * tools. The toast host is needed because the limit message is skipped without one.
 */
async function render(ui: ReactNode, config: JsonMap = {}) {
  const navigation = recordingNavigator();
  const view = await renderChatPart(
    navigation.wrap(<TesselToastHandler>{ui}</TesselToastHandler>),
    {
      config,
    },
  );
  // A function, so the notifier is read from the container at the time of use.
  const attachments = () => view.container.read(virelAttachmentStateNotifierProvider.notifier);
  return { ...view, navigation, attachments };
}

/**
 * An attachment that has finished uploading: it has a fileUrl, which is what makes a tile openable
 * and, in the tests below, count toward the limit.
 */
const done = (name: string) =>
  new VirelAttachment({ fileName: name, filePath: name, fileUrl: `https://files/${name}` });

describe("the sheet's tools", () => {
  // The second row shows that the configuration's order is ignored. The third drops "explain" and
  // "solve", which are not offered as creation tools, along with a name that does not exist.
  it.each([
    [[], []],
    [
      ["quiz", "mockExam"],
      ["mockExam", "quiz"],
    ],
    [["explain", "solve", "bogus", "translate"], ["translate"]],
  ])("from %j shows %j", (configured, shown) => {
    expect(sheetTools(configured)).toEqual(shown);
  });

  it.each([
    [1, 3],
    [2, 2],
    [3, 3],
    [4, 2],
    [5, 3],
  ])("lays %i media buttons out in %i columns", (count, columns) => {
    expect(mediaColumns(count)).toBe(columns);
  });

  it.each([
    ["the plus button", false, "hideToolCreationProcess=false"],
    ["the attach-file button", true, "hideToolCreationProcess=true"],
  ])("builds the sheet's location for %s", (_name, hide, query) => {
    // The page id contains a space and an ampersand to prove the encoding: they become + and %26.
    // Unencoded, the ampersand would cut the id short and start a new parameter.
    expect(virelAttachmentToolsPath("page & 1", { hideToolCreationProcess: hide })).toBe(
      `/virel/attachment-tools?aiChatPageId=page+%26+1&${query}`,
    );
  });

  // The quiz tool is configured and still absent, so the hide flag must win over the
  // configuration.
  it("shows only the media buttons by default, and hides configured tools when asked", async () => {
    await render(<VirelAttachmentToolsOptions closeOnPick={false} hideToolCreationProcess />, {
      virelAttachmentCreationFeatures: ["quiz"],
    });
    expect(screen.getByTestId("virel-media-buttons").dataset.columns).toBe("3");
    expect(screen.queryByRole("list", { name: "Tools" })).toBeNull();
  });

  it("writes a tool's label into the input, asks for the focus and ends the tutorial", async () => {
    const { container, navigation } = await render(
      <VirelAttachmentToolsOptions closeOnPick hideToolCreationProcess={false} />,
      { virelAttachmentCreationFeatures: ["quiz", "translate"] },
    );
    // Collects the changes to the focus request. The listener is attached before the tap so that
    // the change the tap causes is caught.
    const focus: boolean[] = [];
    container.listen(
      aiChatUIStateNotifierProvider(PAGE_ID).select((state) => state.requestKeyboardFocus),
      (_previous, next) => focus.push(next),
    );
    const rows = screen.getAllByRole("listitem").map((row) => row.textContent);
    // "TranslateNew" is the title and the tag read together as the row's text content; "Quiz me"
    // has no tag.
    expect(rows).toEqual(["Quiz me", "TranslateNew"]);
    fireEvent.click(screen.getByRole("button", { name: "Quiz me" }));
    expect(container.read(virelChatInputFeatureStateNotifierProvider).textToSet).toBe(
      "Create a quiz on",
    );
    // Just the first recorded value is checked, which leaves room for the request to be reset
    // later.
    expect(focus[0]).toBe(true);
    // Exactly one pop, and no push: choosing a tool closes the sheet and opens nothing.
    expect(navigation.calls.map((call) => call.kind)).toEqual(["pop"]);
  });

  it("starts one pick for two quick taps, and greys every button while it runs", async () => {
    const { container, attachments } = await render(
      <VirelAttachmentToolsOptions closeOnPick={false} hideToolCreationProcess={false} />,
    );
    let picks = 0;
    const picker = container.read(filePickerProvider("aiChatAttachment").notifier);
    // Replaces the real picker with one that counts its calls and returns a promise that never
    // settles, so the pick stays in progress while the buttons are inspected.
    picker.pickDocuments = () => {
      picks += 1;
      return new Promise<void>(() => {});
    };
    const files = screen.getByRole("button", { name: "Files" });
    // Both clicks share one act, so React has not yet drawn the disabled buttons when the second
    // arrives. The second tap must therefore be stopped by the check on the shared state.
    act(() => {
      fireEvent.click(files);
      fireEvent.click(files);
    });
    expect(picks).toBe(1);
    // A single placeholder shows that the second tap returned before adding its own.
    expect(attachments().state.attachments).toHaveLength(1);
    expect(attachments().state.isOperationLoading).toBe("files");
    for (const name of ["Camera", "Photos", "Files"]) {
      expect(screen.getByRole("button", { name }).getAttribute("aria-disabled")).toBe("true");
    }
    expect(files.getAttribute("aria-busy")).toBe("true");
  });
});

describe("the tutorial's tools step", () => {
  // Uses the same options as the sheet but with closeOnPick off, so the tutorial must end without
  // a single navigation call.
  it("lists the tools inline; a tool ends the tutorial and nothing closes", async () => {
    const { container, navigation } = await render(
      <TutorialAskoraToolsSection
        tools={<VirelAttachmentToolsOptions closeOnPick={false} hideToolCreationProcess={false} />}
      />,
      {
        virelAttachmentCreationFeatures: ["quiz"],
        onboardingFoxTutorialSequences: { everything: ["askoraTools"] },
      },
    );
    container.listen(onboardingTutorialStateNotifierProvider, () => undefined);
    const tutorial = container.read(onboardingTutorialStateNotifierProvider.notifier);
    // The tutorial has to be running before the tap, since a tool finishes only an active one; the
    // sequence name matches the one configured above.
    act(() => tutorial.start("everything"));
    fireEvent.click(screen.getByRole("button", { name: "Quiz me" }));
    expect(tutorial.state.isActive).toBe(false);
    expect(navigation.calls).toEqual([]);
  });
});

describe("the attachment strip", () => {
  // The first row has both addresses and must still choose the preview; the others remove one
  // source at a time until the empty tile is left.
  it.each([
    [{ previewPath: "blob:p", fileUrl: "https://f/a.pdf" }, "preview_blob:p"],
    [{ previewPath: null, fileUrl: "https://f/a.pdf" }, "network_https://f/a.pdf"],
    [{ previewPath: null, fileUrl: null }, "empty"],
  ])("chooses the thumbnail of %j", (fields, key) => {
    const attachment = new VirelAttachment({ fileName: "a", filePath: "a", ...fields });
    expect(thumbnailOf(attachment).key).toBe(key);
  });

  it("takes no room without attachments, and keeps the order when one is removed", async () => {
    const { attachments } = await render(<VirelAttachmentList />);
    expect(screen.queryByRole("list")).toBeNull();
    act(() => {
      for (const name of ["a.pdf", "b.pdf", "c.pdf"]) {
        attachments().add(done(name));
      }
    });
    // Index 1 is the tile of b.pdf. Taking out the middle one shows that neighbours on either side
    // survive in their order.
    fireEvent.click(screen.getAllByRole("button", { name: "Remove attachment" })[1] as HTMLElement);
    expect(attachments().state.attachments.map((a) => a.fileName)).toEqual(["a.pdf", "c.pdf"]);
  });

  it("opens an uploaded PDF full screen with its name, and does nothing for a loading tile", async () => {
    const { attachments, navigation } = await render(<VirelAttachmentList />);
    act(() => {
      // A loading tile has no fileUrl yet, so it gets neither the open label nor a tap handler,
      // and the count of one below belongs to the uploaded PDF.
      attachments().addLoadingFor("pending.pdf");
      attachments().add(
        new VirelAttachment({
          fileName: 'Notes & "more" #2?.pdf',
          filePath: "x",
          fileUrl: "https://files/x.pdf",
        }),
      );
    });
    expect(screen.getAllByRole("button", { name: "Open attachment" })).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Open attachment" }));
    // Recorded locations are bare paths, which URL cannot parse without a base. The name contains
    // &, quotes, # and ?, characters that would break up the query if they were not encoded;
    // reading the entries back proves the title arrives whole.
    const query = new URL(navigation.locations()[0] ?? "", "http://app").searchParams;
    expect([...query.entries()]).toEqual([
      ["path", "https://files/x.pdf"],
      ["isPDF", "true"],
      ["title", 'Notes & "more" #2?.pdf'],
    ]);
  });
});

describe("the plus button", () => {
  // Two uploaded files and one loading tile are present, and the two alone must stay below the
  // default limit for the sheet to open.
  it("opens the sheet below the limit; loading tiles do not count", async () => {
    const { attachments, navigation } = await render(<VirelAttachmentInputPlusButton />);
    act(() => {
      attachments().add(done("a.pdf"));
      attachments().add(done("b.pdf"));
      attachments().addLoadingFor("c.pdf");
    });
    fireEvent.click(screen.getByRole("button", { name: "Add files or tools" }));
    // The path is built without options here, so the plus button's explicit false has to equal the
    // default.
    expect(navigation.locations()).toEqual([virelAttachmentToolsPath(PAGE_ID)]);
  });

  it("at the limit fades its icon and tells the limit instead of opening the sheet", async () => {
    const { attachments, navigation } = await render(<VirelAttachmentInputPlusButton />, {
      virelMaxAttachments: 2,
    });
    // Looks the button up again at each use, so the checks after the state change see the current
    // element.
    const plus = () => screen.getByRole("button", { name: "Add files or tools" });
    // Takes the last two digits of an eight-digit colour in the icon's markup. That pair is the
    // alpha, "ff" for opaque.
    const iconAlpha = () =>
      /#[0-9a-f]{6}([0-9a-f]{2})/.exec(plus().querySelector("[data-icon]")?.innerHTML ?? "")?.[1];
    // Waits until the icon is drawn at full strength, which gives the later fade a known starting
    // point.
    await waitFor(() => expect(iconAlpha()).toBe("ff"));
    act(() => {
      attachments().add(done("a.pdf"));
      attachments().add(done("b.pdf"));
    });
    // Only the icon fades, to 30 %; the light fill behind it stays whole.
    expect(iconAlpha()).toBe("4d");
    expect(plus().closest("[data-at-limit]")?.getAttribute("data-at-limit")).toBe("true");
    // The wrapper must have no opacity of its own, since that would fade the fill together with
    // the icon.
    expect((plus().closest("[data-at-limit]") as HTMLElement).style.opacity).toBe("");
    fireEvent.click(plus());
    // No location may be recorded, which shows the tap took the limit branch and not both.
    expect(navigation.locations()).toEqual([]);
    // The toast is awaited with findByText because it may appear after the click returns. Its
    // number is the configured maximum of 2.
    expect(await screen.findByText("Max 2 files. Remove one to add another.")).toBeTruthy();
  });
});
