/*
 * Renders the scanner page over a scripted camera, permission platform and picture processor, and
 * follows it from the permission step to the crop. showScanner sets this up for each test and
 * hands back the fakes with a reader for the notifier's state, so a test can act on the screen and
 * check the DOM, the state and the recorded analytics together. Tests that need a working camera
 * first wait for takePicture, which stays null until the camera has handed over its shutter.
 */
import { ProviderScope } from "@brimora/registry";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  aiChatIDProvider,
  aiChatUIStateNotifierProvider,
} from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import {
  cameraServiceProvider,
  pictureProcessorProvider,
} from "../../../../../common/service/camera/camera-providers";
import { permissionPlatformProvider } from "../../../../../common/service/permission-service";
import { CameraException } from "../../../../../platform/camera/camera-service";
import { ScriptedCameraService } from "../../../../../platform/camera/scripted-camera-service";
import type { PermissionStatus } from "../../../../../platform/permissions/permission-platform";
import { appConfigOverride } from "../../../../../testing/app-config-override";
import { fakeVisibilityDetector } from "../../../../../testing/fake-visibility-detector";
import { inDataRouter } from "../../../../../testing/in-data-router";
import { recordingAnalytics } from "../../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../../testing/render-with-registry";
import {
  HeaderPictureProcessor,
  pngHeader,
  ScriptedPermissionPlatform,
} from "../../../../../testing/scan-picture-fixtures";
import { useTestCrashReporter } from "../../../../../testing/test-crash-reporting";
import { aiScanStateNotifierProvider } from "../bloc/ai-scan-state-notifier";
import { demoPictureProvider } from "../bloc/scan-platform-providers";
import { AIScanPage } from "./ai-scan-page";
import { CHIP_DELAY_MS } from "./ai-scan-page/ai-scan-parts";

/**
 * Given to the page and used again to read its notifier. The two must match, or state() would look
 * at the notifier of another page.
 */
const PAGE = "scan-page";

// The notifier reports caught errors through a shared CrashReportingService instance, so a test
// reporter is put in place before each test.
beforeEach(() => useTestCrashReporter());

afterEach(() => {
  cleanup();
  // Restores the clock for tests that leave it faked, and for those that fail before switching it
  // back themselves.
  vi.useRealTimers();
});

/**
 * With no options the permission is granted and the subject lenses are active, so the page starts
 * on the camera with the lens "Anything", the name the shutter helper looks for.
 */
async function showScanner(
  options: {
    readonly permission?: PermissionStatus;
    /**
     * The status a permission request is answered with, apart from the one the page starts on.
     */
    readonly onRequest?: PermissionStatus;
    readonly camera?: ScriptedCameraService;
    readonly intentLenses?: boolean;
    readonly opensAppSettings?: boolean;
    readonly entrypoint?: string;
  } = {},
) {
  // A test that has to prepare the camera before it opens passes its own; the others reach the
  // default one through the returned object.
  const camera = options.camera ?? new ScriptedCameraService();
  const platform = new ScriptedPermissionPlatform(
    options.permission ?? "granted",
    options.onRequest,
  );
  platform.opensAppSettings = options.opensAppSettings ?? true;
  const analytics = recordingAnalytics();
  const visibility = fakeVisibilityDetector();
  const app = await renderWithRegistry(
    <ProviderScope overrides={[aiChatIDProvider.overrideWithValue(PAGE)]}>
      {inDataRouter(<AIScanPage isInChatSlide entrypoint={options.entrypoint ?? "virelSlide"} />)}
    </ProviderScope>,
    {
      overrides: [
        cameraServiceProvider.overrideWithValue(camera),
        permissionPlatformProvider.overrideWithValue(platform),
        pictureProcessorProvider.overrideWithValue(new HeaderPictureProcessor()),
        demoPictureProvider.overrideWithValue(async () => pngHeader(800, 600, "scan-demo.webp")),
        appConfigOverride({ useIntentLensesForScans: options.intentLenses ?? false }),
        visibility.override,
        ...analytics.overrides,
      ],
    },
  );
  // A function and not a value, because the notifier replaces its state object on each change and
  // a stored one would go stale.
  const state = () => app.container.read(aiScanStateNotifierProvider(PAGE));
  return { ...app, camera, platform, analytics, visibility, state };
}

// The lens strip's current lens comes before the footer's lens name.
const shutter = () => screen.getAllByRole("button", { name: "Anything" })[0] as HTMLElement;

describe("the scanner's camera", () => {
  it("opens the back camera with the flash on auto and hands over its shutter", async () => {
    const camera = new ScriptedCameraService();
    // The front camera is listed first, so simply taking the first entry would fail the test.
    camera.cameras = [
      { id: "front", lensDirection: "front" },
      { id: "back", lensDirection: "back" },
    ];
    const scan = await showScanner({ camera });
    await waitFor(() => expect(scan.state().takePicture).not.toBeNull());
    expect(camera.opened.map((opened) => opened.camera.id)).toEqual(["back"]);
    expect(scan.state()).toMatchObject({ flashMode: "auto", cameraSupportsFlash: true });
    // The portrait lock is expected only on a window narrower than 720: at 719 it is on, at 720
    // off.
    expect(camera.opened[0]?.portraitLocked).toBe(window.innerWidth < 720);
    expect(screen.getByRole("button", { name: "Flash" })).toBeTruthy();
  });

  it("without a camera takes no picture but the gallery stays", async () => {
    const camera = new ScriptedCameraService();
    camera.cameras = [];
    const scan = await showScanner({ camera });
    // Waiting for the gallery button first makes sure the footer is drawn before the absence of a
    // shutter is checked.
    await screen.findByRole("button", { name: "Choose from gallery" });
    expect(scan.state().takePicture).toBeNull();
    // The second match is the footer's lens name, where shutter() takes the first, the one in the
    // strip.
    const lensName = screen.getAllByRole("button", { name: "Anything" })[1];
    expect(lensName?.getAttribute("aria-disabled")).toBe("true");
  });

  it("hides the flash on a camera without one", async () => {
    const camera = new ScriptedCameraService();
    camera.hasFlash = false;
    const scan = await showScanner({ camera });
    // cameraSupportsFlash starts as false, so without waiting for the camera the next check would
    // pass before the camera had said anything.
    await waitFor(() => expect(scan.state().takePicture).not.toBeNull());
    expect(scan.state().cameraSupportsFlash).toBe(false);
    expect(screen.queryByRole("button", { name: "Flash" })).toBeNull();
  });

  it("releases the camera in the background and opens it again on return", async () => {
    const scan = await showScanner();
    await waitFor(() => expect(scan.state().takePicture).not.toBeNull());
    // visibilityState is read-only, so its getter is mocked, and the event is sent by hand because
    // changing the mock fires none.
    const visibility = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    act(() => void document.dispatchEvent(new Event("visibilitychange")));
    // Checked without a wait: the camera must be released while the event is handled, not some
    // time later.
    expect(scan.camera.opened[0]?.released).toBe(true);
    expect(scan.state()).toMatchObject({ flashMode: null, takePicture: null });
    visibility.mockReturnValue("visible");
    act(() => void document.dispatchEvent(new Event("visibilitychange")));
    // The released camera is not used again; the return opens a second one, which brings the flash
    // mode back to auto.
    await waitFor(() => expect(scan.camera.opened).toHaveLength(2));
    await waitFor(() => expect(scan.state().flashMode).toBe("auto"));
    visibility.mockRestore();
  });

  it("takes one picture however often the lens is tapped, then crops it", async () => {
    const camera = new ScriptedCameraService();
    let finish: (file: File) => void = () => undefined;
    // The picture stays pending until finish is called, which holds the scanner in cameraCapturing
    // while the second tap is made.
    camera.picture = () => new Promise((resolve) => (finish = resolve));
    const scan = await showScanner({ camera });
    await waitFor(() => expect(scan.state().takePicture).not.toBeNull());
    fireEvent.click(shutter());
    fireEvent.click(shutter());
    expect(scan.state().scanFlowState).toBe("cameraCapturing");
    await act(async () => finish(pngHeader(3000, 4000)));
    await waitFor(() => expect(scan.state().scanFlowState).toBe("cropping"));
    // Both taps are logged as shutter clicks, but only the first one takes a picture.
    expect(camera.opened[0]?.pictures).toBe(1);
    expect(scan.analytics.ofType("aiChatScanLensShutterClick")).toHaveLength(2);
    await screen.findByRole("button", { name: "Submit" });
  });

  it("a camera that cannot open shows the error, and retry opens it again", async () => {
    const camera = new ScriptedCameraService();
    camera.openFailure = new CameraException("cameraNotReadable");
    const scan = await showScanner({ camera });
    const retry = await screen.findByRole("button", { name: "Try again" });
    await vi.waitFor(() =>
      expect(scan.analytics.ofType("plusAiChatScanErrorImpression")).toHaveLength(1),
    );
    // The failure is lifted before the tap, so that the retry can open the camera.
    camera.openFailure = null;
    fireEvent.click(retry);
    await waitFor(() => expect(scan.state().takePicture).not.toBeNull());
  });
});

describe("the lens strip", () => {
  it("moves to a tapped neighbour at an even pace, and takes its lens when it settles", async () => {
    const scan = await showScanner();
    await waitFor(() => expect(scan.state().takePicture).not.toBeNull());
    const neighbour = screen.getByRole("button", { name: "Math" });
    const strip = neighbour.closest('[data-part="lens-strip"]')?.firstElementChild as HTMLElement;
    // Faked only now, after the wait for the camera, and only for animation frames, so that the
    // strip's movement can be stepped while other timers stay real.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
    fireEvent.click(neighbour);
    // The first frame starts the clock; frames come every 16 ms.
    const at = (ms: number) => {
      vi.advanceTimersByTime(ms);
      return Math.round(strip.scrollLeft);
    };
    // Each call adds to the clock, which stands at 16, 112 and 224 ms. The frame at 16 only starts
    // the movement, so 38 is reached after 96 ms of it and the full 80 after 208 ms.
    expect([at(16), at(96), at(112)]).toEqual([0, 38, 80]);
    // Moving the strip does not change the lens yet; that happens on the scroll event the test
    // sends next.
    expect(scan.state().lens).toBe("anything");
    act(() => void strip.dispatchEvent(new Event("scroll")));
    expect(scan.state().lens).toBe("maths");
    // Tapping a neighbour selects it and must not also work as the shutter.
    expect(scan.camera.opened[0]?.pictures ?? 0).toBe(0);
  });
});

describe("the timetable flow", () => {
  it("shows the timetable lens alone, no demo, and its lens takes the picture", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const camera = new ScriptedCameraService();
    camera.picture = () => pngHeader(4000, 3000);
    const scan = await showScanner({ entrypoint: "timetableProfileCard", camera });
    // Real timers are needed again from here, because findByText and waitFor poll with them.
    vi.useRealTimers();
    await screen.findByText("Capture your timetable");
    await waitFor(() => expect(scan.state()).toMatchObject({ lens: "timetable" }));
    await waitFor(() => expect(scan.state().takePicture).not.toBeNull());
    // "Anything" heads the subject lenses that are active here, so its absence shows that the
    // strip does not offer the usual list.
    expect(screen.queryByRole("button", { name: "Anything" })).toBeNull();
    expect(document.querySelector('[data-part="scan-activation-chip"]')).toBeNull();
    // The first button named "Timetable" is the lens in the strip, which doubles as the shutter.
    fireEvent.click(screen.getAllByRole("button", { name: "Timetable" })[0] as HTMLElement);
    await waitFor(() => expect(scan.state().scanFlowState).toBe("cropping"));
    await screen.findByText("Adjust Crop Area");
    expect(scan.camera.opened[0]?.pictures).toBe(1);
  });
});

describe("the permission step", () => {
  it("asks, and a grant moves on to the camera without another tap", async () => {
    // Denied starts the page on the step with the "Allow access" button; the granted answer then
    // maps to the camera step, so one tap is enough.
    const scan = await showScanner({ permission: "denied", onRequest: "granted" });
    fireEvent.click(await screen.findByRole("button", { name: "Allow access" }));
    await waitFor(() => expect(scan.state().takePicture).not.toBeNull());
    expect(screen.queryByRole("button", { name: "Allow access" })).toBeNull();
  });

  // Each row gives the permission, whether the platform can open its settings page, the text
  // expected and the button expected, or null for none. The two permanentlyDenied rows differ only
  // in the settings page: without one, the text explains the way through the browser and no button
  // is shown.
  it.each([
    [
      "restricted",
      true,
      "Access to the camera is restricted. This is probably due to parental controls.",
      null,
    ],
    [
      "permanentlyDenied",
      true,
      "We need access to the camera to scan the problems to be solved",
      "Open settings",
    ],
    [
      "permanentlyDenied",
      false,
      "Allow the camera for this site in your browser's site settings, then come back here.",
      null,
    ],
  ] as const)("%s (settings page: %s) shows %s", async (permission, settings, text, button) => {
    const scan = await showScanner({ permission, opensAppSettings: settings });
    await screen.findByText(text);
    expect(screen.queryByRole("button", { name: "Allow access" })).toBeNull();
    // Holds in both directions: the button must be there when the row names it and missing when
    // the row has null.
    expect(screen.queryByRole("button", { name: "Open settings" }) !== null).toBe(button !== null);
    if (button !== null) {
      fireEvent.click(screen.getByRole("button", { name: button }));
      expect(scan.platform.settingsOpened).toBe(1);
    }
  });
});

describe("the demo chip", () => {
  it("shows after its wait, is seen once and crops the demo picture", async () => {
    // Faked before rendering, so that the chip's wait runs on the fake clock and can be ended
    // exactly.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // The permission is refused on purpose: the demo picture needs no camera, so the chip has to
    // work on the permission step too.
    const scan = await showScanner({ permission: "denied" });
    expect(screen.queryByRole("button", { name: "Try it out with mock question" })).toBeNull();
    act(() => void vi.advanceTimersByTime(CHIP_DELAY_MS));
    const chip = screen.getByRole("button", { name: "Try it out with mock question" });
    // The chip is already found, and the waitFor further down needs real timers to poll.
    vi.useRealTimers();
    // Full visibility is reported twice, yet a single impression may be recorded.
    scan.visibility.report(1);
    scan.visibility.report(1);
    expect(scan.analytics.ofType("scanActivationImpression").map((e) => e.options.value)).toEqual([
      "chip",
    ]);
    fireEvent.click(chip);
    await waitFor(() => expect(scan.state().scanFlowState).toBe("cropping"));
    expect(scan.analytics.ofType("scanActivationClick")).toHaveLength(1);
  });
});

describe("changing steps", () => {
  it("fades the camera and its footer out under the crop, and lets the camera go once faded", async () => {
    const scan = await showScanner();
    await waitFor(() => expect(scan.state().takePicture).not.toBeNull());
    // Calls the notifier directly and not through the chip, whose delay does not matter here; act
    // lets the page render the crop before the checks.
    await act(() => scan.container.read(aiScanStateNotifierProvider(PAGE).notifier).useDemoImage());
    const camera = document.querySelector('[data-part="scan-body-camera"]')?.parentElement;
    // During the fade both bodies are in the document. The camera's is hidden from assistive
    // technology, so role queries no longer find its footer buttons.
    expect(camera?.getAttribute("aria-hidden")).toBe("true");
    expect(document.querySelector('[data-part="scan-body-crop"]')).not.toBeNull();
    expect(screen.queryByRole("button", { name: "Choose from gallery" })).toBeNull();
    expect(screen.getByRole("button", { name: "Submit" })).toBeTruthy();
    // The camera has to stay open while its picture is still fading; only the end of the animation
    // may release it.
    expect(scan.camera.opened[0]?.released).toBe(false);
    // The end of the fade is sent by hand, so the states before and after it can be checked apart.
    fireEvent.animationEnd(camera as HTMLElement);
    expect(document.querySelector('[data-part="scan-body-camera"]')).toBeNull();
    expect(scan.camera.opened[0]?.released).toBe(true);
  });
});

describe("closing the scanner in the chat", () => {
  it("from the crop goes back to the camera, from the camera closes it", async () => {
    const scan = await showScanner();
    const ui = aiChatUIStateNotifierProvider(PAGE);
    // The chat page holds its flags; here the test does.
    scan.container.listen(ui, () => undefined);
    // Raises the isCameraOpen flag that the second close has to lower.
    act(() => scan.container.read(ui.notifier).openCamera());
    await act(() => scan.container.read(aiScanStateNotifierProvider(PAGE).notifier).useDemoImage());
    // Looks the button up on each call, since the step, and with it the page, changes between the
    // two closes.
    const close = () => fireEvent.click(screen.getByRole("button", { name: "Close" }));
    close();
    // Cropping is a step from which back returns to the camera, so the first close resets the
    // capture and leaves isCameraOpen true. The second starts from a camera step and closes the
    // scanner.
    await waitFor(() => expect(scan.state().scanFlowState).toBe("camera"));
    expect(scan.container.read(ui).isCameraOpen).toBe(true);
    close();
    expect(scan.container.read(ui).isCameraOpen).toBe(false);
    // The recorded value is the step on which close was tapped, in the order of the taps.
    expect(scan.analytics.ofType("plusAiChatScanCloseClick").map((e) => e.options.value)).toEqual([
      "cropping",
      "camera",
    ]);
  });
});
