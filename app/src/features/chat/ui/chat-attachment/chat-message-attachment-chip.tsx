/*
 * Lays out the strip for an attachment that is waiting to be sent: a fixed square for the picture,
 * a text column that takes the remaining width, and a close button. Callers pass the picture and
 * texts as nodes, so one box serves different kinds of attachment. Closing clears nothing here; it
 * pushes the cancel route and leaves the outcome to that page.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  type textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";

export const CANCEL_FORWARDING_PATH = "/chats/cancel-forwarding-modal";
export const CHIP_THUMBNAIL_SIZE = 40;

/** The box of a waiting attachment: its picture, its texts, and a close button that asks first. */
export function ChatMessageAttachmentChip({
  label,
  thumbnail,
  children,
}: {
  /** Names the chip for assistive technology. */
  readonly label: string;
  /**
   * May be null: the square keeps its size, so the texts do not move when the picture appears.
   */
  readonly thumbnail: ReactNode;
  readonly children: ReactNode;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  // The text column needs minWidth 0 because a flex item otherwise refuses to shrink below its
  // content, and a long unwrapped line would push the close button out of the box.
  return (
    <div style={{ padding: 8 }}>
      <section
        aria-label={label}
        style={{
          display: "flex",
          alignItems: "center",
          padding: 4,
          borderRadius: 12,
          background: argbToCss(theme.core.bg.subtle),
        }}
      >
        <span
          style={{
            width: CHIP_THUMBNAIL_SIZE,
            height: CHIP_THUMBNAIL_SIZE,
            flex: "none",
            marginInlineEnd: 8,
            borderRadius: 8,
            overflow: "hidden",
          }}
        >
          {thumbnail}
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
        <TesselButton
          type="secondary"
          size="l"
          icon={TesselLineIcons.xClose}
          backgroundColor="transparent"
          hapticEvent="light"
          semanticLabel={l10n.closeButtonSemanticLabel}
          onTap={() => void pushRoute(navigation, CANCEL_FORWARDING_PATH)}
        />
      </section>
    </div>
  );
}

/** One line, cut with an ellipsis. */
export function chipLineStyle(style: ReturnType<typeof textStyleToCss>) {
  // The ellipsis appears only together with hidden overflow and nowrap. The spread comes first so
  // that these values win over the given style, and "as const" keeps them as literal types that a
  // style prop accepts.
  return {
    ...style,
    margin: 0,
    overflow: "hidden",
    textOverflow: "ellipsis",
    whiteSpace: "nowrap",
  } as const;
}
