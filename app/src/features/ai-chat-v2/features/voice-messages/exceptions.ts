import { declareException } from "../../../../common/exception/declare-exception";

/** The recording could not be made into a WAV file; the log says which step failed. */
export class ErrorConvertingFileException extends declareException({
  type: "errorConvertingFile",
  name: "ErrorConvertingFileException",
  messageKey: "exceptionErrorConvertingFile",
  reported: true,
}) {
  constructor(readonly log: string = "") {
    super(log);
  }

  protected override fields(): readonly unknown[] {
    return [this.log];
  }
}

/** The microphone is missing, busy or failed while recording. */
export class RecordingFailedException extends declareException({
  type: "recordingFailed",
  name: "RecordingFailedException",
  messageKey: "exceptionRecordingFailed",
  reported: true,
}) {}
