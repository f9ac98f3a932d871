/*
 * Holds one immutable state per chat page id and moves its scanFlowState along while a picture is
 * chosen, cropped, compressed, uploaded and then either sent as a chat message or checked as a
 * timetable. Pictures from the camera, the gallery and the demo asset meet in selectImage, which
 * alone sets the cropping step that cropAndUpload requires. Single changes go through #update,
 * which drops a copy equal to the current state, while initialState replaces the whole state. The
 * notifier can be disposed during an await, so the async methods check mounted before they write
 * state again.
 */
import { notifierProvider, type Ref, StateNotifier } from "@brimora/registry";
import { fileUploadApiProvider } from "../../../../../common/api/file-upload/file-upload-api";
import { readAppConfig } from "../../../../../common/app-config/read-app-config";
import { AnalyticsEvent } from "../../../../../common/event/analytics-event";
import { eventBusProvider } from "../../../../../common/event-bus/event-bus";
import { AiChatContext } from "../../../../../common/model/ai-chat/ai-chat-context";
import { AiChatMessageCreate } from "../../../../../common/model/ai-chat/ai-chat-message-create";
import type { CameraLensInfo } from "../../../../../common/model/camera-lens/camera-lens-info";
import type { FileUpload } from "../../../../../common/model/file-upload";
import type { TrackingSnippets } from "../../../../../common/model/tracking/tracking-snippets";
import { pictureProcessorProvider } from "../../../../../common/service/camera/camera-providers";
import { CrashReportingService } from "../../../../../common/service/crash-reporting-service";
import { filePickerServiceProvider } from "../../../../../common/service/file/file-picker-service";
import { imageCompressionServiceProvider } from "../../../../../common/service/file/image-compression-service";
import {
  permissionPlatformProvider,
  permissionServiceProvider,
} from "../../../../../common/service/permission-service";
import { setPersistentValue } from "../../../../../common/service/persistent-storage/persistent-values";
import type { FlashMode } from "../../../../../platform/camera/camera-service";
import type { PermissionStatus } from "../../../../../platform/permissions/permission-platform";
import { timetableStateNotifierProvider } from "../../../../onboarding-post-authentication/bloc/timetable-state-notifier";
import { aiChatConversationStateNotifierProvider } from "../../../bloc/ai-chat-conversation-state-notifier";
import { aiChatThreadStateNotifierProvider } from "../../../bloc/ai-chat-thread-state";
import { aiScanKeys } from "../../../stored-keys";
import type { Offset, Size } from "./ai-scan-crop-rules";
import { AiScanImageCropper } from "./ai-scan-image-cropper";
import {
  AIScanState,
  type AIScanStateChanges,
  activeLenses,
  nextFlashMode,
  permissionToFlowState,
  turnedLeft,
} from "./ai-scan-state";
import { demoPictureProvider } from "./scan-platform-providers";

/**
 * Upload prefix for a scan on a lens other than timetable; #uploadScan chooses between the two.
 */
export const GENERAL_SCAN_PREFIX = "AI-CHAT-GENERAL-SCAN";
export const TIMETABLE_SCAN_PREFIX = "TIMETABLE-SCAN";
export const GENERAL_SCAN_INTENT = "GENERAL_SCAN";

function report(error: unknown): void {
  CrashReportingService.instance.recordError(error);
}

/** The homework scanner of one chat page: permission, capture, crop, upload and the hand-over. */
export class AiScanStateNotifier extends StateNotifier<AIScanState> {
  readonly #ref: Ref;
  readonly #pageId: string;

  constructor(ref: Ref, aiChatPageId: string) {
    // The first state comes from a static method because an instance cannot be used before super
    // returns.
    super(AiScanStateNotifier.#initial(ref, null));
    this.#ref = ref;
    this.#pageId = aiChatPageId;
    // Keeps the step in line with later permission changes; #initial has already mapped the status
    // known at construction.
    ref.listen(permissionServiceProvider("camera"), (_previous, status) => {
      this.#update({ scanFlowState: permissionToFlowState(status) });
    });
  }

  /**
   * The lens falls back from the argument to the first active lens, then to "anything" for an
   * empty list. With null and intent lenses on this gives "solve", with them off "anything".
   */
  static #initial(ref: Pick<Ref, "read">, lens: CameraLensInfo | null): AIScanState {
    const lenses = activeLenses(readAppConfig(ref, (config) => config.useIntentLensesForScans));
    const status: PermissionStatus = ref.read(permissionServiceProvider("camera"));
    return new AIScanState({
      scanFlowState: permissionToFlowState(status),
      lens: lens ?? lenses[0] ?? "anything",
    });
  }

  /** A fresh state on the given lens, else the first of the active list. */
  initialState(lens: CameraLensInfo | null = null): void {
    // Assigned whole, not merged through #update, so the picture, the crop, the rotation, the
    // frame, the flash mode and the takePicture callback all go back to their defaults.
    this.state = AiScanStateNotifier.#initial(this.#ref, lens);
  }

  /**
   * Keeps the lens when a picture is given up, but after an error passes null, so the first active
   * lens is taken. From cropping, "maths" stays "maths"; from an error with the subject lenses it
   * becomes "anything".
   */
  resetCapture(): void {
    this.initialState(this.state.scanFlowState === "error" ? null : this.state.lens);
  }

  setLens(lens: CameraLensInfo): void {
    this.#update({ lens });
  }

  updateFlashMode(mode: FlashMode | null): void {
    this.#update({ flashMode: () => mode });
  }

  cycleFlashMode(): void {
    this.updateFlashMode(nextFlashMode(this.state.flashMode));
  }

  setTakePicture(takePicture: (() => void) | null): void {
    // The outer arrow is the getter copyWith calls, the inner value is the callback to store.
    // Passed bare, the shutter itself would be called during the copy.
    this.#update({ takePicture: () => takePicture });
  }

  setCameraSupportsFlash(supported: boolean): void {
    this.#update({ cameraSupportsFlash: supported });
  }

  setCapturing(): void {
    this.#update({ scanFlowState: "cameraCapturing" });
  }

  setError(): void {
    this.#update({ scanFlowState: "error" });
  }

  /**
   * Size and position change in one update, so a crop cannot pair a new size with an old position.
   * Repeating the same numbers leaves the state untouched.
   */
  setFrame(size: Size, position: Offset): void {
    this.#update({ frameSize: size, framePosition: position });
  }

  setDisplayContainerSize(size: Size): void {
    this.#update({ displayContainerSize: size });
  }

  rotateLeft(): void {
    this.#update({ rotationDegrees: turnedLeft(this.state.rotationDegrees) });
  }

  /**
   * Turns only a running upload into an error. A failure that arrives after a reset to the camera,
   * or after the flow has ended, leaves that later step alone.
   */
  failUpload(): void {
    const step = this.state.scanFlowState;
    if (step === "imageUpload" || step === "requestMessageCreation") {
      this.#update({ scanFlowState: "error" });
    }
  }

  async requestCameraPermission(): Promise<void> {
    this.#update({ scanFlowState: "permissionRequestLoading" });
    const status = await this.#ref.read(permissionServiceProvider("camera").notifier).request();
    // Mapped again even when the status did not change, so a second refusal leaves the loader.
    if (this.mounted) {
      this.#update({ scanFlowState: permissionToFlowState(status) });
    }
  }

  openCameraSettings(): void {
    void this.#ref.read(permissionPlatformProvider).openAppSettings();
  }

  /**
   * Decodes the size first, so cropping starts only with a readable picture. Decoding failures are
   * handled here and end in the error step, so callers can await this without a catch of their
   * own.
   */
  async selectImage(picture: File): Promise<void> {
    try {
      const size = await this.#ref.read(pictureProcessorProvider).decodeSize(picture);
      if (!this.mounted) {
        return;
      }
      // A picture without a size is shown as an error but not reported; only thrown errors are.
      if (size === null) {
        this.#update({ scanFlowState: "error" });
        return;
      }
      // The rotation belonged to the previous picture and starts again at 0. Landscape is judged
      // on the decoded size before any turn: 800 by 600 is landscape, 3000 by 4000 and a square
      // are not.
      this.#update({
        scanFlowState: "cropping",
        selectedImageUri: () => picture,
        rotationDegrees: 0,
        imageWidth: size.width,
        imageHeight: size.height,
        isLandscapeImage: size.width > size.height,
      });
    } catch (error) {
      report(error);
      if (this.mounted) {
        this.#update({ scanFlowState: "error" });
      }
    }
  }

  async selectCapturedImage(picture: File): Promise<void> {
    await this.selectImage(picture);
  }

  async pickFromGallery(): Promise<void> {
    this.#update({ isLoadingGalleryImage: true });
    try {
      const picture = await this.#ref.read(filePickerServiceProvider).pickImage();
      // Null means no picture was picked: the step stays as it was and only the loading flag is
      // cleared below.
      if (picture !== null && this.mounted) {
        await this.selectImage(picture);
      }
      if (this.mounted) {
        this.#update({ isLoadingGalleryImage: false });
      }
    } catch (error) {
      // After disposal a failure of the picker is neither shown nor reported.
      if (!this.mounted) {
        return;
      }
      report(error);
      this.#update({ scanFlowState: "error", isLoadingGalleryImage: false });
    }
  }

  /** A failure to get the demo picture is not the scanner's: it reaches the app's handlers. */
  async useDemoImage(): Promise<void> {
    // The provider's value is itself a function, hence the second call, which yields the promise
    // of the file.
    const picture = await this.#ref.read(demoPictureProvider)();
    if (this.mounted) {
      await this.selectImage(picture);
    }
  }

  async cropAndUpload(
    snippets: TrackingSnippets | null,
    isScreenLandscape: boolean,
    messageText: string | null,
  ): Promise<void> {
    // Taken once, so the crop works with the frame, container and rotation as they were on
    // submitting, whatever changes during the awaits.
    const state = this.state;
    const picture = state.selectedImageUri;
    // Also stops a second submit: the first call leaves the cropping step before its first await,
    // so the next one returns here.
    if (picture === null || state.scanFlowState !== "cropping") {
      return;
    }
    this.#update({ scanFlowState: "imageUpload" });
    try {
      const cropped = await new AiScanImageCropper(
        this.#ref.read(pictureProcessorProvider),
      ).cropImage({
        picture,
        frameSize: state.frameSize,
        displayContainerSize: state.displayContainerSize,
        framePosition: state.framePosition,
        isScreenLandscape,
        isLandscapeImage: state.isLandscapeImage,
        rotationDegrees: state.rotationDegrees,
      });
      if (!this.mounted) {
        return;
      }
      this.#update({ cropImageUri: () => cropped });
      // Awaited inside the try, so that a failed compression or upload also reaches the catch
      // below.
      await this.#uploadAndSend(cropped, snippets, messageText);
    } catch (error) {
      report(error);
      if (this.mounted) {
        this.failUpload();
      }
    }
  }

  async #uploadScan(file: File): Promise<FileUpload> {
    const compressed = await this.#ref.read(imageCompressionServiceProvider).compressImage(file);
    const prefix = this.state.lens === "timetable" ? TIMETABLE_SCAN_PREFIX : GENERAL_SCAN_PREFIX;
    // When compression yields null, the cropped file is uploaded as it is.
    return this.#ref.read(fileUploadApiProvider).upload(compressed ?? file, prefix);
  }

  async #uploadAndSend(
    file: File,
    snippets: TrackingSnippets | null,
    messageText: string | null,
  ): Promise<void> {
    const upload = await this.#uploadScan(file);
    if (!this.mounted) {
      return;
    }
    // Fired as soon as the file is uploaded, before the message or the timetable check, so it says
    // nothing about how those end.
    this.#ref
      .read(eventBusProvider)
      .fire(new AnalyticsEvent({ type: "plusAiChatScanUploadSuccess", snippets }));
    this.#update({ scanFlowState: "requestMessageCreation" });
    // A timetable scan ends in a check of the uploaded file and creates no chat thread or message;
    // the other lenses end in a message.
    if (this.state.lens === "timetable") {
      await this.#validateTimetable(upload);
    } else {
      this.#sendScanMessage(messageText, snippets, upload);
    }
  }

  #sendScanMessage(
    messageText: string | null,
    snippets: TrackingSnippets | null,
    upload: FileUpload,
  ): void {
    // The thread is created before the message is sent, and both notifiers are looked up with the
    // same page id.
    this.#ref
      .read(aiChatThreadStateNotifierProvider(this.#pageId).notifier)
      .createNewThread({ threadType: "exerciseScan" });
    const message = new AiChatMessageCreate({
      message: messageText,
      imageFilePath: `${upload.contentPrefix}/${upload.filename}`,
      imageUrl: upload.url,
      userIntentType: GENERAL_SCAN_INTENT,
      chatContext: new AiChatContext({ lastSearchTerms: [], lens: this.state.lens }),
    });
    // The answer arrives in the chat; the scanner is done once the message is on its way.
    void this.#ref
      .read(aiChatConversationStateNotifierProvider(this.#pageId).notifier)
      .sendMessage(message, snippets, { isScan: true });
    this.#update({ scanFlowState: "messageCreated" });
    // Timetable scans do not pass through here, so they leave this flag as it is.
    setPersistentValue(this.#ref, aiScanKeys.firstScanCompleted, true);
  }

  /**
   * Handles its own failures, so they are reported once and do not reach the catch in
   * cropAndUpload.
   */
  async #validateTimetable(upload: FileUpload): Promise<void> {
    try {
      const accepted = await this.#ref
        .read(timetableStateNotifierProvider.notifier)
        .validateUpload(upload.filename);
      // The answer counts only while the scanner still waits for it; after a reset to the camera
      // it is discarded.
      if (this.mounted && this.state.scanFlowState === "requestMessageCreation") {
        this.#update({
          scanFlowState: accepted ? "uploadedTimetableValid" : "uploadedTimetableInvalid",
        });
      }
    } catch (error) {
      report(error);
      if (this.mounted) {
        this.failUpload();
      }
    }
  }

  #update(changes: AIScanStateChanges): void {
    const next = this.state.copyWith(changes);
    // Without this check, a change that alters nothing would still put a new object into the
    // state.
    if (!next.equals(this.state)) {
      this.state = next;
    }
  }
}

/**
 * The page id is both the family key and the id with which the notifier reaches that page's thread
 * and conversation.
 */
export const aiScanStateNotifierProvider = notifierProvider.autoDispose.family(
  (ref, aiChatPageId: string) => new AiScanStateNotifier(ref, aiChatPageId),
);
