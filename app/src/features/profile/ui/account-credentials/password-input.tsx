/*
 * Binds a password text input to a controller that the caller owns, so the typed text never lives
 * in this component's state. What it holds itself is one flag for whether the characters are
 * shown; the eye button in the suffix flips it, and the input obscures its text while it is false.
 */
import { type FieldElement, TesselInput, type TesselTextController } from "@brimora/tessel";
import { type Ref, useState } from "react";
import { PasswordVisibilityButton } from "../../../../common/ui/form/password-visibility-button";
import { hideKeyboard } from "../../../../common/ui/layout/focus-and-scroll";

export interface PasswordInputProps {
  /** Names the field for tests and tracking. */
  fieldKey: string;
  label: string;
  controller: TesselTextController;
  errorText?: string | undefined;
  focusNode?: Ref<FieldElement>;
}

/** A hidden password field with the eye that shows it; submitting closes the keyboard. */
export function PasswordInput({
  fieldKey,
  label,
  controller,
  errorText,
  focusNode,
}: PasswordInputProps) {
  // Starts hidden on each mount, so reopening a page hides a password revealed earlier.
  const [isShown, setShown] = useState(false);
  return (
    <TesselInput
      data-key={fieldKey}
      label={label}
      controller={controller}
      obscureText={!isShown}
      textInputAction="done"
      autocorrect={false}
      onSubmitted={hideKeyboard}
      {...(errorText === undefined ? {} : { errorText })}
      {...(focusNode === undefined ? {} : { focusNode })}
      suffix={
        <PasswordVisibilityButton
          isVisible={isShown}
          label={label}
          onToggle={() => setShown(!isShown)}
        />
      }
    />
  );
}
