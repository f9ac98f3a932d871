/*
 * Checks how the initialization component drives the generator's state, from the route's values or
 * a direct request through to the resulting step. The real holders run against a fake exam API,
 * in-memory files and a fake download, and polling pauses resolve at once. `shown` renders the
 * component with these overrides and returns the recorded calls along with helpers to read the
 * state and start a generation. The tests then wait for a state or an event, because the work goes
 * on after rendering.
 */
import { cleanup, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { type MockExamApi, mockExamApiProvider } from "../../../../common/api/exam/mock-exam-api";
import { ExceptionEvent } from "../../../../common/event/exception-event";
import { eventBusProvider } from "../../../../common/event-bus/event-bus";
import { ApiException } from "../../../../common/exception/api-exception";
import { NoInternetException } from "../../../../common/exception/request-exceptions";
import type { MockExam } from "../../../../common/model/exam/mock-exam";
import { MockExamRequestBody } from "../../../../common/model/exam/mock-exam-request-body";
import { MemoryDocumentFiles } from "../../../../testing/memory-document-files";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { anExam } from "../../bloc/exam-generation-engine.fixtures";
import { examGenerationInitializationBlocProvider } from "../../bloc/exam-generation-initialization-bloc";
import { examGeneratorStateNotifierProvider } from "../../bloc/exam-generator-state-notifier";
import { GetPdfFileBloc, getPdfFileBlocProvider } from "../../bloc/get-pdf-file-bloc";
import { MockExamPolls, mockExamPollsProvider } from "../../bloc/mock-exam-poll";
import {
  ExamGenerationGenerationInitialization,
  type ExamGenerationRouteValues,
} from "./exam-generation-generation-initialization";

// Unmounts what a test rendered, so its listeners do not live on into the next one.
afterEach(cleanup);

/**
 * The eight bytes that every fake download answers with; `slice()` below gives each response its
 * own copy.
 */
const PDF = new TextEncoder().encode("%PDF-1.7");
const NONE: ExamGenerationRouteValues = {
  mockExamUuid: null,
  correspondingMessageUuid: null,
  userInput: null,
};

/**
 * Renders the component with scripted API answers. Without `create`, creation succeeds with the
 * fixture exam; without a route, nothing starts until the test calls `generate`.
 */
async function shown(
  api: { create?: () => Promise<MockExam>; reads?: readonly (MockExam | Error)[] },
  route: ExamGenerationRouteValues = NONE,
) {
  const fetched: string[] = [];
  let read = 0;
  const reads = api.reads ?? [];
  const fake = {
    createMockExam: api.create ?? (() => Promise.resolve(anExam())),
    getMockExam: () => {
      // The last answer repeats once the list runs out: with [a, b], four reads give a, b, b, b.
      // An empty list gives index -1 and so undefined, which is why the tests that reach polling
      // pass at least one read.
      const answer = reads[Math.min(read, reads.length - 1)];
      // Counted before the answer is settled, so failed reads are included.
      read += 1;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as MockExam);
    },
  } as unknown as MockExamApi;
  const files = new MemoryDocumentFiles();
  const view = await renderWithRegistry(
    <ExamGenerationGenerationInitialization {...route}>
      {null}
    </ExamGenerationGenerationInitialization>,
    {
      overrides: [
        mockExamApiProvider.overrideWithValue(fake),
        mockExamPollsProvider.overrideWith(
          (ref) =>
            new MockExamPolls({
              api: () => fake,
              eventBus: ref.read(eventBusProvider),
              // Pauses between reads take no time, so a test can go through many reads without
              // fake timers.
              sleep: () => Promise.resolve(),
            }),
        ),
        getPdfFileBlocProvider.overrideWith(
          (ref) =>
            new GetPdfFileBloc(
              files,
              (url) => {
                // Records each requested address, which lets a test prove how often a download was
                // started.
                fetched.push(url);
                return Promise.resolve(new Response(PDF.slice()));
              },
              ref.read(eventBusProvider),
            ),
        ),
      ],
    },
  );
  // The callback is empty on purpose: the call only keeps a listener on the generator's state
  // while the test reads and changes it.
  view.container.listen(examGeneratorStateNotifierProvider, () => {});
  const errors: ExceptionEvent[] = [];
  // Collects the exceptions fired on the event bus, so a test can count how often a failure was
  // announced.
  view.eventBus.listen(ExceptionEvent, (event) => errors.push(event));
  const state = () => view.container.read(examGeneratorStateNotifierProvider);
  const generate = () =>
    view.container
      .read(examGenerationInitializationBlocProvider.notifier)
      .generateMockExam(new MockExamRequestBody({ userInput: "Cells" }));
  // `read` is a number and would be frozen at its present value if returned directly, hence the
  // function. `fetched` and `errors` are arrays that keep filling after the return.
  return { ...view, fetched, files, errors, state, generate, reads: () => read };
}

describe("the generator's engine on the page", () => {
  it("shows a finished exam at once after one read and downloads its PDF once", async () => {
    const done = anExam({
      generationStatus: "done",
      pdfFileUrl: "https://files.example/exam-12.pdf",
      folderUuid: "f1",
    });
    // The uuid in the route starts polling by itself, so `generate` is not called here.
    const page = await shown({ reads: [done] }, { ...NONE, mockExamUuid: "e1" });
    // The file name is the last result of the chain from read to download; once it is there, the
    // checks below need no waiting of their own.
    await waitFor(() => expect(page.state().pdfFileUrl).toBe("exam-12.pdf"));
    expect(page.state()).toMatchObject({
      examGenerationStep: "pdfView",
      mockExamUuid: "e1",
      mockExam: done,
    });
    // The status "done" ends the polling after the first answer, although the fake would go on
    // giving it.
    expect(page.reads()).toBe(1);
    expect(page.fetched).toEqual(["https://files.example/exam-12.pdf"]);
  });

  // The first column only completes the test's name. The two errors differ in kind: insufficient
  // input leads to "failedCustom", a server error to the general "failed".
  it.each([
    [
      "too little input",
      new ApiException({ status: 422, type: "insufficientMockExamCreationInputError" }),
      "failedCustom",
    ],
    ["a server error", new ApiException({ status: 500, type: "internalServer" }), "failed"],
  ])("turns %s on creation into its step", async (_, error, step) => {
    const page = await shown({ create: () => Promise.reject(error) });
    // Sets the step that the Generate button would have set, since the test calls the holder
    // directly.
    page.container.read(examGeneratorStateNotifierProvider.notifier).setStep("loading");
    await page.generate();
    await waitFor(() => expect(page.state().examGenerationStep).toBe(step));
  });

  it("takes a read that failed under the progress page back to the input step, saying why once", async () => {
    // The only entry repeats, so each read of the created exam fails in the same way.
    const page = await shown({ reads: [new NoInternetException()] });
    page.container.read(examGeneratorStateNotifierProvider.notifier).setStep("loading");
    await page.generate();
    await waitFor(() => expect(page.errors).toHaveLength(1));
    expect(page.state().examGenerationStep).toBe("initial");
    // Eight reads fail, yet only one exception event arrives: the listener hears of the failure
    // once, not per read.
    expect(page.reads()).toBe(8);
  });

  it("shows the connection error for a read that fails once the exam is shown", async () => {
    // The uuid is empty but not null, so the route still opens the viewer and starts polling. The
    // failure thus meets the step "pdfView" and leads to the failure page, not back to the input
    // step.
    const page = await shown(
      { reads: [new ApiException({ status: 404, type: "notFound" })] },
      { ...NONE, mockExamUuid: "" },
    );
    await waitFor(() => expect(page.state().examGenerationStep).toBe("failed"));
  });

  // `asked` gets an entry per creation call, so the single entry expected at the end shows that
  // the route's search term started the work just once.
  it("asks for an exam from the search term the page was opened with", async () => {
    const asked: unknown[] = [];
    const page = await shown(
      {
        create: () => {
          asked.push("create");
          return Promise.resolve(anExam({ generationStatus: "done" }));
        },
        reads: [anExam({ generationStatus: "done" })],
      },
      { ...NONE, userInput: "cell biology" },
    );
    // The exam gets into the state through polling, not straight from the creation's answer, so
    // this wait covers both stages.
    await waitFor(() => expect(page.state().mockExam?.uuid).toBe("e1"));
    expect(page.state().userInputFromSearch).toBe("cell biology");
    expect(asked).toEqual(["create"]);
  });
});
