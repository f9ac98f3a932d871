/*
 * Draws one tappable school card from plain props and keeps no state of its own: the texts, the
 * selection and the tap handler come from the caller. One app config flag, watched here, can hide
 * the distance whatever the caller passes. Optional parts are left out when they are absent, so a
 * school with nothing but a name shows the name alone.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselSolidIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { RegistrationContentCardAsset } from "../../../common/ui/registration-content-card/registration-content-card";

export interface SchoolSelectionCardProps {
  readonly onTap: () => void;
  /**
   * Null, undefined and an empty string all mean no icon, and then no gap is kept for it either.
   */
  readonly iconUrl?: string | null;
  readonly name: string;
  readonly city?: string | null;
  /**
   * Text that is ready to show, unit included; nothing is computed or converted here.
   */
  readonly distanceText?: string | null;
  readonly isSelected: boolean;
  /**
   * Gets a line of its own under the district. Both are skipped when empty, independently of each
   * other.
   */
  readonly addressLine?: string | null;
  readonly district?: string | null;
}

/** One school to pick: name, distance and city, and the district or street where they help. */
export function SchoolSelectionCard(props: SchoolSelectionCardProps) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const distanceEnabled = useWatch(appConfigSelection((c) => c.enableDistanceSchoolCapture));
  // Undefined is turned into null here and for the city, because the markup below tests with !==
  // null; an undefined distance would otherwise draw the pin with no text. With 1.2 km and Leeds
  // the row reads pin, distance, separator, city. With the flag off only Leeds remains, and with
  // both null the whole row goes.
  const distance = distanceEnabled ? (props.distanceText ?? null) : null;
  const city = props.city ?? null;
  const accent = argbToCss(theme.accents.blue.content);
  const secondary = { ...textStyleToCss(theme.textStyles.bodyS), margin: 0 };
  // Colours the border and the check mark of a selected card. An unselected card keeps a
  // transparent border of the same width, so the border does not move the contents when the
  // selection changes.
  const inverse = argbToCss(theme.core.bg.inverse);
  return (
    <TesselTappable
      onTap={props.onTap}
      hapticEvent="light"
      pressedScale={0.9}
      role="button"
      aria-pressed={props.isSelected}
      style={{
        display: "flex",
        alignItems: "center",
        margin: "0 16px",
        minHeight: 64,
        boxSizing: "border-box",
        borderRadius: 12,
        background: argbToCss(theme.core.bg.subtle),
        border: `1px solid ${props.isSelected ? inverse : "transparent"}`,
        textAlign: "start",
      }}
    >
      {props.iconUrl ? (
        <span style={{ display: "flex", marginRight: 16 }}>
          <RegistrationContentCardAsset asset={props.iconUrl} rounded={false} fit="contain" />
        </span>
      ) : null}
      <span style={{ display: "flex", flexDirection: "column", flex: 1, minWidth: 0 }}>
        <span style={textStyleToCss(theme.textStyles.bodyM.bold)}>{props.name}</span>
        {distance !== null || city !== null ? (
          <span style={{ ...secondary, display: "flex", alignItems: "center", gap: 4 }}>
            {distance !== null ? (
              <>
                <TesselIcon icon={TesselSolidIcons.markerPin01} size="s12" color={accent} />
                <span style={{ color: accent }}>{distance}</span>
                {city !== null ? (
                  <span aria-hidden>{l10n.schoolSelectionPageDistanceSeparator}</span>
                ) : null}
              </>
            ) : null}
            {city !== null ? (
              <span style={{ flex: 1, overflow: "hidden", textOverflow: "ellipsis" }}>{city}</span>
            ) : null}
          </span>
        ) : null}
        {props.district ? <span style={secondary}>{props.district}</span> : null}
        {props.addressLine ? <span style={secondary}>{props.addressLine}</span> : null}
      </span>
      {props.isSelected ? (
        <TesselIcon icon={TesselSolidIcons.checkCircle} size="s20" color={inverse} />
      ) : null}
    </TesselTappable>
  );
}
