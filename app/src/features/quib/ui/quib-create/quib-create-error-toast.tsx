import { argbToCss, TesselSnackbar, TesselSolidIcons, useAppTheme } from "@brimora/tessel";

const WHITE = "#ffffff";

/** A refused form, told over the page in the theme's negative colour. */
export function QuibCreateErrorToast({ message }: { readonly message: string }) {
  const theme = useAppTheme();
  return (
    <TesselSnackbar
      type="negative"
      message={message}
      icon={TesselSolidIcons.alertTriangle}
      backgroundColor={argbToCss(theme.accents.red.base)}
      iconColor={WHITE}
      messageColor={WHITE}
    />
  );
}
