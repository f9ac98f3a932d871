/*
 * Describes a scan as a step plus the data that goes with it, and holds the pure rules for moving
 * between steps, flash modes, lenses and angles. Permission statuses are mapped to steps, and two
 * step sets decide what going back does. AIScanState is immutable: copyWith builds the next state
 * from a set of changes, and equals lets its owner skip one that alters nothing. No code here
 * calls a service.
 */
import type { CameraLensInfo } from "../../../../../common/model/camera-lens/camera-lens-info";
import type { FlashMode } from "../../../../../platform/camera/camera-service";
import type { PermissionStatus } from "../../../../../platform/permissions/permission-platform";
import { type Offset, type Size, ZERO_OFFSET, ZERO_SIZE } from "./ai-scan-crop-rules";

/**
 * AiScanFlowState is derived from this list. The compiler does not check the step sets below
 * against it, so a new step has to be placed in them by hand.
 */
export const AI_SCAN_FLOW_STATES = [
  "permissionRequest",
  "permissionRequestLoading",
  "permissionPermanentlyDenied",
  "permissionRestricted",
  "camera",
  "cameraCapturing",
  "cropping",
  "imageUpload",
  "requestMessageCreation",
  "messageCreated",
  "uploadedTimetableValid",
  "uploadedTimetableInvalid",
  "error",
] as const;
export type AiScanFlowState = (typeof AI_SCAN_FLOW_STATES)[number];

const CAMERA_PHASE: ReadonlySet<AiScanFlowState> = new Set([
  "permissionRequest",
  "permissionRequestLoading",
  "permissionPermanentlyDenied",
  "permissionRestricted",
  "camera",
  "cameraCapturing",
]);

/** The permission steps and the live camera; back leaves the page only from these. */
export function isCameraPhase(step: AiScanFlowState): boolean {
  return CAMERA_PHASE.has(step);
}

/**
 * Shares no step with CAMERA_PHASE. The steps messageCreated, uploadedTimetableValid and
 * uploadedTimetableInvalid are in neither set, so both predicates are false for them. The error
 * step counts here even if no picture was taken, as when the camera cannot open.
 */
const PHOTO_KEPT: ReadonlySet<AiScanFlowState> = new Set([
  "cropping",
  "imageUpload",
  "requestMessageCreation",
  "error",
]);

/**
 * Steps on which back returns to the camera instead of leaving: the photo taken or its
 * failure. The steps that end the flow leave the page by themselves.
 */
export function returnsToCameraOnBack(step: AiScanFlowState): boolean {
  return PHOTO_KEPT.has(step);
}

/**
 * The same two steps that the notifier's failUpload may turn into an error.
 */
export function isUploadStep(step: AiScanFlowState): boolean {
  return step === "imageUpload" || step === "requestMessageCreation";
}

/**
 * Limited and provisional access open the camera just as a full grant does. The refusals keep
 * separate steps, because only a plain denial leads back to the step that asks.
 */
export function permissionToFlowState(status: PermissionStatus): AiScanFlowState {
  switch (status) {
    case "granted":
    case "limited":
    case "provisional":
      return "camera";
    case "denied":
      return "permissionRequest";
    case "permanentlyDenied":
      return "permissionPermanentlyDenied";
    case "restricted":
      return "permissionRestricted";
    default:
      // A new PermissionStatus without a case above fails to compile here.
      return status satisfies never;
  }
}

/**
 * The order matters: the first entry is the lens a new scan starts on when none is given.
 */
export const intentLenses: readonly CameraLensInfo[] = [
  "solve",
  "explain",
  "evaluate",
  "summarize",
  "translate",
];
/**
 * "translate" is in both lists, "timetable" in neither, so the timetable lens has to be set
 * explicitly.
 */
export const subjectLenses: readonly CameraLensInfo[] = [
  "anything",
  "maths",
  "chemistry",
  "physics",
  "biology",
  "translate",
];

export function activeLenses(useIntentLenses: boolean): readonly CameraLensInfo[] {
  return useIntentLenses ? intentLenses : subjectLenses;
}

/**
 * No mode counts as auto, so the first step from null gives "always". The cycle is auto, always,
 * off and auto again; torch is not part of it and leads back to auto.
 */
export function nextFlashMode(mode: FlashMode | null): FlashMode {
  switch (mode ?? "auto") {
    case "auto":
      return "always";
    case "always":
      return "off";
    case "off":
    case "torch":
      return "auto";
    default:
      return "auto";
  }
}

/** A quarter turn counter-clockwise: 0 → 270 → 180 → 90 → 0. */
export function turnedLeft(degrees: number): number {
  // A remainder keeps the sign of its left side in JavaScript: from 0, -90 % 360 is -90, and
  // adding 360 gives 270. From 90 the sum is 360, which the outer remainder brings back to 0.
  return (((degrees - 90) % 360) + 360) % 360;
}

/**
 * A new field must also be added to the constructor, copyWith and equals. Missed in copyWith, an
 * optional one falls back to its default on each change; missed in equals, a change to it alone is
 * dropped by the notifier.
 */
interface AIScanStateFields {
  readonly scanFlowState: AiScanFlowState;
  readonly selectedImageUri: File | null;
  readonly cropImageUri: File | null;
  readonly lens: CameraLensInfo;
  readonly flashMode: FlashMode | null;
  readonly frameSize: Size;
  readonly framePosition: Offset;
  readonly rotationDegrees: number;
  readonly isLoadingGalleryImage: boolean;
  readonly takePicture: (() => void) | null;
  readonly displayContainerSize: Size;
  readonly isLandscapeImage: boolean;
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly cameraSupportsFlash: boolean;
}

type Getter<T> = () => T;
/**
 * For these fields null is a real value, so a plain null in a change could not be told from a
 * field left out by the ?? used for the others.
 */
type OptionalField = "selectedImageUri" | "cropImageUri" | "flashMode" | "takePicture";

/** The four optional fields come as getters, so that a copy can set them back to none. */
export type AIScanStateChanges = Partial<Omit<AIScanStateFields, OptionalField>> & {
  readonly [K in OptionalField]?: Getter<AIScanStateFields[K]>;
};

/**
 * Compared by value, because a new layout report can bring a new object with the same numbers.
 */
const sameSize = (a: Size, b: Size) => a.width === b.width && a.height === b.height;
const sameOffset = (a: Offset, b: Offset) => a.x === b.x && a.y === b.y;

/** Everything the scanner shows and does on one chat page. */
export class AIScanState implements AIScanStateFields {
  readonly scanFlowState: AiScanFlowState;
  /** The picture being cropped; on the web a file held in memory. */
  readonly selectedImageUri: File | null;
  /**
   * Null until a crop has succeeded; set before the upload of that crop starts.
   */
  readonly cropImageUri: File | null;
  readonly lens: CameraLensInfo;
  readonly flashMode: FlashMode | null;
  readonly frameSize: Size;
  readonly framePosition: Offset;
  /**
   * Degrees from which a left turn takes 90, kept within 0 to 359.
   */
  readonly rotationDegrees: number;
  readonly isLoadingGalleryImage: boolean;
  /**
   * Null while no camera is ready to take a picture.
   */
  readonly takePicture: (() => void) | null;
  readonly displayContainerSize: Size;
  readonly isLandscapeImage: boolean;
  /**
   * In the decoded picture's own orientation, before any rotation; 0 until a picture is selected.
   */
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly cameraSupportsFlash: boolean;

  /**
   * Only the step and the lens have no neutral default, so they alone are required.
   */
  constructor(
    fields: Pick<AIScanStateFields, "scanFlowState" | "lens"> & Partial<AIScanStateFields>,
  ) {
    this.scanFlowState = fields.scanFlowState;
    this.selectedImageUri = fields.selectedImageUri ?? null;
    this.cropImageUri = fields.cropImageUri ?? null;
    this.lens = fields.lens;
    this.flashMode = fields.flashMode ?? null;
    this.frameSize = fields.frameSize ?? ZERO_SIZE;
    this.framePosition = fields.framePosition ?? ZERO_OFFSET;
    this.rotationDegrees = fields.rotationDegrees ?? 0;
    this.isLoadingGalleryImage = fields.isLoadingGalleryImage ?? false;
    this.takePicture = fields.takePicture ?? null;
    this.displayContainerSize = fields.displayContainerSize ?? ZERO_SIZE;
    this.isLandscapeImage = fields.isLandscapeImage ?? false;
    this.imageWidth = fields.imageWidth ?? 0;
    this.imageHeight = fields.imageHeight ?? 0;
    this.cameraSupportsFlash = fields.cameraSupportsFlash ?? false;
  }

  copyWith(changes: AIScanStateChanges): AIScanState {
    // A missing getter keeps the current value, while a getter that returns null clears it: {
    // flashMode: () => null } removes the mode, and {} leaves it.
    const pick = <K extends OptionalField>(key: K): AIScanStateFields[K] => {
      const getter = changes[key] as Getter<AIScanStateFields[K]> | undefined;
      return getter === undefined ? this[key] : getter();
    };
    // For the other fields ?? is enough, since it lets 0 and false through: rotationDegrees: 0
    // does reset a picture turned to 270.
    return new AIScanState({
      scanFlowState: changes.scanFlowState ?? this.scanFlowState,
      selectedImageUri: pick("selectedImageUri"),
      cropImageUri: pick("cropImageUri"),
      lens: changes.lens ?? this.lens,
      flashMode: pick("flashMode"),
      frameSize: changes.frameSize ?? this.frameSize,
      framePosition: changes.framePosition ?? this.framePosition,
      rotationDegrees: changes.rotationDegrees ?? this.rotationDegrees,
      isLoadingGalleryImage: changes.isLoadingGalleryImage ?? this.isLoadingGalleryImage,
      takePicture: pick("takePicture"),
      displayContainerSize: changes.displayContainerSize ?? this.displayContainerSize,
      isLandscapeImage: changes.isLandscapeImage ?? this.isLandscapeImage,
      imageWidth: changes.imageWidth ?? this.imageWidth,
      imageHeight: changes.imageHeight ?? this.imageHeight,
      cameraSupportsFlash: changes.cameraSupportsFlash ?? this.cameraSupportsFlash,
    });
  }

  /**
   * Files and the takePicture callback are compared by reference, so a new File with the same
   * bytes, or a new closure, counts as a change.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AIScanState &&
      other.scanFlowState === this.scanFlowState &&
      other.selectedImageUri === this.selectedImageUri &&
      other.cropImageUri === this.cropImageUri &&
      other.lens === this.lens &&
      other.flashMode === this.flashMode &&
      sameSize(other.frameSize, this.frameSize) &&
      sameOffset(other.framePosition, this.framePosition) &&
      other.rotationDegrees === this.rotationDegrees &&
      other.isLoadingGalleryImage === this.isLoadingGalleryImage &&
      other.takePicture === this.takePicture &&
      sameSize(other.displayContainerSize, this.displayContainerSize) &&
      other.isLandscapeImage === this.isLandscapeImage &&
      other.imageWidth === this.imageWidth &&
      other.imageHeight === this.imageHeight &&
      other.cameraSupportsFlash === this.cameraSupportsFlash
    );
  }
}
