/*
 * Connects the page's route to three holders, for creating an exam, polling it and fetching its
 * PDF, and writes their results into the generator's state. A known exam is polled directly; a
 * message or a search term first creates one, whose uuid is then polled. Each polled exam with a
 * uuid goes to the viewer, and a finished one with an address also has its PDF fetched. Failures
 * choose the next step according to where they occur and which step is showing. The component adds
 * no markup of its own.
 */
import { useContainer, useListen } from "@brimora/registry";
import { type ReactNode, useEffect, useEffectEvent } from "react";
import { eventBusProvider } from "../../../../common/event-bus/event-bus";
import { MockExamRequestBody } from "../../../../common/model/exam/mock-exam-request-body";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import { examGenerationBlocProvider } from "../../bloc/exam-generation-bloc";
import { examGenerationInitializationBlocProvider } from "../../bloc/exam-generation-initialization-bloc";
import { failureStepOf } from "../../bloc/exam-generation-rules";
import { examGeneratorStateNotifierProvider } from "../../bloc/exam-generator-state-notifier";
import { getPdfFileBlocProvider } from "../../bloc/get-pdf-file-bloc";

/**
 * Null means that the route did not give the value. Only null is skipped, so an empty string still
 * starts work, and the values are checked independently of one another.
 */
export interface ExamGenerationRouteValues {
  readonly mockExamUuid: string | null;
  readonly correspondingMessageUuid: string | null;
  readonly userInput: string | null;
}

/**
 * Starts what the route asks for once the page shows, and turns the three holders' results
 * into the generator's steps for as long as the page lives.
 */
export function ExamGenerationGenerationInitialization({
  mockExamUuid,
  correspondingMessageUuid,
  userInput,
  children,
}: ExamGenerationRouteValues & { readonly children: ReactNode }) {
  const container = useContainer();
  // A function, so the notifier is looked up at each use instead of being captured by a callback.
  const generator = () => container.read(examGeneratorStateNotifierProvider.notifier);
  // The route's values start the work once per page.
  const start = useEffectEvent(() => {
    if (mockExamUuid !== null) {
      // The step is set before polling begins, so the viewer is already the current step when a
      // failure arrives, and that failure leads to a failure step instead of the input page.
      generator().setStep("pdfView", { mockExamUuid: () => mockExamUuid });
      void container.read(examGenerationBlocProvider.notifier).pollMockExam(mockExamUuid);
    }
    const creation = container.read(examGenerationInitializationBlocProvider.notifier);
    if (correspondingMessageUuid !== null) {
      generator().setCorrespondingMessageUuid(correspondingMessageUuid);
      void creation.generateMockExam(
        new MockExamRequestBody({ correspondingUserMessageUuid: correspondingMessageUuid }),
      );
    }
    if (userInput !== null) {
      generator().setUserInputFromSearch(userInput);
      void creation.generateMockExam(new MockExamRequestBody({ userInput }));
    }
  });
  useEffect(() => {
    // Guards the deferred start: if the page is gone before the callback runs, the cleanup has set
    // this to false and nothing is started.
    let shown = true;
    runAfterBuild(() => {
      if (shown) {
        start();
      }
    });
    return () => {
      shown = false;
    };
  }, []);

  useListen(examGenerationInitializationBlocProvider, (previous, next) => {
    // Holder updates that keep the same data do not start another poll; only a newly created exam
    // does. The exception below is compared in the same way, so one failure sets the step once.
    if (next.data !== null && next.data !== previous?.data) {
      void container.read(examGenerationBlocProvider.notifier).pollMockExam(next.data.uuid);
    }
    if (next.exception !== null && next.exception !== previous?.exception) {
      // Creation failures go straight to a failure step, whichever step is showing, unlike the
      // polling failures further down.
      generator().setStep(failureStepOf(next.exception));
    }
  });
  useListen(examGenerationBlocProvider, (previous, next) => {
    const exam = next.data;
    // An exam without a uuid is ignored, since the generator could not refer to it.
    if (exam !== null && exam.uuid !== "") {
      generator().setStep("pdfView", { mockExam: () => exam, mockExamUuid: () => exam.uuid });
      // An unfinished exam is shown in the viewer too, but its PDF is requested only once the
      // status is "done" and the address is neither missing nor empty.
      if ((exam.pdfFileUrl ?? "") !== "" && exam.generationStatus === "done") {
        void container.read(getPdfFileBlocProvider.notifier).getPdfFile(exam.pdfFileUrl ?? "");
      }
    }
    const failure = next.exception;
    if (failure !== null && failure !== previous?.exception) {
      const step = container.read(examGeneratorStateNotifierProvider).examGenerationStep;
      // Under the progress page, which has sent the student back to the input step or is about
      // to; the message says why.
      if (step === "loading" || step === "initial") {
        generator().setStep("initial");
        container.read(eventBusProvider).fireException(failure, failure.stack ?? null);
        // Returning here keeps the two outcomes apart: a failure either sends a message over the
        // input step or opens a failure step, not both.
        return;
      }
      generator().setStep(failureStepOf(failure));
    }
  });
  useListen(getPdfFileBlocProvider, (_previous, next) => {
    // The holder's data is what the state keeps as the PDF's location: for an address ending in
    // "/exam-12.pdf" the tests expect "exam-12.pdf".
    if (next.data !== null) {
      generator().setPdfFileUrl(next.data);
    }
  });
  return children;
}
