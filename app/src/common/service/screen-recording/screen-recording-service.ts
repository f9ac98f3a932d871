/*
 * Decides when the flow recorder starts, pauses, resumes and stops, and which events reach the
 * recorders. A start that passes all its checks sets the recording flag, and the other methods do
 * nothing while that flag is false. Screen views and events share one private gate, which asks the
 * switches again for every call. The app recorder is only fed here; its start and stop are not
 * called from this class.
 */
import type {
  AppRecorder,
  FlowRecorder,
} from "../../../platform/session-recording/session-recorders";
import type { RecordedEvents } from "../../analytics/outside-services";
import { Log } from "../../util/log";

/** The places at which a flow may ask for a recording. */
export const SCREEN_RECORDING_LOCATIONS = [
  "appStart",
  "onboarding",
  "onboardingPostRegistration",
  "signUp",
  "schoolSelection",
  "schoolSelectionLocationPermission",
  "universitySelection",
  "examGeneration",
  "aiSummaryCreation",
] as const;
export type ScreenRecordingLocation = (typeof SCREEN_RECORDING_LOCATIONS)[number];

/**
 * The recorders and the testing-tools flag are fixed for the life of the service. The two switches
 * are functions, so consent withdrawn in the middle of a recording takes effect on the next call.
 */
export interface ScreenRecordingDeps {
  /** Null when no project key is configured. */
  readonly flowRecorder: FlowRecorder | null;
  readonly appRecorder: AppRecorder | null;
  readonly devToolsEnabled: boolean;
  readonly flowRecordingEnabled: () => boolean;
  readonly appRecordingEnabled: () => boolean;
}

/** Drives the flow recorder and forwards screen views and a few events to both recorders. */
export class ScreenRecordingService implements RecordedEvents {
  readonly #deps: ScreenRecordingDeps;
  /**
   * Set only after the recorder's start has been called, so a refused request leaves it false.
   */
  #isRecording = false;

  constructor(deps: ScreenRecordingDeps) {
    this.#deps = deps;
  }

  get isRecording(): boolean {
    return this.#isRecording;
  }

  /** A flow asks for a recording at its location; only the listed locations start one. */
  startSmartlookRecording(
    location: ScreenRecordingLocation,
    listedLocations: readonly string[],
    userUuid: string | null,
  ): void {
    if (this.#deps.devToolsEnabled) {
      Log.trace("Smartlook: disabled for dev tools");
      return;
    }
    const recorder = this.#deps.flowRecorder;
    // All three conditions must hold: the switch is on, the location is listed and a recorder is
    // configured. For example, "examGeneration" with the list ["signUp"] returns here.
    if (
      !this.#deps.flowRecordingEnabled() ||
      !listedLocations.includes(location) ||
      recorder === null
    ) {
      return;
    }
    recorder.start(userUuid);
    this.#isRecording = true;
  }

  stopRecording(): void {
    if (this.#isRecording) {
      Log.trace("Smartlook: stopping recording");
      this.#deps.flowRecorder?.stop();
    }
  }

  pauseRecording(): void {
    if (this.#isRecording) {
      Log.trace("Smartlook: pause recording");
      this.#deps.flowRecorder?.setRenderingEnabled(false);
    }
  }

  /**
   * Unlike pausing, resuming asks the switch again, so rendering isn't turned back on after
   * consent was withdrawn during the pause.
   */
  resumeRecording(): void {
    if (this.#isRecording && this.#deps.flowRecordingEnabled()) {
      Log.trace("Smartlook: resume recording");
      this.#deps.flowRecorder?.setRenderingEnabled(true);
    }
  }

  /**
   * A null page path stays null in the flow recorder's properties but becomes an empty name for
   * the app recorder, whose screen name is a string.
   */
  trackScreenView(pagePath: string | null, previousPagePath: string | null): void {
    this.#runIfEnabled(
      (recorder) =>
        recorder.track("screen_view", {
          page_path: pagePath,
          previous_page_path: previousPagePath,
        }),
      (recorder) => recorder.setScreenName(pagePath ?? ""),
    );
  }

  /**
   * The app recorder gets only the event's name; the properties go to the flow recorder alone.
   */
  trackEvent(name: string, properties: Readonly<Record<string, string | null>>): void {
    this.#runIfEnabled(
      (recorder) => recorder.track(name, properties),
      (recorder) => recorder.event(name),
    );
  }

  /**
   * Both recorders depend on a running flow recording and its switch, so with that switch off
   * nothing reaches the app recorder either, even if its own is on. Past that point each recorder
   * is handled by itself, and a null one doesn't hold back the other.
   */
  #runIfEnabled(flow: (recorder: FlowRecorder) => void, app: (recorder: AppRecorder) => void) {
    if (this.#deps.devToolsEnabled) {
      Log.trace("disabled for dev tools");
      return;
    }
    if (!this.#isRecording || !this.#deps.flowRecordingEnabled()) {
      return;
    }
    if (this.#deps.flowRecorder !== null) {
      flow(this.#deps.flowRecorder);
    }
    if (this.#deps.appRecordingEnabled() && this.#deps.appRecorder !== null) {
      app(this.#deps.appRecorder);
    }
  }
}
