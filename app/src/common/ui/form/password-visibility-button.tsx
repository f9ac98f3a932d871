import { TesselButton, type TesselButtonSize, TesselLineIcons } from "@brimora/tessel";

export interface PasswordVisibilityButtonProps {
  readonly isVisible: boolean;
  /** Names the password input the button reveals. */
  readonly label: string;
  readonly onToggle: () => void;
  /** Default "s". */
  readonly size?: TesselButtonSize;
}

/** The eye at the end of a password input that shows or hides what was typed. */
export function PasswordVisibilityButton({
  isVisible,
  label,
  onToggle,
  size = "s",
}: PasswordVisibilityButtonProps) {
  return (
    <TesselButton
      type="tertiary"
      size={size}
      icon={isVisible ? TesselLineIcons.eye : TesselLineIcons.eyeOff}
      aria-label={label}
      aria-pressed={isVisible}
      onTap={onToggle}
    />
  );
}
