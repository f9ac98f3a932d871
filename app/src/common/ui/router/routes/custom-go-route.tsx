/*
 * Describes a full, opaque page with the platform transition, the same at every screen size. The
 * two optional flags take separate paths: `fullscreenDialog` travels in the page kind, while
 * `maskRecording` stays out of it and acts in `frame`, around the built content.
 */
import type { ReactNode } from "react";
import { SessionRecordingMask } from "../../../service/screen-recording/session-recording-mask";
import type { FullPage } from "../page-kinds";
import { AppGoRoute, type AppGoRouteOptions } from "./app-go-route";

export interface CustomGoRouteOptions extends AppGoRouteOptions {
  /** Default false. */
  readonly fullscreenDialog?: boolean;
  /** Hides the page's content from session recordings. Default false. */
  readonly maskRecording?: boolean;
}

/** A standard full-screen page. */
export class CustomGoRoute extends AppGoRoute {
  readonly fullscreenDialog: boolean;
  readonly maskRecording: boolean;

  constructor(options: CustomGoRouteOptions) {
    super(options);
    this.fullscreenDialog = options.fullscreenDialog ?? false;
    this.maskRecording = options.maskRecording ?? false;
  }

  pageKind(): FullPage {
    return {
      kind: "page",
      fullscreenDialog: this.fullscreenDialog,
      opaque: true,
      transition: "platform",
    };
  }

  override frame(content: ReactNode): ReactNode {
    // Unmasked content comes back as it is, with no extra layer around it.
    return this.maskRecording ? <SessionRecordingMask>{content}</SessionRecordingMask> : content;
  }
}
