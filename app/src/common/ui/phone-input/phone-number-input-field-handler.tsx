/*
 * Sits between a phone field and the shared collected number, telling ordinary edits from numbers
 * that arrive whole. Edits go straight to the notifier with the country the field reports, while a
 * large jump in text length or the device's hint goes through `applyNumber`, which parses the
 * number and rewrites the field. The caller draws the field through `builder` and must update the
 * controller's text before it calls `onInputChanged`, because the jump is measured from that text.
 */
import { useRead } from "@brimora/registry";
import { type TesselTextController, useTesselTextController } from "@brimora/tessel";
import { type ReactNode, useEffect, useRef } from "react";
import { phoneHintSourceProvider } from "../../service/device/phone-hint-provider";
import { Log } from "../../util/log";
import { formatAsYouType, parsePhoneNumber } from "../../util/phone/phone-number-parser";
import { phoneCollectionStateNotifierProvider } from "./phone-collection-state";
import { withoutDialCode } from "./phone-number-rules";

/** What the field reports after each edit. */
export interface PhoneInputChange {
  /** With its dial code, "+4915112345678"; empty while the field has no digits. */
  readonly number: string;
  readonly dialCode: string | null;
  readonly isoCode: string | null;
}

// A longer jump than a keystroke makes: a paste or an autofill.
const INSERTED_CHANGE = 6;
const HINT_SETTLE_MS = 200;

export interface PhoneNumberInputFieldHandlerProps {
  builder: (
    controller: TesselTextController,
    onInputChanged: (change: PhoneInputChange) => void,
  ) => ReactNode;
  onPhoneHintApplied?: () => void;
  onNumberInserted?: () => void;
}

/** Turns a phone field's edits, pastes and the device's hint into the collected number. */
export function PhoneNumberInputFieldHandler({
  builder,
  onPhoneHintApplied,
  onNumberInserted,
}: PhoneNumberInputFieldHandlerProps) {
  const controller = useTesselTextController(undefined);
  const notifier = useRead(phoneCollectionStateNotifierProvider.notifier);
  const hints = useRead(phoneHintSourceProvider);
  // The text after the last edit handled, which the next one is measured against.
  const previousText = useRef("");
  // Refreshed on each render, so the hint effect, which does not rerun for new callbacks, still
  // calls the latest ones.
  const callbacks = useRef({ onPhoneHintApplied, onNumberInserted });
  callbacks.current = { onPhoneHintApplied, onNumberInserted };

  // Announces the insertion before parsing, so the callback sees the old state and is called even
  // for an unreadable number. In that case the collected number and `previousText` stay as they
  // were.
  const applyNumber = (text: string) => {
    callbacks.current.onNumberInserted?.();
    const parsed = parsePhoneNumber(text, notifier.state.dialCode);
    if (parsed === null) {
      return;
    }
    // The parser's dial code has no plus, "49", whereas the field's edits report "+49"; both forms
    // end up in the state.
    notifier.setDialCodeAndIsoCode(parsed.dialCode, parsed.isoCode);
    notifier.setPhoneNumber(withoutDialCode(parsed.number, parsed.dialCode));
    controller.text = formatAsYouType(parsed.number, parsed.isoCode);
    // The field now shows the parsed number; the next keystroke is an edit of it.
    previousText.current = controller.text;
  };
  const applyRef = useRef(applyNumber);
  applyRef.current = applyNumber;

  const onInputChanged = (change: PhoneInputChange) => {
    // Pasting the 16 characters of "+49 1514 9491820" into an empty field is a jump of 16, above
    // 6. Clearing the field reports an empty number and so takes the ordinary path, whatever the
    // jump.
    const jump = Math.abs(controller.text.length - previousText.current.length);
    if (change.number !== "" && jump > INSERTED_CHANGE) {
      applyNumber(change.number);
      return;
    }
    const dialCode = change.dialCode ?? "";
    notifier.setDialCodeAndIsoCode(dialCode, change.isoCode ?? "");
    notifier.setPhoneNumber(withoutDialCode(change.number, dialCode));
    previousText.current = controller.text;
  };

  // The hint may arrive after unmount, hence the `shown` check, and the cleanup also cancels a
  // report still waiting. A failed request is logged and leaves the field usable.
  useEffect(() => {
    let shown = true;
    let settle: ReturnType<typeof setTimeout> | undefined;
    hints.requestPhoneHint().then(
      (hint) => {
        if (!shown || hint === null || hint === "") {
          return;
        }
        applyRef.current(hint);
        settle = setTimeout(() => {
          if (shown) {
            callbacks.current.onPhoneHintApplied?.();
          }
        }, HINT_SETTLE_MS);
      },
      (error: unknown) => {
        Log.debug(
          `Failed to get mobile number because of: ${error instanceof Error ? error.message : String(error)}`,
        );
      },
    );
    return () => {
      shown = false;
      clearTimeout(settle);
    };
  }, [hints]);

  return builder(controller, onInputChanged);
}
