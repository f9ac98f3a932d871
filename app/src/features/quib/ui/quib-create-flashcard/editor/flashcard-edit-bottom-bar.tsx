/*
 * Offers camera and gallery buttons for the side of the card being written, plus a done button
 * that hides the keyboard. A tap runs `attach`, which remembers the card and side, picks an image,
 * uploads it through the provider shared with the card items and stores the result on that card.
 * The editor's focus state decides whether the picture buttons show and whether they are enabled,
 * so the bar must not take the focus away from the card.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselLegacyIcons,
  TesselSolidIcons,
  TesselTextButton,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { eventBusProvider } from "../../../../../common/event-bus/event-bus";
import { CustomException } from "../../../../../common/exception/custom-exception";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { filePickerServiceProvider } from "../../../../../common/service/file/file-picker-service";
import { hideKeyboard } from "../../../../../common/ui/layout/focus-and-scroll";
import {
  type FlashcardEditorState,
  flashcardEditorProvider,
} from "../../../bloc/quib-create/flashcard-editor";
import { flashcardImageUploadProvider } from "./quib-create-flashcard-item";

/**
 * Passed to `pickImage` as `imageQuality`; a gallery picture is asked for at half the camera's
 * value.
 */
const CAMERA_QUALITY = 80;
const GALLERY_QUALITY = 40;

/**
 * Gives undefined when no card is focused, because `editingIndex` is then -1 and no array element
 * sits there. Both selectors below therefore read the card with `?.`.
 */
const focusedCard = (state: FlashcardEditorState) => state.cards[state.editingIndex];
/** A quiz card's answer is one of its options: it takes no picture. */
const takesPicture = flashcardEditorProvider.select(
  (state) => state.isQuestionFocused || focusedCard(state)?.type !== "quiz",
);
/**
 * The loose `!= null` covers both cases without a picture: null for a side that has none,
 * undefined when no card is focused.
 */
const hasPicture = flashcardEditorProvider.select((state) => {
  const card = focusedCard(state);
  return (state.isQuestionFocused ? card?.questionFile : card?.answerFile) != null;
});

/** Over the keyboard while a card is written: pictures for its focused side, and done. */
export function FlashcardEditBottomBar() {
  const container = useContainer();
  const theme = useAppTheme();
  // The inset only counts as far as the keyboard does not cover it. With a safe area of 34 and a
  // keyboard of 300 the extra space is 0 and the bottom padding 8; with the keyboard closed it is
  // 34 and the padding 42.
  const { padding: safeArea, keyboardInset } = useTesselScreen();
  const grey = argbToCss(theme.core.grayscale.secondary);
  const disabledGrey = argbToCss(theme.core.grayscale.tertiary);
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const picturable = useWatch(takesPicture);
  const pictured = useWatch(hasPicture);
  const uploading = useWatch(flashcardImageUploadProvider.select((state) => state.isLoading));
  const attach = async (useCamera: boolean) => {
    const editor = container.read(flashcardEditorProvider.notifier);
    // Both values are taken before the first await, so the picture still goes to the side that was
    // focused at the tap if the focus changes meanwhile.
    const { editingIndex, isQuestionFocused } = editor.state;
    // The picture goes to this card even when the list changes during the upload.
    const cardId = editor.cards[editingIndex]?.id;
    // No card has the focus, so there is nothing to attach a picture to.
    if (cardId === undefined) {
      return;
    }
    try {
      const file = await container.read(filePickerServiceProvider).pickImage({
        useCamera,
        imageQuality: useCamera ? CAMERA_QUALITY : GALLERY_QUALITY,
      });
      // No file came back from the picker: the card stays as it is and nothing is uploaded or
      // tracked.
      if (file === null) {
        return;
      }
      const upload = container.read(flashcardImageUploadProvider.notifier);
      await upload.upload(file);
      // The result is read from the notifier's state once the upload has ended. Null means there
      // is no uploaded file to store, so the card is left alone.
      const uploaded = upload.state.data;
      if (uploaded === null) {
        return;
      }
      void track("quibCreateFlashcardAddImage", {
        value: editor.cards[0]?.type === "quiz" ? "QUIZ" : "FLASHCARD",
      });
      // Looks the card up by id because its index may have shifted since the tap.
      editor.replaceById(cardId, (card) =>
        card.copyWith(isQuestionFocused ? { questionFile: uploaded } : { answerFile: uploaded }),
      );
    } catch (error) {
      // Only the app's own exceptions are reported on the event bus. Anything else is rethrown
      // and, as the tap does not await `attach`, surfaces as an unhandled rejection.
      if (!(error instanceof CustomException)) {
        throw error;
      }
      container.read(eventBusProvider).fireException(error, error.stack ?? null);
    }
  };
  // A side holds one picture: once it has one, both buttons lose their handler until that picture
  // is removed.
  const pictureTap = (useCamera: boolean) => (pictured ? undefined : () => void attach(useCamera));
  // The keyboard covers the bottom's system inset while it is open.
  const bottomInset = Math.max(0, safeArea.bottom - keyboardInset);
  return (
    <div
      data-part="flashcard-image-bar"
      // Keeps the card's focus, which says where the picture goes.
      onPointerDown={(event) => event.preventDefault()}
      style={{
        display: "flex",
        gap: 8,
        padding: `8px ${16 + safeArea.right}px ${8 + bottomInset}px ${16 + safeArea.left}px`,
      }}
    >
      {picturable ? (
        <>
          <TesselButton
            type="tertiary"
            size="m"
            icon={TesselLegacyIcons.cameraFilled}
            foregroundColor={grey}
            disabledForegroundColor={disabledGrey}
            disabledBackgroundColor="transparent"
            semanticLabel={l10n.creationFlowSourceSectionCameraButton}
            onTap={pictureTap(true)}
          />
          <TesselButton
            type="tertiary"
            size="m"
            icon={TesselLegacyIcons.galleryFilled}
            foregroundColor={grey}
            disabledForegroundColor={disabledGrey}
            disabledBackgroundColor="transparent"
            semanticLabel={l10n.folderStudyNotesAddMoreContentGallery}
            onTap={pictureTap(false)}
          />
        </>
      ) : null}
      <span style={{ flex: 1 }} />
      <TesselTextButton
        size="medium"
        aria-label={l10n.quizCreationDoneButton}
        onPressed={uploading ? undefined : hideKeyboard}
      >
        <TesselIcon icon={TesselSolidIcons.checkCircle} size="s24" />
      </TesselTextButton>
    </div>
  );
}
