import { TesselIcon, type TesselIcons, TesselTappable } from "@brimora/tessel";
import type { ReactNode } from "react";

/** An app-bar action of the testing pages: an icon (or a character) with its name. */
export function QaIconAction(props: {
  readonly label: string;
  readonly icon: TesselIcons | string;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <TesselTappable onTap={props.onTap} aria-label={props.label} title={props.label}>
      {typeof props.icon === "string" ? (
        <span aria-hidden="true" style={{ fontSize: 20 }}>
          {props.icon}
        </span>
      ) : (
        <TesselIcon icon={props.icon} size="s24" />
      )}
    </TesselTappable>
  );
}
