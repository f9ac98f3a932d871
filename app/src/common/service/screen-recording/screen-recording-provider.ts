/*
 * Wires the two session recorders, their switches and the recording service into the registry. The
 * service is built once from values read at that time, namely the recorders and the testing-tools
 * flag, while both switches go in as functions and are read again at each use. A listener on the
 * flow recorder's switch then ends a running recording when that switch goes off.
 */
import { provider } from "@brimora/registry";
import { settings } from "../../../config/settings";
import { ClarityAppRecorder } from "../../../platform/session-recording/clarity-app-recorder";
import type {
  AppRecorder,
  FlowRecorder,
} from "../../../platform/session-recording/session-recorders";
import { SmartlookFlowRecorder } from "../../../platform/session-recording/smartlook-flow-recorder";
import { watchAppConfig } from "../../app-config/read-app-config";
import { Log } from "../../util/log";
import {
  microsoftClarityEnabledProvider,
  needsConsentProvider,
  watchPersistentValue,
} from "../persistent-storage/persistent-values";
import { showQaTestingProvider } from "../qa-testing/show-qa-testing-provider";
import { ScreenRecordingService } from "./screen-recording-service";
import { screenRecordingKeys } from "./stored-keys";

/**
 * The app config comes first: when it turns the recorder off, consent isn't looked at. Otherwise
 * it is on if no consent is needed, or if the stored consent is true.
 */
export const smartlookEnabledProvider = provider.autoDispose((ref) => {
  if (!watchAppConfig(ref, (config) => config.useSmartlookRecording)) {
    return false;
  }
  return (
    !ref.watch(needsConsentProvider) ||
    watchPersistentValue(ref, screenRecordingKeys.consentSmartlook)
  );
});

/**
 * Null stands for "not configured", and the service treats it as a reason not to start.
 */
export const flowRecorderProvider = provider<FlowRecorder | null>(() => {
  const key = settings.tracking.smartlookProjectKey;
  return key === "" ? null : new SmartlookFlowRecorder(key);
});

export const appRecorderProvider = provider<AppRecorder | null>(() => {
  const id = settings.tracking.clarityProjectId;
  return id === ""
    ? null
    : new ClarityAppRecorder(id, (error) => Log.error(`Clarity: ${String(error)}`));
});

export const screenRecordingServiceProvider = provider((ref) => {
  const service = new ScreenRecordingService({
    flowRecorder: ref.read(flowRecorderProvider),
    appRecorder: ref.read(appRecorderProvider),
    devToolsEnabled: ref.read(showQaTestingProvider),
    flowRecordingEnabled: () => ref.read(smartlookEnabledProvider),
    appRecordingEnabled: () => ref.read(microsoftClarityEnabledProvider),
  });
  // Only a change to off counts. A further false after false is ignored, so the service isn't
  // asked to stop twice in a row.
  ref.listen(smartlookEnabledProvider, (previous, next) => {
    if (previous !== false && !next) {
      service.stopRecording();
    }
  });
  return service;
});
