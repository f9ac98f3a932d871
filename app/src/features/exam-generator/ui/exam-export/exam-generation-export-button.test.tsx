/*
 * Exercises the header's export action against the real generator state, with only the device and
 * network edges replaced. Each test drives the notifier to a step and then looks for the button by
 * its role and label. The in-memory documents and the list of shared names stand for the device,
 * so a test can tell a share that reached the share sheet from one that failed earlier.
 */
import { TesselToastHandler } from "@brimora/tessel";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { aQuib } from "../../../../common/model/quib/quib.fixtures";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { fixed } from "../../../../testing/fixed-bloc";
import { MemoryDocumentFiles } from "../../../../testing/memory-document-files";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { quibProvider } from "../../../quib/bloc/quib-bloc";
import { anExam } from "../../bloc/exam-generation-engine.fixtures";
import { examGeneratorStateNotifierProvider } from "../../bloc/exam-generator-state-notifier";
import { mockExamPdfSharingProvider } from "../../bloc/share-mock-exam-pdf";
import { ExamGenerationExportButtonHandler } from "./exam-generation-export-button";

afterEach(cleanup);

const PDF = new TextEncoder().encode("%PDF-1.7 exam");

/**
 * Renders the handler inside a toast handler, since the failure message is looked up on the
 * screen. The returned notifier is the one the button watches, so a step set on it shows in the
 * view.
 */
async function header() {
  const documents = new MemoryDocumentFiles();
  const shared: string[] = [];
  const navigation = recordingNavigator();
  const view = await renderWithRegistry(
    navigation.wrap(
      <TesselToastHandler>
        <ExamGenerationExportButtonHandler />
      </TesselToastHandler>,
    ),
    {
      overrides: [
        appConfigOverride(),
        ...(await offlineHttpOverrides()),
        quibProvider("q1").overrideWith((ref) => fixed(ref, () => aQuib({ uuid: "q1" }))),
        mockExamPdfSharingProvider.overrideWithValue({
          // Rejecting here means a share can succeed only from the in-memory documents.
          fetchPlain: () => Promise.reject(new Error("No web address here")),
          documents,
          // Records the offered name alone. For "exam-1.pdf" there is no "/", so lastIndexOf gives
          // -1, the slice starts at 0 and the whole source becomes the name.
          share: (_bytes, name) => {
            shared.push(name);
            return Promise.resolve({ status: "success", raw: "" });
          },
        }),
      ],
    },
  );
  const generator = view.container.read(examGeneratorStateNotifierProvider.notifier);
  // Queries afresh on each call, and gives null instead of throwing, which the test for an absent
  // button relies on.
  const exportButton = () => screen.queryByRole("button", { name: "Export" });
  return { generator, documents, shared, exportButton };
}

describe("the generator's export action", () => {
  it("is absent before the exam shows", async () => {
    const { generator, exportButton } = await header();
    act(() => generator.setStep("failed"));
    expect(exportButton()).toBeNull();
  });

  it("shares the saved PDF once it is there, and says so when the file has gone", async () => {
    const { generator, documents, shared, exportButton } = await header();
    act(() => generator.setStep("pdfView", { mockExam: () => anExam() }));
    // The exam is showing but no PDF source is set yet, so the button is present without a tap
    // handler.
    expect(exportButton()?.getAttribute("aria-disabled")).toBe("true");

    await documents.write("exam-1.pdf", PDF, "application/pdf");
    act(() => generator.setPdfFileUrl("exam-1.pdf"));
    // The async act lets the promises started by the tap settle before the list is checked.
    await act(async () => fireEvent.click(exportButton() as HTMLElement));
    expect(shared).toEqual(["exam-1.pdf"]);

    // The state still holds the source, so the button stays enabled and the second tap fails while
    // reading the file.
    await documents.remove("exam-1.pdf");
    await act(async () => fireEvent.click(exportButton() as HTMLElement));
    await screen.findByText("Something went wrong, please try again");
    // Still one entry: the failed attempt stopped before the share call.
    expect(shared).toEqual(["exam-1.pdf"]);
  });

  it("offers the document's export for an exam kept as a document, once it has loaded", async () => {
    const { generator, exportButton } = await header();
    act(() =>
      generator.setStep("pdfView", {
        // The uuid must match the quibProvider override above, which supplies the loaded document.
        mockExam: () => anExam({ generationStatus: "done", quibUuid: "q1" }),
      }),
    );
    const button = await screen.findByRole("button", { name: "Export" });
    expect(button.getAttribute("aria-disabled")).toBeNull();
    expect(exportButton()).toBe(button);
  });
});
