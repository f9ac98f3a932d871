// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FileTooLargeException } from "../../../../../common/exception/content-exceptions";
import { pictureProcessorProvider } from "../../../../../common/service/camera/camera-providers";
import {
  type FilePickerService,
  filePickerServiceProvider,
} from "../../../../../common/service/file/file-picker-service";
import { imageCompressionServiceProvider } from "../../../../../common/service/file/image-compression-service";
import {
  permissionPlatformProvider,
  permissionServiceProvider,
} from "../../../../../common/service/permission-service";
import { readPersistentValue } from "../../../../../common/service/persistent-storage/persistent-values";
import type { PermissionStatus } from "../../../../../platform/permissions/permission-platform";
import {
  HeaderPictureProcessor,
  pngHeader,
  ScriptedPermissionPlatform,
} from "../../../../../testing/scan-picture-fixtures";
import { type AiChatStack, startAiChatStack } from "../../../bloc/ai-chat-test-stack.fixtures";
import { aiChatThreadStateNotifierProvider } from "../../../bloc/ai-chat-thread-state";
import { aiScanKeys } from "../../../stored-keys";
import type { AiScanFlowState } from "./ai-scan-state";
import { aiScanStateNotifierProvider } from "./ai-scan-state-notifier";
import { demoPictureProvider } from "./scan-platform-providers";

/**
 * The same id keys the scanner and the chat thread state, so a test can read the thread its own
 * scan has selected.
 */
const PAGE = "scan-page-1";

// The permission service re-reads the status when the page comes back to the front.
beforeAll(() => {
  // The node environment has no document. An EventTarget suffices: it takes listeners and
  // dispatches events, and its visibilityState reads visible, so a dispatched visibilitychange
  // looks like the page coming to the front.
  vi.stubGlobal("document", Object.assign(new EventTarget(), { visibilityState: "visible" }));
});

/**
 * Held outside the tests so that the stack is closed even when an assertion throws halfway.
 */
let stack: AiChatStack | null = null;
afterEach(async () => {
  // The stack is still null if starting it failed, and is cleared afterwards so that it is not
  // closed a second time.
  await stack?.close();
  stack = null;
});

/**
 * Builds a fresh stack for one test with the device services replaced by fakes. By default the
 * camera is granted, intent lenses are off and the gallery picker acts as if cancelled. The
 * promise resolves only once the scripted permission has arrived, so callers may check the first
 * step at once.
 */
async function start(
  options: {
    readonly permission?: PermissionStatus;
    /**
     * The status that asking for the permission leads to, as opposed to the one the test begins
     * with.
     */
    readonly onRequest?: PermissionStatus;
    readonly intentLenses?: boolean;
    readonly pick?: () => Promise<File | null>;
  } = {},
) {
  const platform = new ScriptedPermissionPlatform(
    options.permission ?? "granted",
    options.onRequest,
  );
  const processor = new HeaderPictureProcessor();
  // Only pickImage exists on this fake, and the double cast silences the type check; any other
  // member would be undefined at run time.
  const picker = { pickImage: options.pick ?? (async () => null) } as unknown as FilePickerService;
  stack = await startAiChatStack({
    config: { useIntentLensesForScans: options.intentLenses ?? false },
    overrides: [
      permissionPlatformProvider.overrideWithValue(platform),
      pictureProcessorProvider.overrideWithValue(processor),
      filePickerServiceProvider.overrideWithValue(picker),
      imageCompressionServiceProvider.overrideWithValue({
        // Hands the same file back, so a picked picture keeps the size and name the test gave it.
        compressImage: async (file: File) => file,
      } as never),
      demoPictureProvider.overrideWithValue(async () => pngHeader(800, 600, "scan-demo.webp")),
    ],
  });
  // A constant keeps its non-null type inside the callbacks below, where the narrowing of the
  // outer variable would be lost.
  const current = stack;
  current.page(PAGE);
  current.keep(aiScanStateNotifierProvider(PAGE));
  current.keep(permissionServiceProvider("camera"));
  // Both helpers read the container anew on each call, so a test sees the current state and not a
  // snapshot from the start.
  const scanner = () => current.container.read(aiScanStateNotifierProvider(PAGE).notifier);
  const state = () => current.container.read(aiScanStateNotifierProvider(PAGE));
  // The permission service reads the real status just after it starts.
  await vi.waitFor(() =>
    expect(current.container.read(permissionServiceProvider("camera"))).toBe(platform.status_),
  );
  return { stack: current, platform, processor, scanner, state };
}

/**
 * Brings the scanner to the crop step with a committed frame. For the default 3000 × 4000 picture
 * the cover scale is 0.2 with a horizontal offset of −100, so the frame stands for the region at
 * 600, 1200 with size 1800 × 1600.
 */
async function cropping(scan: Awaited<ReturnType<typeof start>>, picture = pngHeader(3000, 4000)) {
  await scan.scanner().selectImage(picture);
  scan.scanner().setDisplayContainerSize({ width: 400, height: 800 });
  scan.scanner().setFrame({ width: 360, height: 320 }, { x: 20, y: 240 });
}

describe("the scanner's step from the camera permission", () => {
  // Limited and provisional access are enough for the camera. The other three statuses each have a
  // step of their own, as each needs a different answer from the user.
  it.each([
    ["granted", "camera"],
    ["limited", "camera"],
    ["provisional", "camera"],
    ["denied", "permissionRequest"],
    ["permanentlyDenied", "permissionPermanentlyDenied"],
    ["restricted", "permissionRestricted"],
  ] as const)("%s shows %s", async (permission, step) => {
    const scan = await start({ permission });
    expect(scan.state().scanFlowState).toBe(step);
  });

  it.each([
    ["granted moves on to the camera", "granted", "camera"],
    ["refused again goes back to asking", "denied", "permissionRequest"],
    ["refused for good shows the settings", "permanentlyDenied", "permissionPermanentlyDenied"],
  ] as const)("a request %s", async (_, onRequest, after) => {
    const scan = await start({ permission: "denied", onRequest });
    // The promise is held back so that the loading step can be seen; that step must be set before
    // the request first waits for anything.
    const request = scan.scanner().requestCameraPermission();
    expect(scan.state().scanFlowState).toBe("permissionRequestLoading");
    await request;
    expect(scan.state().scanFlowState).toBe(after);
  });

  it("moves on to the camera when the browser's settings grant it, without a tap", async () => {
    const scan = await start({ permission: "permanentlyDenied" });
    scan.platform.changeTo("granted");
    // No scanner method is called in between, so the step can only have changed by the scanner
    // following the permission. The check polls because the change may arrive later.
    await vi.waitFor(() => expect(scan.state().scanFlowState).toBe("camera"));
  });

  it("follows a status changed outside the app, whatever the step", async () => {
    const scan = await start({ permission: "denied" });
    // Puts the scanner in the crop step although the camera is denied, so the later return to the
    // camera shows that a permission change overrides a crop in progress.
    await cropping(scan);
    // Only the stored status changes here; the event on the next line is what prompts the service
    // to read it again.
    scan.platform.status_ = "granted";
    document.dispatchEvent(new Event("visibilitychange"));
    await vi.waitFor(() => expect(scan.state().scanFlowState).toBe("camera"));
  });

  it("opens the app's settings page", async () => {
    const scan = await start({ permission: "permanentlyDenied" });
    scan.scanner().openCameraSettings();
    expect(scan.platform.settingsOpened).toBe(1);
  });
});

describe("the scanner's own values", () => {
  // The cycle runs auto, always, off and back to auto. No mode counts as auto, and a mode outside
  // the cycle, such as torch, leads back to auto.
  it.each([
    [null, "always"],
    ["auto", "always"],
    ["always", "off"],
    ["off", "auto"],
    ["torch", "auto"],
  ] as const)("the flash after %s is %s", async (from, to) => {
    const scan = await start();
    scan.scanner().updateFlashMode(from);
    scan.scanner().cycleFlashMode();
    expect(scan.state().flashMode).toBe(to);
  });

  it("turns left by quarters: 0, 270, 180, 90, 0", async () => {
    const scan = await start();
    // The state is read after each turn. The first step goes from 0 to 270 instead of −90, and the
    // fourth ends at 0 again.
    const seen = [0, 1, 2, 3].map(() => {
      scan.scanner().rotateLeft();
      return scan.state().rotationDegrees;
    });
    expect(seen).toEqual([270, 180, 90, 0]);
  });

  it.each([
    [false, "anything"],
    [true, "solve"],
  ])("with intent lenses %s the first lens is %s", async (intentLenses, lens) => {
    const scan = await start({ intentLenses });
    expect(scan.state().lens).toBe(lens);
  });

  it("a retake keeps the lens; a retry after an error starts on the first", async () => {
    const scan = await start();
    // Any lens other than the first would do: it makes a kept lens distinguishable from a reset
    // one.
    scan.scanner().setLens("physics");
    await cropping(scan);
    scan.scanner().resetCapture();
    expect(scan.state()).toMatchObject({ scanFlowState: "camera", lens: "physics" });
    expect(scan.state().selectedImageUri).toBeNull();
    // The same reset call now starts from the error step, and that alone makes the lens fall back
    // to the first. A reset from the crop step keeps it.
    scan.scanner().setError();
    scan.scanner().resetCapture();
    expect(scan.state()).toMatchObject({ scanFlowState: "camera", lens: "anything" });
  });

  it("a copy can set an optional field back to none", async () => {
    const scan = await start();
    const take = () => undefined;
    scan.scanner().setTakePicture(take);
    expect(scan.state().takePicture).toBe(take);
    // An explicit null must differ from a field left out. A copy that fell back with ?? would keep
    // the old callback here.
    scan.scanner().setTakePicture(null);
    expect(scan.state().takePicture).toBeNull();
  });
});

describe("choosing a picture", () => {
  // A picture is landscape only when it is strictly wider than high, so a square one is not.
  it.each([
    [4000, 3000, true],
    [3000, 4000, false],
    [2000, 2000, false],
  ])("%i × %i is landscape: %s", async (width, height, isLandscapeImage) => {
    const scan = await start();
    // Leaves a turn of 270 behind, so the expected 0 shows that a new picture starts unturned.
    scan.scanner().rotateLeft();
    await scan.scanner().selectImage(pngHeader(width, height));
    expect(scan.state()).toMatchObject({
      scanFlowState: "cropping",
      isLandscapeImage,
      imageWidth: width,
      imageHeight: height,
      rotationDegrees: 0,
    });
  });

  it("a file that is not a picture ends in the error step", async () => {
    const scan = await start();
    // The name ends in .png but the bytes are not a picture, so the name alone must not be enough
    // to reach the crop step.
    await scan.scanner().selectImage(new File(["%PDF-1.7"], "notes.png"));
    expect(scan.state().scanFlowState).toBe("error");
  });

  it("a gallery pick crops; a cancelled one only clears the loader", async () => {
    // The picker's callback reads this variable when it is called, so one stack can serve a
    // cancelled pick first and a real one after the reassignment.
    let picture: File | null = null;
    const scan = await start({ pick: async () => picture });
    await scan.scanner().pickFromGallery();
    expect(scan.state()).toMatchObject({ scanFlowState: "camera", isLoadingGalleryImage: false });
    picture = pngHeader(1200, 900);
    await scan.scanner().pickFromGallery();
    expect(scan.state()).toMatchObject({ scanFlowState: "cropping", isLoadingGalleryImage: false });
  });

  it("a picture over the size limit ends in the error step", async () => {
    const scan = await start({
      pick: async () => {
        throw new FileTooLargeException();
      },
    });
    await scan.scanner().pickFromGallery();
    // The loader must be cleared on the failing path too, or it would stay on behind the error
    // step.
    expect(scan.state()).toMatchObject({ scanFlowState: "error", isLoadingGalleryImage: false });
  });

  it("the demo picture is cropped like any other", async () => {
    const scan = await start();
    await scan.scanner().useDemoImage();
    expect(scan.state().scanFlowState).toBe("cropping");
    // The name shows that the picture came from the demo provider.
    expect(scan.state().selectedImageUri?.name).toBe("scan-demo.webp");
  });
});

describe("submitting the crop", () => {
  it("sends one scan message in a new exercise-scan thread, however often it is tapped", async () => {
    const scan = await start();
    await cropping(scan);
    // Both calls begin before either can finish, as a double tap would. The second has to be
    // ignored: one crop is recorded and one message is sent.
    await Promise.all([
      scan.scanner().cropAndUpload(null, false, null),
      scan.scanner().cropAndUpload(null, false, null),
    ]);
    expect(scan.state().scanFlowState).toBe("messageCreated");
    expect(scan.processor.crops).toEqual([
      { degrees: 0, region: { x: 600, y: 1200, width: 1800, height: 1600 } },
    ]);
    expect(scan.state().cropImageUri?.name).toBe("picture_cropped.png");
    const thread = scan.stack.container.read(aiChatThreadStateNotifierProvider(PAGE)).selectedThread
      .data;
    expect(thread?.threadType).toBe("exerciseScan");
    // The wait allows for the message reaching the records after the upload call has resolved.
    await vi.waitFor(async () => {
      const { messageBodies } = await scan.stack.records();
      expect(messageBodies).toHaveLength(1);
      expect(messageBodies[0]).toMatchObject({
        message: null,
        userIntentType: "GENERAL_SCAN",
        threadUuid: thread?.uuid,
        context: { lastSearchTerms: [], lens: "ANYTHING" },
      });
      // Only the folder, the single path segment and the ending are fixed; the file's own name is
      // left open.
      expect(String(messageBodies[0]?.imageFilePath)).toMatch(/^AI-CHAT-GENERAL-SCAN\/[^/]+\.png$/);
    });
    expect(readPersistentValue(scan.stack.container, aiScanKeys.firstScanCompleted)).toBe(true);
  });

  it("sends the lens's instruction under intent lenses", async () => {
    const scan = await start({ intentLenses: true });
    await cropping(scan);
    // The third argument becomes the message text, where the test above passes null and sends
    // null. The lens is sent in capitals.
    await scan.scanner().cropAndUpload(null, false, "Solve the problem shown in this image.");
    await vi.waitFor(async () => {
      const { messageBodies } = await scan.stack.records();
      expect(messageBodies[0]).toMatchObject({
        message: "Solve the problem shown in this image.",
        context: { lens: "SOLVE" },
      });
    });
  });

  // On a portrait screen the landscape picture is contained at a scale of 0.1, and its frame, cut
  // at the top bar, gives a crop of 3800 × 1500. The portrait picture covers at 0.2 and gives 1000
  // × 1900. The wide crop ends as valid, the tall one as invalid.
  it.each([
    ["landscape", pngHeader(4000, 3000), { width: 380, height: 200 }, "uploadedTimetableValid"],
    ["portrait", pngHeader(3000, 4000), { width: 200, height: 380 }, "uploadedTimetableInvalid"],
  ] as const)(
    "checks a %s timetable instead of sending a message",
    async (_, picture, frame, end) => {
      const scan = await start();
      scan.scanner().setLens("timetable");
      await scan.scanner().selectImage(picture);
      scan.scanner().setDisplayContainerSize({ width: 400, height: 800 });
      scan.scanner().setFrame(frame, { x: 10, y: 200 });
      await scan.scanner().cropAndUpload(null, false, null);
      expect(scan.state().scanFlowState).toBe(end);
      // Checked after the flow has ended, so a message sent along the way would show up here.
      expect((await scan.stack.records()).messageBodies).toEqual([]);
    },
  );

  it.each([
    ["a failed upload", "file-upload", "500"],
    ["a refused large upload", "file-upload", "413"],
  ])("%s ends in the error step", async (_, path, fault) => {
    const scan = await start();
    await cropping(scan);
    // The fault is planned once the picture is chosen and before the upload starts, so the failure
    // falls in the submission. Both status codes lead to the same step.
    await scan.stack.planFault(path, fault);
    await scan.scanner().cropAndUpload(null, false, null);
    expect(scan.state().scanFlowState).toBe("error");
  });

  // Only the two steps with work in flight turn into an error. A failure arriving after the user
  // has gone back to the camera or crop, or after the message exists, must not overwrite that
  // step.
  it.each([
    ["camera", "camera"],
    ["cropping", "cropping"],
    ["imageUpload", "error"],
    ["requestMessageCreation", "error"],
    ["messageCreated", "messageCreated"],
  ] as const satisfies readonly (readonly [AiScanFlowState, AiScanFlowState])[])(
    "a late failure in %s leaves %s",
    async (step, after) => {
      const scan = await start();
      // Steps the flow reaches by itself are set directly: only the guard is under test.
      (scan.scanner() as unknown as { state: unknown }).state = scan
        .state()
        .copyWith({ scanFlowState: step });
      scan.scanner().failUpload();
      expect(scan.state().scanFlowState).toBe(after);
    },
  );
});
