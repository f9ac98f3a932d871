/*
 * Runs the last step of creating a document: it fills in the metadata, takes the publish and legal
 * choices and sends the create request. The steps are chained through providers instead of return
 * values: the button starts one, and the listeners on upload, review and creation start the next.
 * A file or card set goes straight to creation, while scanned pictures are first turned into a
 * PDF, uploaded, added to the content and, if the configuration asks for it, reviewed. Every path
 * ends in the creation listener, which handles success and failure.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import {
  showTesselToast,
  TesselLoader,
  TesselPrimaryButton,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { useTrackingSnippets } from "../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigSelection, readAppConfig } from "../../../common/app-config/read-app-config";
import { quibFileUploadProvider } from "../../../common/bloc/file/file-upload-bloc";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { CustomException } from "../../../common/exception/custom-exception";
import { FormValidationException } from "../../../common/exception/form-validation";
import type { QuibSource } from "../../../common/model/quib/quib-create";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { goHome, pushRoute } from "../../../common/ui/router/app-router";
import {
  isCurrentRouteOnTop,
  useNavigationContext,
} from "../../../common/ui/router/navigation-context";
import { usePageViewDurationTracker } from "../../../common/ui/tracking/use-page-view-duration-tracker";
import { runAfterBuild } from "../../../common/util/provider-helpers";
import { triggerPromotion } from "../../support-and-feedback/ui/trigger-promotion";
import { imageToPdfConverterProvider } from "../bloc/quib-create/image-to-pdf-converter-bloc";
import {
  quibCreateIsLoadingProvider,
  quibCreateProvider,
} from "../bloc/quib-create/quib-create-bloc";
import { quibCreateContentProvider } from "../bloc/quib-create/quib-create-content-bloc";
import { quibCreateImageScanProvider } from "../bloc/quib-create/quib-create-image-scan-bloc";
import { quibCreateMetaDataProvider } from "../bloc/quib-create/quib-create-meta-data-bloc";
import { isQuibCreateMetaDataComplete } from "../bloc/quib-create/quib-create-meta-data-rules";
import { quibCreateFrom } from "../bloc/quib-create/quib-create-request";
import { runQuibCreateSuccess } from "../bloc/quib-create/quib-create-success";
import { quibFlashcardsCreateProvider } from "../bloc/quib-create/quib-flashcards-create";
import { quibReviewBeforeUploadProvider } from "../bloc/quib-create/quib-review-before-upload";
import { CompetitionReminder } from "./quib-create/competition-reminder";
import { PublishQuibSwitch } from "./quib-create/publish-quib-switch";
import { QuibCreateErrorToast } from "./quib-create/quib-create-error-toast";
import { QuibCreateInputVariant } from "./quib-create/quib-create-input-variant";
import styles from "./quib-create/quib-create-page.module.css";
import { QuibFirstCreateLegalCheck } from "./quib-create/quib-first-create-legal-check";

const ERROR_TOAST_MS = 4_000;
const ON_ACCENT = "#ffffff";
const REVIEW_SHEET = "/quibs/create/review-before-upload";
// Every minute up to thirteen, reported once each.
const CREATION_DURATIONS: readonly number[] = Array.from({ length: 13 }, (_, i) => (i + 1) * 60);

export interface QuibCreatePageProps {
  readonly isFlashCardCreate: boolean;
  readonly parentQuibUuid: string | null;
  readonly isScan: boolean;
  readonly isEditMode: boolean;
  readonly allowEdit: boolean;
}

/** Describes the new document and creates, publishes and files it. */
export function QuibCreatePage({
  isFlashCardCreate,
  parentQuibUuid,
  isScan,
  isEditMode,
  allowEdit,
}: QuibCreatePageProps) {
  const container = useContainer();
  const context = useNavigationContext();
  const l10n = useWatch(appLocalizationsProvider);
  const toasts = useOptionalToastHandler();
  const track = useAnalytics();
  const snippets = useTrackingSnippets();
  const [legalAccepted, setLegalAccepted] = useState(false);
  const [publish, setPublish] = useState(true);
  // Copied on each render so that the creation listener gets the switch's position at the moment
  // the new document arrives, not the one at the time of the tap.
  const publishRef = useRef(publish);
  publishRef.current = publish;
  // There is no setter, so the source is fixed by the first render and stays the same even if
  // isScan changes later.
  const [quibSource] = useState<QuibSource>(isScan ? "imageScan" : "fileSelection");
  // Locks the button for the whole scan chain, not just the conversion. It stays true through
  // upload, review and creation, and goes back to false only where the chain stops: no PDF, no
  // upload result, a declined review or a failed creation.
  const [isConverting, setConverting] = useState(false);
  // A ref, because setting it needs no new render; the form asks for it through hasCreated when it
  // wants to know.
  const created = useRef(false);
  const isComplete = useWatch(quibCreateMetaDataProvider.select(isQuibCreateMetaDataComplete));
  const isLoading = useWatch(quibCreateIsLoadingProvider);
  const reviewOn = useWatch(appConfigSelection((config) => config.reviewQuibBeforeUpload));
  // The value is dropped, but the watch is needed: the check for a scan still to be converted
  // reads this provider without subscribing, and would go stale without a render on each change.
  useWatch(quibCreateContentProvider);
  useWatch(quibCreateImageScanProvider.select((pages) => pages.length));
  useWatch(quibReviewBeforeUploadProvider.select((state) => state.isLoading));
  // Only prepares the clock, which runs once start calls startClock. The marks are 60, 120 and so
  // on up to 780 seconds.
  const startClock = usePageViewDurationTracker(CREATION_DURATIONS, (seconds) => {
    void track("quibCreateDuration", { value: String(seconds), referrer: "" });
  });

  // The page starts once: its clock, its metadata and the review of a file it came with.
  const start = useEffectEvent(() => {
    startClock();
    runAfterBuild(() => {
      const metaData = container.read(quibCreateMetaDataProvider.notifier);
      // Any tier other than "university" becomes "school", and so does a profile that has no data
      // yet.
      const tier = container.read(profileProvider).data?.academicTier;
      metaData.update((current) =>
        current.copyWith({ academicTier: tier === "university" ? "university" : "school" }),
      );
      // The metadata is shared with the study set pages, so a card type held there must not go
      // along with a plain document.
      if (!isFlashCardCreate) {
        metaData.clearFlashcardType();
      }
      const first = container.read(quibCreateContentProvider)[0];
      // Reviews at opening only a file that is already there in edit mode. No fallback is passed,
      // so a failed review creates nothing and leaves the form as it is. requestReview is declared
      // further down, which works because this runs from an effect, after the render has finished.
      if (reviewOn && isEditMode && first !== undefined) {
        void requestReview(first.filename);
      }
    });
  });
  useEffect(() => {
    start();
  }, []);

  // A failed review is told once and the form goes on as without one.
  const requestReview = (filePath: string, withoutReview: () => void = () => undefined) =>
    container
      .read(quibReviewBeforeUploadProvider.notifier)
      .check({ filePath })
      .catch((error: unknown) => {
        // Only the app's own exceptions are handled here; others are thrown on as a rejection. A
        // finished review does nothing at this point, since its result is taken up by the listener
        // on the review provider.
        if (!(error instanceof CustomException)) {
          throw error;
        }
        container.read(eventBusProvider).fireException(error, error.stack ?? null);
        withoutReview();
      });

  const createQuib = () => {
    // Everything is read at the time of the call, so the request holds the content just added by
    // an upload. Cards are sent only in the flashcard flow; elsewhere the list is empty.
    const metaData = container.read(quibCreateMetaDataProvider);
    void container.read(quibCreateProvider.notifier).create(
      quibCreateFrom(metaData, {
        documents: container.read(quibCreateContentProvider),
        flashcards: isFlashCardCreate ? container.read(quibFlashcardsCreateProvider) : [],
        isFlashCardCreate,
        parentQuibUuid,
        quibSource,
      }),
    );
  };

  // The pictures stay until the PDF is uploaded, so a failure can be converted again.
  const imageToPdfConverter = async () => {
    setConverting(true);
    const converter = container.read(imageToPdfConverterProvider.notifier);
    await converter.convert();
    const file = converter.state.data;
    // No file means the conversion failed, so the button is freed for another try.
    if (file === null) {
      setConverting(false);
      return;
    }
    // A successful upload is not handled here. The upload listener adds the file and goes on, and
    // the button stays locked meanwhile.
    const upload = container.read(quibFileUploadProvider.notifier);
    await upload.upload(file);
    if (upload.state.data === null) {
      setConverting(false);
    }
  };

  const reviewOrCreate = () => {
    // Runs after the upload listener has added the PDF, so the first entry is the file to review.
    // createQuib is passed as the fallback: a review that fails with an app exception does not
    // hold up the creation.
    const first = container.read(quibCreateContentProvider)[0];
    if (reviewOn && first !== undefined) {
      void requestReview(first.filename, createQuib);
    } else {
      createQuib();
    }
  };

  useListen(quibFileUploadProvider, (previous, next) => {
    // Comparing with the previous data lets each upload through once; progress or loading changes
    // with the same data are skipped.
    if (isScan && next.data !== null && next.data !== previous?.data) {
      // Must come before reviewOrCreate, which looks for the file in this provider.
      container.read(quibCreateContentProvider.notifier).addUpload(next.data);
      reviewOrCreate();
    }
  });

  useListen(quibCreateProvider, (previous, next) => {
    // Loading that ends without data is a failed creation. The PDF is in the content by now, so
    // the next tap creates directly and does not convert again.
    if (previous?.isLoading === true && !next.isLoading && next.data === null) {
      setConverting(false);
    }
    if (next.data !== null && next.data !== previous?.data) {
      // Set before the success steps run, so hasCreated already answers true when they leave the
      // page.
      created.current = true;
      void runQuibCreateSuccess(next.data, {
        container,
        publish: publishRef.current,
        pageSnippets: snippets,
        track: (type, options) => void track(type, options),
        // Passed as a function so that it is answered when asked; the user may have moved on while
        // the success steps were running.
        isPageShown: () => isCurrentRouteOnTop(context),
        triggerPromotion: () => void triggerPromotion(context, container, ["quibCreate"]),
        competitionReminder: readAppConfig(container, (config) => config.enableCompetitionReminder),
        goHomeWithCompetitionDialog: () => {
          // Home comes first, so that the dialog opens on top of it.
          goHome(context);
          void pushRoute(context, "/uni-competition-success-dialog");
        },
        closeFlow: () => context.navigator?.popUntil(new Set()),
      });
    } else if (
      next.exception instanceof FormValidationException &&
      next.exception !== previous?.exception &&
      toasts !== undefined &&
      isCurrentRouteOnTop(context)
    ) {
      // Reached only for a new validation exception while this page is on top and a toast host
      // exists. The same exception object in a later state is not shown again.
      showTesselToast(
        toasts,
        <QuibCreateErrorToast message={next.exception.localizedMessage(l10n)} />,
        {
          duration: ERROR_TOAST_MS,
        },
      );
    }
  });
  useListen(quibReviewBeforeUploadProvider, (previous, next) => {
    const first = container.read(quibCreateContentProvider)[0];
    // Skips states without a new result, and results for which there is no file to attach.
    if (next.data === null || next.data === previous?.data || first === undefined) {
      return;
    }
    const response = next.data.copyWithFile(first);
    // Outside a scan the review only informs: the sheet opens on a failed result, a good one
    // passes silently, and creation waits for the button.
    if (!isScan) {
      if (response.hasFailed) {
        void pushRoute(context, REVIEW_SHEET, { extra: response });
      }
      return;
    }
    if (!response.hasFailed) {
      createQuib();
      return;
    }
    void pushRoute<boolean>(context, `${REVIEW_SHEET}?isScan=true`, { extra: response }).then(
      (goOn) => {
        // Closing the sheet without an answer gives null and counts as going on, just like true.
        // Only an explicit false returns to the form and frees the button.
        if (goOn === null || goOn) {
          createQuib();
        } else {
          setConverting(false);
        }
      },
    );
  });

  const enabled = isComplete && legalAccepted && !isConverting && !isLoading;
  // True only until the PDF is in the content. After that the button calls createQuib directly,
  // even in a scan.
  const converts = isScan && container.read(quibCreateContentProvider).length === 0;
  // The publish switch decides first: when it is off the save-only label is shown, whatever the
  // mode.
  const label = !publish
    ? l10n.quibCreateSaveOnlyButton
    : isEditMode
      ? l10n.quibCreateCreateButton
      : l10n.quibCreateAiUploadFunnelV2quibCreateButton;
  return (
    <QuibCreateInputVariant
      isScan={isScan}
      isFlashCardCreate={isFlashCardCreate}
      canPop={isFlashCardCreate}
      validationSource={quibCreateProvider}
      isEditMode={isEditMode}
      allowEdit={allowEdit}
      hasCreated={() => created.current}
      publishSwitch={<PublishQuibSwitch publish={publish} onPublishChanged={setPublish} />}
      footer={[
        <CompetitionReminder key="competition" />,
        <QuibFirstCreateLegalCheck
          key="legal"
          legalAccepted={legalAccepted}
          onLegalAcceptedChanged={setLegalAccepted}
        />,
        <div key="button" className={styles.buttonArea}>
          <TesselPrimaryButton
            sizeType="medium"
            mainAxisSize="max"
            // The name stays while the label gives way to the spinner.
            aria-label={label}
            aria-busy={isLoading || isConverting}
            leading={isLoading ? <TesselLoader color={ON_ACCENT} /> : undefined}
            {...(enabled
              ? { onPressed: converts ? () => void imageToPdfConverter() : createQuib }
              : {})}
          >
            {isConverting ? (
              <TesselLoader color={ON_ACCENT} className={styles.buttonSpinner} />
            ) : isLoading ? null : (
              label
            )}
          </TesselPrimaryButton>
        </div>,
      ]}
    />
  );
}
