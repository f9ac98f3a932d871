/*
 * Fills the smart folder's area while there are files to add: an icon disc, the folder's name, a
 * line about the missing files, the button that adds them and a row of tool hints. The parent
 * decides when to show it and passes in the missing count, so nothing here looks at the folder's
 * item count. The tap goes straight back to the parent through its callback. Texts come from the
 * watched localizations, so the components redraw when those change.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  TesselSolidIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { Fragment } from "react";
import type { Folder } from "../../../../../common/model/folder/folder";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { twoLines } from "../folder-panel-header";
import { SmartFolderCta } from "./smart-folder-cta";

/**
 * An upper limit rather than a fixed height: the column fills its parent up to 280 pixels and
 * centres its content within that.
 */
const AREA_HEIGHT = 280;

/**
 * The weight of 600 comes after the spread text style, so it replaces whatever weight caption12
 * carries. Icon and text take the same colour.
 */
export function FeatureListItem({
  icon,
  text,
  color,
}: {
  readonly icon: TesselIcons;
  readonly text: string;
  readonly color: string;
}) {
  const theme = useAppTheme();
  return (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 4 }}>
      <TesselIcon icon={icon} size="s16" color={color} />
      <span style={{ ...textStyleToCss(theme.textStyles.caption12), fontWeight: 600, color }}>
        {text}
      </span>
    </span>
  );
}

/** The three tools the folder's files unlock. */
export function UnlockedFeatures({ color }: { readonly color: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  // The text of an entry is also its React key, so the three hints must differ from one another.
  // The bullet is drawn before an entry with an index above 0, so three entries get two bullets,
  // and it is hidden from screen readers.
  const features = [
    { icon: TesselSolidIcons.fileQuestion02, text: l10n.folderHeaderQuizHint },
    { icon: TesselLineIcons.virelMockexam, text: l10n.folderHeaderMockExamHint },
    { icon: TesselSolidIcons.virelFlashcard, text: l10n.folderHeaderFlashcardsHint },
  ];
  return (
    <div
      style={{
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "center",
        alignItems: "center",
        rowGap: 4,
      }}
    >
      {features.map((feature, index) => (
        <Fragment key={feature.text}>
          {index > 0 ? (
            <span aria-hidden style={{ color, margin: "0 8px" }}>
              •
            </span>
          ) : null}
          <FeatureListItem icon={feature.icon} text={feature.text} color={color} />
        </Fragment>
      ))}
    </div>
  );
}

/** An empty smart folder: what is missing to unlock its tools, and the way to add it. */
export function SmartFolderEmptyState({
  folder,
  contentColor,
  missingFiles,
  onAddFiles,
}: {
  readonly folder: Folder;
  /**
   * A finished CSS colour for the icon, the texts and the hints. The button does not take it,
   * since SmartFolderCta sets its own white.
   */
  readonly contentColor: string;
  /**
   * Goes into the subtitle as it is, so the caller must work it out. SmartFolderHeaderActions
   * passes 1 minus the item count, which is 1 for a folder without files.
   */
  readonly missingFiles: number;
  readonly onAddFiles: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div
      style={{
        maxHeight: AREA_HEIGHT,
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <span
        style={{
          width: 72,
          height: 72,
          flexShrink: 0,
          borderRadius: 70,
          background: argbToCss(theme.core.bg.solid),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <TesselIcon icon={TesselLineIcons.smartFolder} size="s36" color={contentColor} />
      </span>
      <h2
        style={{
          ...textStyleToCss(theme.textStyles.title20SemiBold),
          color: contentColor,
          margin: 0,
          maxWidth: 200,
          textAlign: "center",
          ...twoLines,
        }}
      >
        {folder.displayName(l10n)}
      </h2>
      <span
        style={{
          ...textStyleToCss(theme.textStyles.body14),
          color: contentColor,
          textAlign: "center",
        }}
      >
        {l10n.folderEmptyStateSubtitle(missingFiles)}
      </span>
      <SmartFolderCta
        icon={TesselLineIcons.plus}
        label={l10n.folderEmptyStateAddFilesCta}
        onTap={onAddFiles}
      />
      <div style={{ marginTop: 24 }}>
        <UnlockedFeatures color={contentColor} />
      </div>
    </div>
  );
}
