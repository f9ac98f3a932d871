/*
 * Renders the options card of exam "e1" with its bloc fixed to a finished exam and its PDF sharing
 * faked. Navigation, fetches and shared names are recorded, so a tap on Download can be followed
 * from the closing of the card to the file handed over. The cases cover an exam without a PDF, one
 * whose PDF arrives and one whose address answers 404.
 */
import { TesselToastHandler } from "@brimora/tessel";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { fixed } from "../../../../testing/fixed-bloc";
import { MemoryDocumentFiles } from "../../../../testing/memory-document-files";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { examAreaModalBlocProvider } from "../../bloc/exam-area-modal-bloc";
import { anExam } from "../../bloc/exam-generation-engine.fixtures";
import { mockExamPdfSharingProvider } from "../../bloc/share-mock-exam-pdf";
import { ExamAreaOptionsModal } from "./exam-area-options-modal";

afterEach(cleanup);

const PDF = new TextEncoder().encode("%PDF-1.7 exam");

/**
 * The answer is the HTTP status of the fake fetch. The body is a PDF in either case, so a 404
 * fails by its status.
 */
async function options(pdfFileUrl: string | null, answer = 200) {
  const navigation = recordingNavigator();
  const fetched: string[] = [];
  const shared: string[] = [];
  await renderWithRegistry(
    navigation.wrap(
      <TesselToastHandler>
        <ExamAreaOptionsModal mockExamUuid="e1" />
      </TesselToastHandler>,
    ),
    {
      overrides: [
        appConfigOverride(),
        ...(await offlineHttpOverrides()),
        examAreaModalBlocProvider("e1").overrideWith((ref) =>
          fixed(ref, () => anExam({ generationStatus: "done", pdfFileUrl })),
        ),
        mockExamPdfSharingProvider.overrideWithValue({
          // Builds a new Response for each fetch, since a response's body can be read just once.
          fetchPlain: (url) => {
            fetched.push(url);
            return Promise.resolve(new Response(PDF.slice(), { status: answer }));
          },
          documents: new MemoryDocumentFiles(),
          share: (_bytes, name) => {
            shared.push(name);
            return Promise.resolve({ status: "success", raw: "" });
          },
        }),
      ],
    },
  );
  // Waits for the card's heading, so the tests start with the content on screen.
  await screen.findByText("Options");
  return {
    navigation,
    fetched,
    shared,
    // A function, not an element, so each use finds the button as it is after the latest render.
    download: () => screen.getByRole("button", { name: "Download" }),
  };
}

describe("an exam's options", () => {
  // A null address and an empty one count alike as no PDF. Report stays enabled, which shows that
  // the missing PDF does not disable the whole card.
  it.each([null, ""])("keep Download greyed and still without a PDF (%j)", async (pdfFileUrl) => {
    const { download, navigation, fetched } = await options(pdfFileUrl);
    // Lets pending updates finish first, so the greyed state is not just that of the first render.
    await act(async () => undefined);
    expect(download().getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(download());
    expect(navigation.calls).toEqual([]);
    expect(fetched).toEqual([]);
    expect(screen.getByRole("button", { name: "Report" }).getAttribute("aria-disabled")).toBeNull();
  });

  it("close, then share the server's PDF under the name its address ends in", async () => {
    const url = "https://files.example/exams/exam-7.pdf?sig=1";
    const { download, navigation, fetched, shared } = await options(url);
    await screen.findByRole("button", { name: "Download" });
    await act(async () => {
      await Promise.resolve();
    });
    expect(download().getAttribute("aria-disabled")).toBeNull();
    await act(async () => fireEvent.click(download()));
    // One pop and nothing else: the card closes and no further route is opened.
    expect(navigation.calls.map((call) => call.kind)).toEqual(["pop"]);
    expect(fetched).toEqual([url]);
    // The last part of the address keeps its query text, so "exam-7.pdf?sig=1" is shared with its
    // "?" turned into "_".
    expect(shared).toEqual(["exam-7.pdf_sig=1"]);
  });

  it("say so when the PDF cannot be had", async () => {
    const { download } = await options("https://files.example/exams/gone.pdf", 404);
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => fireEvent.click(download()));
    // The message appears after the failed fetch has been handled, so the test waits for it
    // instead of reading at once.
    await screen.findByText("Something went wrong, please try again");
  });
});
