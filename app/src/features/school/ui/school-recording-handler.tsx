/*
 * Renders its children unchanged and, once mounted, asks the screen recording service to start,
 * giving it the page's location, the locations listed in the app config and the user's uuid.
 */
import { useContainer } from "@brimora/registry";
import { type ReactNode, useEffect } from "react";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { screenRecordingServiceProvider } from "../../../common/service/screen-recording/screen-recording-provider";
import type { ScreenRecordingLocation } from "../../../common/service/screen-recording/screen-recording-service";

/** Starts the session recording of a school-capture page when it is first shown. */
export function SchoolRecordingHandler(props: {
  readonly location: ScreenRecordingLocation;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const { location } = props;
  // Runs again only when the container or the location changes, so an ordinary rerender does not
  // ask twice. No cleanup is returned: unmounting does not stop the recording from here.
  useEffect(() => {
    container.read(screenRecordingServiceProvider).startSmartlookRecording(
      location,
      readAppConfig(container, (config) => config.smartlookRecordingLocations),
      container.read(userUuidProvider),
    );
  }, [container, location]);
  return props.children;
}
