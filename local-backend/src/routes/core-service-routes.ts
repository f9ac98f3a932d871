import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { appOpenRoutes } from "./app-open-routes";
import { fileUploadRoutes } from "./file-upload-routes";
import { streamedAnswerRoutes } from "./streamed-answer-routes";

/** Uploads and the stored files' host, streamed answers and the app-open reports. */
export const coreServiceRoutes = new Hono<BackendEnv>()
  .route("/", fileUploadRoutes)
  .route("/streams", streamedAnswerRoutes)
  .route("/", appOpenRoutes);
