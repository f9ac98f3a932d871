import { argbToCss, TesselButton, type TesselIcons, useAppTheme } from "@brimora/tessel";

const MIN_WIDTH = 200;

/** The smart folder's one main button (start the quiz, add files): white on the solid colour. */
export function SmartFolderCta({
  label,
  icon,
  onTap,
}: {
  readonly label: string;
  readonly icon: TesselIcons;
  readonly onTap: (() => void) | undefined;
}) {
  const theme = useAppTheme();
  return (
    <TesselButton
      type="primary"
      size="l"
      icon={icon}
      iconSlot="right"
      label={label}
      foregroundColor="#FFFFFF"
      backgroundColor={argbToCss(theme.core.bg.solid)}
      minWidth={MIN_WIDTH}
      hapticEvent="light"
      onTap={onTap}
    />
  );
}
