/*
 * Gets the content of a new document and hands over to the details page once there is some. On
 * mount, start chooses between uploading shared files, scanning, picking a PDF, or showing a
 * button when the chooser needs a fresh tap. Results come back through provider listeners, not
 * return values: a picked PDF goes to the upload provider and its result to the content list,
 * while scanned pages go to the image scan list. When the list that matches isScan is filled,
 * goToCreatePage prepares the metadata and replaces this route.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import { TesselButton, TesselCloseButton, useAppTheme } from "@brimora/tessel";
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { v7 as uuidV7 } from "uuid";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { subjectProvider } from "../../../common/bloc/catalogue/subject-blocs";
import { filePickerProvider } from "../../../common/bloc/file/file-picker-bloc";
import type { FilePickerResult } from "../../../common/bloc/file/file-picker-result";
import { quibFileUploadProvider } from "../../../common/bloc/file/file-upload-bloc";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { FileNotFoundException } from "../../../common/exception/content-exceptions";
import { CustomException } from "../../../common/exception/custom-exception";
import { sharedFileReaderProvider } from "../../../common/service/app-links/app-link-providers";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { checkHandedFile } from "../../../common/service/file/file-picker-service";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { popRoute, pushReplacementRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { quibCreateDetailsPath } from "../../../common/ui/router/quib-create-paths";
import { runAfterBuild } from "../../../common/util/provider-helpers";
import { quibCreateContentProvider } from "../bloc/quib-create/quib-create-content-bloc";
import { quibCreateImageScanProvider } from "../bloc/quib-create/quib-create-image-scan-bloc";
import { quibCreateMetaDataProvider } from "../bloc/quib-create/quib-create-meta-data-bloc";
import { scanEndedEmpty } from "../bloc/quib-create/quib-create-upload-rules";
import { quibSharedFileProvider } from "../bloc/quib-loaders";
import styles from "./quib-create/quib-create.module.css";
import { QuibCreateErrorContent } from "./quib-create/quib-create-error-content";
import { QuibCreateUploadLoadingContent } from "./quib-create/quib-create-upload-loading-content";
import { scannerLabels } from "./quib-create/scanner-labels";

export interface QuibCreateUploadLoadingPageProps {
  readonly isScan: boolean;
  /**
   * Tested before isScan when the work starts, so shared files win if both are set.
   */
  readonly hasSharedFile: boolean;
  /**
   * Null leaves the subjects of the metadata untouched.
   */
  readonly subjectId: number | null;
}

// Only PDFs become documents, whatever another app shares.
const SHARED_EXTENSIONS = ["pdf"];

/**
 * Looked up by theme.brightness, so the keys must match the values the theme gives.
 */
const COMPETITION_BACKGROUND = {
  dark: "/assets/features/home/country-expansion-card-background-dark.svg",
  light: "/assets/features/home/country-expansion-card-background-light.svg",
};
// Keeps the white spinner and texts readable on the light picture too.
const COMPETITION_SHADE = "linear-gradient(to bottom, rgba(0, 0, 0, 0.4), rgba(0, 0, 0, 0.8))";

interface ScreenState {
  readonly hasError: boolean;
  readonly isFileNotFound: boolean;
  /**
   * Starts true and leaves the body empty until a file or scan arrives, unless needsTap puts the
   * button there.
   */
  readonly isWaitingForPick: boolean;
  /** The browser let the moment of the student's tap pass, so the chooser waits for a new one. */
  readonly needsTap: boolean;
}

/** Gets the content of a new document: picks and uploads a PDF, then opens the create page. */
export function QuibCreateUploadLoadingPage({
  isScan,
  hasSharedFile,
  subjectId,
}: QuibCreateUploadLoadingPageProps) {
  const container = useContainer();
  const context = useNavigationContext();
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const competition = useWatch(appConfigSelection((config) => config.enableCompetitionReminder));
  const picker = useRead(filePickerProvider("quibCreate").notifier);
  // The lazy initialiser runs on mount, so re-renders keep the same id for the upload calls.
  const [fileUuid] = useState(() => uuidV7());
  const [screen, setScreen] = useState<ScreenState>({
    hasError: false,
    isFileNotFound: false,
    isWaitingForPick: true,
    needsTap: false,
  });
  // A ref rather than state, because a listener that fires again before the next render must
  // already see that the screen has navigated.
  const left = useRef(false);
  // Held while the screen shows, so a picked or uploaded result is not dropped.
  useWatch(quibFileUploadProvider.select((state) => state.isLoading));
  useWatch(quibCreateContentProvider.select((documents) => documents.length));
  useWatch(quibCreateImageScanProvider.select((pages) => pages.length));
  useWatch(filePickerProvider("quibCreate").select((state) => state.isLoading));

  const handleError = (exception: CustomException | null) => {
    const isFileNotFound = exception instanceof FileNotFoundException;
    // A missing file keeps isWaitingForPick true, so the body stays empty while the route is
    // popped. Any other exception sets it to false, which brings up the error content.
    setScreen({
      hasError: true,
      isFileNotFound,
      isWaitingForPick: isFileNotFound,
      needsTap: false,
    });
    // A second pop would close the page beneath this one, hence the check of the flag before and
    // its change ahead of the call.
    if (isFileNotFound && !left.current) {
      left.current = true;
      popRoute(context);
    }
  };

  // Sorts a picker result by type. Neither branch navigates: each fills a provider, and the
  // listeners further down react to it. A PDF result without a file changes nothing.
  const onFilePicked = (result: FilePickerResult) => {
    if (result.type === "imageScan") {
      setScreen((current) => ({ ...current, isWaitingForPick: false }));
      const pages = container.read(quibCreateImageScanProvider.notifier);
      // The paths returned by keep are the ones stored, not those of the raw picker result; a
      // result without pages counts as an empty list.
      pages.addImages(pages.keep(result.pages ?? []));
    } else if (result.type === "pdf" && result.file !== null) {
      // Not awaited, since the outcome, good or bad, is handled by the listener on
      // quibFileUploadProvider.
      void container
        .read(quibFileUploadProvider.notifier)
        .upload(result.file, { fileUuid, shouldCreatePreview: true });
      setScreen((current) => ({ ...current, isWaitingForPick: false }));
    }
  };

  const goToCreatePage = () => {
    if (left.current) {
      return;
    }
    // Set before anything else, as the content lists can change again, for example when a second
    // shared file finishes. That later call returns early and neither repeats the metadata steps
    // nor navigates twice.
    left.current = true;
    const metaData = container.read(quibCreateMetaDataProvider.notifier);
    metaData.update((current) => current.copyWith({ quibFormat: "pdf" }));
    const user = container.read(profileProvider).data;
    if (user?.grade != null) {
      // The grade is stored with the id of the user's school type, or null if the profile has
      // none.
      metaData.toggleGrade(user.grade.copyWith({ schoolTypeId: user.schoolType?.id ?? null }));
    }
    // The subject may still be loading here, in which case data is null and the step is skipped.
    const subject = subjectId === null ? null : container.read(subjectProvider(subjectId)).data;
    if (subject !== null) {
      metaData.setSubjects([subject]);
    }
    if (user?.schoolType != null) {
      metaData.toggleSchoolType(user.schoolType);
    }
    // Replaces the route, so going back from the details page does not return to this loading
    // screen.
    void pushReplacementRoute(context, quibCreateDetailsPath({ isScan }));
  };

  // Data is tested first, then an exception; only a state with neither is checked for a scan that
  // ended without pages. That last case pops the route under the same flag as the other exits.
  useListen(filePickerProvider("quibCreate"), (previous, next) => {
    if (next.data !== null) {
      onFilePicked(next.data);
    } else if (next.exception !== null) {
      handleError(next.exception);
    } else if (scanEndedEmpty(isScan, previous, next) && !left.current) {
      // The bus has told why (a refused camera, no scanner): a waiting veil would say nothing.
      left.current = true;
      popRoute(context);
    }
  });
  useEffect(() => {
    if (subjectId === null) {
      return undefined;
    }
    // Firing immediately covers a subject that is already loaded, and later changes cover one that
    // arrives while the screen shows. The cleanup closes the subscription on unmount or when
    // subjectId changes.
    const subscription = container.listen(
      subjectProvider(subjectId),
      (_previous, next) => {
        if (next.data !== null) {
          container.read(quibCreateMetaDataProvider.notifier).setSubjects([next.data]);
        }
      },
      { fireImmediately: true },
    );
    return () => subscription.close();
  }, [container, subjectId]);
  useListen(quibFileUploadProvider, (_previous, next) => {
    if (next.data !== null) {
      container.read(quibCreateContentProvider.notifier).addUpload(next.data);
    } else if (next.exception !== null) {
      handleError(next.exception);
    }
  });
  // This listener and the next split the work by isScan, so each mode leaves only on its own kind
  // of content.
  useListen(quibCreateContentProvider, (_previous, documents) => {
    if (!isScan && documents.length > 0) {
      goToCreatePage();
    }
  });
  useListen(quibCreateImageScanProvider, (_previous, pages) => {
    if (isScan && pages.length > 0) {
      goToCreatePage();
    }
  });

  // The screen starts its work once.
  const start = useEffectEvent(() => {
    runAfterBuild(() => {
      if (hasSharedFile) {
        void uploadSharedFiles();
      } else if (isScan) {
        void picker.scanDocuments(scannerLabels(l10n));
      } else if (picker.canPickDocumentNow) {
        void picker.pickDocument();
      } else {
        // A page that arrives slowly would otherwise wait, black, for a chooser that never opens.
        setScreen((current) => ({ ...current, needsTap: true }));
      }
    });
  });
  useEffect(() => {
    start();
  }, []);

  // Shared files pass the picker's rules too; one that breaks them is told, the rest go up.
  const uploadSharedFiles = async () => {
    const paths = container.read(quibSharedFileProvider);
    // The paths are already held in a local variable, so resetting the provider here does not lose
    // them, and a later read does not find the same share again.
    container.invalidate(quibSharedFileProvider);
    setScreen((current) => ({ ...current, isWaitingForPick: false }));
    const read = container.read(sharedFileReaderProvider);
    const uploads = container.read(quibFileUploadProvider.notifier);
    // Files go up one after another, each awaited before the next is read. The try sits inside the
    // loop, so a failure is reported for its own file and the loop carries on.
    for (const path of paths) {
      try {
        const file = await read(path);
        await checkHandedFile(file, SHARED_EXTENSIONS);
        await uploads.upload(file, { fileUuid, shouldCreatePreview: true });
      } catch (error) {
        // An error that is not a CustomException is turned into a FileNotFoundException, which
        // makes handleError pop the screen instead of showing the error content.
        const failure = error instanceof CustomException ? error : new FileNotFoundException();
        container.read(eventBusProvider).fireCustomException(failure);
        handleError(failure);
      }
    }
  };

  const pickInTap = () => {
    setScreen((current) => ({ ...current, needsTap: false }));
    // Called directly in the tap handler, with nothing awaited before it, because browsers open a
    // file chooser only shortly after a user gesture.
    void picker.pickDocument();
  };

  // The order of the tests matters, as several flags can be true at once. At first only
  // isWaitingForPick is true and nothing is drawn; with needsTap also true the button wins. After
  // a picked PDF both are false and the loading content shows, until a failed upload sets
  // hasError.
  const body = screen.needsTap ? (
    <div className={styles.centred}>
      <TesselButton
        type="secondary"
        size="m"
        label={l10n.quibCreateFirstUploadModalFileCta}
        onTap={pickInTap}
      />
    </div>
  ) : screen.isWaitingForPick ? null : screen.hasError ? (
    <QuibCreateErrorContent isFileNotFound={screen.isFileNotFound} />
  ) : (
    <QuibCreateUploadLoadingContent />
  );
  // CSS paints the first background layer on top, so the shade has to come before the picture.
  // Without the competition the style is undefined and the class alone decides the look.
  const background = competition
    ? {
        backgroundImage: `${COMPETITION_SHADE}, url("${COMPETITION_BACKGROUND[theme.brightness]}")`,
      }
    : undefined;
  return (
    <div className={styles.veil} style={background} data-testid="upload-loading-veil">
      <div className={styles.veilBar}>
        <TesselCloseButton
          label={l10n.closeButtonSemanticLabel}
          color="#ffffff"
          onPressed={() => {
            // Both lists are reset before leaving, whichever mode was used, so content gathered so
            // far is given up with the screen.
            container.invalidate(quibCreateContentProvider);
            container.invalidate(quibCreateImageScanProvider);
            popRoute(context);
          }}
        />
      </div>
      <div className={styles.veilBody}>{body}</div>
    </div>
  );
}
