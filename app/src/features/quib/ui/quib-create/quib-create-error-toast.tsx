import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import styles from "./quib-create-page.module.css";

export function QuibCreateErrorToast({ message }: { readonly message: string }) {
  const theme = useAppTheme();
  return (
    <div
      role="alert"
      className={styles.errorToast}
      style={{
        ...textStyleToCss(theme.textStyles.bodyS),
        background: argbToCss(theme.accents.red.base),
        color: "#ffffff",
      }}
    >
      <TesselIcon icon={TesselLineIcons.alertTriangle} size="s16" color="#ffffff" />
      <span>{message}</span>
    </div>
  );
}
