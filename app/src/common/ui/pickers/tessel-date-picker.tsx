/*
 * Shows a modal sheet and turns wheel movements into the date it returns. TesselDatePicker only
 * carries the settings, and its static show hands them to the sheet component through showModal.
 * The sheet keeps two states: the wheel's position, which follows each change, and the selected
 * date, which follows only the changes the bounds accept. Submit pops the route with the selected
 * date, which settles the promise that show returned.
 */
import { useRead } from "@brimora/registry";
import { TesselBottomSheetHeader, TesselPrimaryButton, useTesselScreen } from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../analytics/use-analytics";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { PopupBody } from "../layout/popup-body";
import { showModal } from "../layout/show-modal";
import { popRoute } from "../router/app-router";
import { type NavigationContext, useNavigationContext } from "../router/navigation-context";
import { ScreenTracker } from "../tracking/screen-tracker";
import { DateWheel } from "./date-wheel";
import {
  acceptedWheelDate,
  type CalendarDate,
  localMidnight,
  wheelStart,
  withField,
} from "./date-wheel-rules";

export interface TesselDatePickerFields {
  /**
   * Selected from the start without a check against the bounds, and returned unchanged, time of
   * day included, when no wheel change is accepted.
   */
  readonly initialDate: Date;
  /** Exclusive. */
  readonly minimumDate: Date;
  /** Exclusive. */
  readonly maximumDate: Date;
  readonly title: string;
  /** Sent with the impression. */
  readonly referrer: string;
}

/** A sheet with a date wheel between two bounds and a button that returns the chosen date. */
export class TesselDatePicker implements TesselDatePickerFields {
  readonly initialDate: Date;
  readonly minimumDate: Date;
  readonly maximumDate: Date;
  readonly title: string;
  readonly referrer: string;

  constructor(fields: TesselDatePickerFields) {
    this.initialDate = fields.initialDate;
    this.minimumDate = fields.minimumDate;
    this.maximumDate = fields.maximumDate;
    this.title = fields.title;
    this.referrer = fields.referrer;
  }

  /** Settles with the chosen date, or null when the sheet was closed by the back action. */
  static show(picker: TesselDatePicker, context: NavigationContext): Promise<Date | null> {
    return showModal<Date>(context, () => <TesselDatePickerSheet picker={picker} />, {
      isDismissible: false,
    });
  }
}

export function TesselDatePickerSheet({ picker }: { readonly picker: TesselDatePicker }) {
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const context = useNavigationContext();
  const screen = useTesselScreen();
  // The bounds are taken once, as the sheet opened.
  const [{ initialDate, minimumDate, maximumDate }] = useState(() => picker);
  // Starts as the very Date that was passed, not as the wheel's start, so submitting an untouched
  // wheel keeps the time of day.
  const [selectedDate, setSelectedDate] = useState(initialDate);
  // Held apart from the selected date because the wheel may rest on a date the bounds refuse.
  const [wheel, setWheel] = useState<CalendarDate>(() =>
    wheelStart(initialDate, minimumDate, maximumDate),
  );
  // Sorted by the min and max below, so the wheel gets an ascending range whichever bound is
  // later. A maximum of 1 January 2010 still passes 2010 on, though no date in that year is
  // accepted.
  const years = [minimumDate.getFullYear(), maximumDate.getFullYear()];

  const onWheelChange = (field: "day" | "month" | "year", value: number) => {
    // Builds on the wheel's position rather than on the selected date, so turns of several columns
    // add up even when a date in between is refused.
    const next = withField(wheel, field, value);
    setWheel(next);
    // The time of day is dropped here, so turning away and back to the initial day returns its
    // midnight.
    const accepted = acceptedWheelDate(localMidnight(next), minimumDate, maximumDate);
    // A refused date leaves the last accepted one in place: with a maximum of 4 March, moving from
    // the 3rd to the 4th keeps the 3rd selected.
    if (accepted !== null) {
      setSelectedDate(accepted);
    }
  };
  return (
    <ScreenTracker
      onScreenView={() => void track("datePickerImpression", { referrer: picker.referrer })}
    >
      <PopupBody>
        <section aria-label={picker.title}>
          <div style={{ padding: 16 }}>
            <TesselBottomSheetHeader
              title={picker.title}
              showCloseButton={false}
              // The sheet has no close button to name.
              closeLabel=""
            />
          </div>
          <DateWheel
            value={wheel}
            minimumYear={Math.min(...years)}
            maximumYear={Math.max(...years)}
            locale={l10n.localeName}
            height={screen.height / 3}
            onChange={onWheelChange}
          />
          <div style={{ padding: 16, display: "flex", justifyContent: "center" }}>
            <TesselPrimaryButton
              sizeType="medium"
              maxWidth={400}
              onPressed={() => popRoute(context, selectedDate)}
            >
              {l10n.submitCta}
            </TesselPrimaryButton>
          </div>
        </section>
      </PopupBody>
    </ScreenTracker>
  );
}
