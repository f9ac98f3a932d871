import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { fileUploadRoutes } from "./file-upload-routes";
import { housekeepingRoutes } from "./housekeeping-routes";
import { streamedAnswerRoutes } from "./streamed-answer-routes";

/** Uploads and the stored files' host, streamed answers and the small housekeeping calls. */
export const coreServiceRoutes = new Hono<BackendEnv>()
  .route("/", fileUploadRoutes)
  .route("/streams", streamedAnswerRoutes)
  .route("/", housekeepingRoutes);
