/*
 * Lays out the suggestion card and reports what happens on it through callbacks, keeping no state
 * of its own. The caller supplies finished input nodes, so typed text and error messages stay with
 * the caller, and neither saving nor dismissing closes the card from here.
 */
import { TesselButton, TesselModalCard, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";

export interface SuggestionField {
  readonly label: string;
  readonly input: ReactNode;
}

/** The card a missing university or major is proposed in: two labelled fields and a save button. */
export function SuggestionDialogFrame(props: {
  readonly headline: string;
  readonly dismissLabel: string;
  /**
   * A tuple of exactly two, shown in this order; a third field would need a change to the layout
   * below as well.
   */
  readonly fields: readonly [SuggestionField, SuggestionField];
  readonly saveLabel: string;
  /** What the impression tracker is named by. */
  readonly impressionKey: string;
  readonly onImpression: () => void;
  readonly onDismiss: () => void;
  readonly onSave: () => void;
}) {
  const theme = useAppTheme();
  // Called as a plain function rather than rendered as a component, so redefining it on each
  // render does not make React remount the paragraphs.
  const label = (text: string) => (
    <p style={{ ...textStyleToCss(theme.textStyles.bodyM.semiBold), margin: "0 0 8px" }}>{text}</p>
  );
  const [first, second] = props.fields;
  return (
    <ImpressionTracker key={props.impressionKey} onImpression={props.onImpression}>
      <TesselModalCard
        headline={props.headline}
        actionStyle="list"
        onDismiss={props.onDismiss}
        dismissLabel={props.dismissLabel}
        content={
          <div style={{ display: "flex", flexDirection: "column", padding: 16 }}>
            {label(first.label)}
            {first.input}
            <div style={{ height: 16 }} />
            {label(second.label)}
            {second.input}
            <div style={{ height: 24 }} />
            <TesselButton
              type="primary"
              size="xl"
              expanded
              hapticEvent="light"
              label={props.saveLabel}
              onTap={props.onSave}
            />
          </div>
        }
      />
    </ImpressionTracker>
  );
}
