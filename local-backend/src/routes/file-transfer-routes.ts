import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { fileUploadRoutes } from "./file-upload-routes";
import { streamedAnswerRoutes } from "./streamed-answer-routes";

/** Uploads, the stored files' host and the streamed answers. */
export const fileTransferRoutes = new Hono<BackendEnv>()
  .route("/", fileUploadRoutes)
  .route("/streams", streamedAnswerRoutes);
