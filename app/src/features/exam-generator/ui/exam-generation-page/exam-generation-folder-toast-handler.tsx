/*
 * Links leaving the generator page and the saved-exam message to the generator's state. A back
 * request, from the guard or from the page built by `builder`, goes to `handleBack`, which gives
 * the leave flow the current state and the means to push a page or close this one. Two refs stop
 * overlapping requests, one for a page already closing and one for a flow still running. Apart
 * from that, a listener on the mock exam shows a toast whose action opens the exam's folder.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import { showTesselToast, TesselSnackbar, useOptionalToastHandler } from "@brimora/tessel";
import { type ReactNode, useCallback, useRef } from "react";
import { readAppConfig } from "../../../../common/app-config/read-app-config";
import { folderProvider } from "../../../../common/bloc/folder/folder-blocs";
import type { MockExam } from "../../../../common/model/exam/mock-exam";
import { UserFolderPage } from "../../../../common/model/folder/user-folder-page";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { useBackGuard } from "../../../../common/ui/router/use-back-guard";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { runLeaveFlow } from "../../bloc/exam-generation-rules";
import { examGeneratorStateNotifierProvider } from "../../bloc/exam-generator-state-notifier";

const TOAST_MS = 2_000;

/** The saved-in-folder message, once the folder has loaded. */
function ExamGenerationFolderToast({
  folderUuid,
  onOpen,
}: {
  readonly folderUuid: string;
  readonly onOpen: (folder: unknown) => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // The snackbar needs the loaded folder twice: for its display name in the message, and to hand
  // it to `onOpen`, which passes it on to the folder page.
  return (
    <RefreshStateConsumer
      provider={folderProvider(folderUuid)}
      builder={(_container, folder) => (
        <TesselSnackbar
          type="positive"
          message={l10n.mockExamFolderToastTitle(folder.displayName(l10n))}
          ctaLabel={l10n.mockExamFolderToastCta}
          onCta={() => onOpen(folder)}
        />
      )}
    />
  );
}

/**
 * Guards the page while its exam generates, runs the leave flow, and tells where the finished
 * exam was saved.
 */
export function ExamGenerationFolderToastHandler({
  builder,
}: {
  readonly builder: (handleBack: () => void) => ReactNode;
}) {
  const container = useContainer();
  const context = useNavigationContext();
  const toasts = useOptionalToastHandler();
  // Holds the navigation context of the newest render. The callbacks below are memoized, and
  // `close` has no dependencies at all, so without the ref it would keep using the context of the
  // first render.
  const latest = useRef(context);
  latest.current = context;
  // `closing` is never reset, because the page is on its way out; `leaving` covers one run of the
  // leave flow and is cleared afterwards.
  const closing = useRef(false);
  const leaving = useRef(false);
  const generating = useWatch(
    examGeneratorStateNotifierProvider.select((state) => state.isGenerating),
  );

  // Pops at most once. A second pop could take away the page underneath, so the flag is set before
  // the route is popped.
  const close = useCallback(() => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    popRoute(latest.current);
  }, []);

  const handleBack = useCallback(async () => {
    // Two quick back presses start one flow: the second finds `leaving` set and returns.
    if (closing.current || leaving.current) {
      return;
    }
    leaving.current = true;
    try {
      // The state is read when back is pressed, not taken from the last render, so the flow
      // decides on what holds at that moment.
      await runLeaveFlow({
        state: container.read(examGeneratorStateNotifierProvider),
        showFeedbackDialog: readAppConfig(
          container,
          (config) => config.showExamGenerationFeedbackDialog,
        ),
        push: (location, extra) =>
          pushRoute(latest.current, location, extra === undefined ? undefined : { extra }),
        close,
      });
    } finally {
      // Cleared even when the flow throws or ends without closing, so that someone who stays on
      // the page can ask to leave again.
      leaving.current = false;
    }
  }, [container, close]);

  // The condition is a function, so it sees the ref's present value. `close` sets the flag before
  // it pops, and from then on the condition is false even if the exam is still generating.
  useBackGuard(
    () => generating && !closing.current,
    () => void handleBack(),
    { holdsAppSteps: true },
  );

  useListen(
    examGeneratorStateNotifierProvider.select((state) => state.mockExam),
    (_previous, next) => {
      showFolderToast(next);
    },
  );
  const showFolderToast = (exam: MockExam | null) => {
    const folderUuid = exam?.folderUuid ?? null;
    // A null exam stops here too, since its status and folder are both missing. A "done" exam in
    // folder "f1" gets the toast, while the same exam in another status, or without a folder, does
    // not; nor does a page without a toast handler.
    if (exam?.generationStatus !== "done" || folderUuid === null || toasts === undefined) {
      return;
    }
    showTesselToast(
      toasts,
      <ExamGenerationFolderToast
        folderUuid={folderUuid}
        onOpen={(folder) =>
          void pushRoute(latest.current, UserFolderPage.location(folderUuid, "mockExam"), {
            extra: folder,
          })
        }
      />,
      { duration: TOAST_MS, toastGravity: "bottom" },
    );
  };

  return builder(() => void handleBack());
}
