/*
 * Declares the unreported exception that stands for a gallery save failing for lack of space.
 */
import { declareException } from "../../common/exception/declare-exception";

export class NotEnoughSpaceException extends declareException({
  type: "notEnoughSpace",
  name: "NotEnoughSpaceException",
  messageKey: "exceptionNotEnoughSpace",
  reported: false,
}) {}
