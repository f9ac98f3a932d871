/*
 * Renders its children unchanged and, once mounted, requests a recording with the configured
 * locations and the current user's uuid.
 */
import { useContainer } from "@brimora/registry";
import { type ReactNode, useEffect } from "react";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { userProvider } from "../../../common/service/profile/profile-entries";
import { screenRecordingServiceProvider } from "../../../common/service/screen-recording/screen-recording-provider";

/** Asks the recording service to record this page; it starts only where its switches allow. */
export function AiSummaryCreationSmartlookHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  // The config and the user are read at the moment the effect runs, not watched, so a later change
  // to either does not repeat the request.
  useEffect(() => {
    container.read(screenRecordingServiceProvider).startSmartlookRecording(
      "aiSummaryCreation",
      readAppConfig(container, (config) => config.smartlookRecordingLocations),
      container.read(userProvider).uuid,
    );
  }, [container]);
  return children;
}
