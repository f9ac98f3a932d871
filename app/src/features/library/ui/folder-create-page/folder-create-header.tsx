/*
 * Shows how the folder will look while the form is being filled in. It watches the whole form
 * state, so a change of name or colour redraws it at once, and it writes nothing back.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselSolidIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { FolderGradientOverlay } from "../../../../common/ui/folder-card/folder-gradient-overlay";
import { readableColorOn } from "../../../../common/ui/folder-card/folder-tile-look";
import { folderCreateStateNotifierProvider } from "../../bloc/folder-create-state-notifier";

const HEIGHT = 108;

/** A live preview of the folder in its colour, with its name. */
export function FolderCreateHeader() {
  const theme = useAppTheme();
  const state = useWatch(folderCreateStateNotifierProvider);
  // Before a colour is chosen the theme's subtle background stands in. The name's colour is
  // derived from this same fill, so the two must change together.
  const fill = state.selectedColor ?? theme.core.bg.subtle;
  // Icon and name are both positioned against the overlay, and the name comes later, so it paints
  // over the icon where they meet. Long names are cut after two lines.
  return (
    <div
      data-part="folder-create-preview"
      data-color={argbToCss(fill)}
      style={{
        height: HEIGHT,
        borderRadius: 24,
        overflow: "hidden",
        background: argbToCss(fill),
      }}
    >
      <FolderGradientOverlay enabled style={{ position: "relative" }}>
        <span style={{ position: "absolute", top: 24, right: 24 }}>
          <TesselIcon icon={TesselSolidIcons.folder} size="s120" color="#00000080" />
        </span>
        <span
          style={{
            ...textStyleToCss(theme.textStyles.title20SemiBold),
            position: "absolute",
            left: 16,
            right: 16,
            bottom: 12,
            color: argbToCss(readableColorOn(fill)),
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: 2,
            overflow: "hidden",
            overflowWrap: "anywhere",
          }}
        >
          {state.name ?? ""}
        </span>
      </FolderGradientOverlay>
    </div>
  );
}
