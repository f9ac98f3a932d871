/*
 * Declares the exception that the PDF export fires when the file was not opened.
 */
import { declareException } from "../../common/exception/declare-exception";

export class UnableToOpenFileException extends declareException({
  type: "unableToOpenFile",
  name: "UnableToOpenFileException",
  messageKey: "quibContentControlsDownloadError",
  reported: true,
}) {}
