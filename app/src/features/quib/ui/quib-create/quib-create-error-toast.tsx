import { argbToCss, TesselSnackbar, TesselSolidIcons, useAppTheme } from "@brimora/tessel";

/**
 * A refused form, told over the page in the theme's negative colour: its tint behind its
 * content colour, since white on the red itself is too faint to read.
 */
export function QuibCreateErrorToast({ message }: { readonly message: string }) {
  const { red } = useAppTheme().accents;
  return (
    <TesselSnackbar
      type="negative"
      message={message}
      icon={TesselSolidIcons.alertTriangle}
      backgroundColor={argbToCss(red.background)}
      iconColor={argbToCss(red.content)}
      messageColor={argbToCss(red.content)}
    />
  );
}
