import {
  type FieldElement,
  type TesselTextController,
  useTesselTextController,
} from "@brimora/tessel";
import { type ReactNode, type RefObject, useRef } from "react";

export interface UniAreaInitialQuestionsCustomAnswerHandlerProps {
  readonly builder: (
    controller: TesselTextController,
    focusNode: RefObject<FieldElement | null>,
  ) => ReactNode;
}

/** Owns the own-answer field's text and focus for as long as its question is shown. */
export function UniAreaInitialQuestionsCustomAnswerHandler({
  builder,
}: UniAreaInitialQuestionsCustomAnswerHandlerProps) {
  const controller = useTesselTextController(undefined);
  const focusNode = useRef<FieldElement | null>(null);
  return builder(controller, focusNode);
}
