import { type Listenable, useWatch } from "@brimora/registry";
import { type ReactNode, type RefObject, useEffect, useRef } from "react";
import type { FormValidationField } from "../../exception/form-validation";

export interface FocusOnValidationErrorProps<T extends HTMLElement> {
  /** The field's current server validation error, or none. */
  validation: Listenable<FormValidationField | null>;
  /** The field to focus; without it the component keeps its own. */
  focusNode?: RefObject<T | null>;
  builder: (focusNode: RefObject<T | null>) => ReactNode;
}

/** Moves the keyboard focus into a field whenever a server error appears where it had none. */
export function FocusOnValidationError<T extends HTMLElement>({
  validation,
  focusNode,
  builder,
}: FocusOnValidationErrorProps<T>) {
  const own = useRef<T | null>(null);
  const target = focusNode ?? own;
  const hasError = useWatch(validation) !== null;
  // An error already there when the field first shows moves nothing.
  const hadError = useRef(hasError);
  useEffect(() => {
    if (hasError && !hadError.current) {
      target.current?.focus();
    }
    hadError.current = hasError;
  }, [hasError, target]);
  return builder(target);
}
