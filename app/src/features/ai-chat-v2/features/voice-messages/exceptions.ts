import { declareException } from "../../../../common/exception/declare-exception";

export class ErrorConvertingFileException extends declareException({
  type: "errorConvertingFile",
  name: "ErrorConvertingFileException",
  messageKey: "exceptionErrorConvertingFile",
  reported: true,
}) {}
