import { TesselButton, TesselLineIcons } from "@brimora/tessel";

const TOGGLE_HEIGHT = 36;

/** The small left-aligned button between the first three entries and all of them. */
export function TopQuibsShowAllToggle(props: {
  readonly expanded: boolean;
  readonly showAllText: string;
  readonly showLessText: string;
  readonly onToggle: () => void;
}) {
  // The card around it lets taps through to the button that opens the document.
  return (
    <span style={{ pointerEvents: "auto" }}>
      <TesselButton
        type="tertiary"
        size="s"
        height={TOGGLE_HEIGHT}
        label={props.expanded ? props.showLessText : props.showAllText}
        icon={props.expanded ? TesselLineIcons.arrowUp : TesselLineIcons.arrowDown}
        iconSlot="right"
        onTap={props.onToggle}
      />
    </span>
  );
}

/** The value the two toggles report: what the tap does to the list. */
export const toggleAnalyticsValue = (expanded: boolean): string => (expanded ? "shrink" : "expand");

/** How many entries the collapsed lists show. */
export const COLLAPSED_ENTRIES = 3;
