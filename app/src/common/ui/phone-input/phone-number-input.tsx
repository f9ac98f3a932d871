/*
 * Draws the phone field and its country picker and reports their changes to the handler, which
 * writes the collected number. The collected country flows back: `PhoneNumberInput` watches it and
 * uses it as the key of `PhoneField`, so a country found in a paste or hint replaces the field's
 * local choice. The text lives in the handler's controller and therefore survives that remount.
 * Typing, a typed international prefix and a pick from the sheet all end in `report`.
 */
import { displayNames } from "@brimora/ota-translation";
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselInputTextSearch,
  TesselPanelHeader,
  TesselTappable,
  type TesselTextController,
  textStyleToCss,
  useAppTheme,
  useControllerText,
} from "@brimora/tessel";
import { AsYouType } from "libphonenumber-js";
import { type ChangeEvent, type Ref, useMemo, useState } from "react";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { profileProvider } from "../../service/profile/profile-bloc";
import {
  flagOf,
  formatAsYouType,
  type PhoneCountry,
  phoneCountries,
  phoneCountryOf,
} from "../../util/phone/phone-number-parser";
import { showAppModalBottomSheet } from "../modal/show-app-modal-bottom-sheet";
import { popRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";
import { phoneCollectionStateNotifierProvider } from "./phone-collection-state";
import {
  type PhoneInputChange,
  PhoneNumberInputFieldHandler,
} from "./phone-number-input-field-handler";

/**
 * Used when neither the collected country nor the profile's is one the phone utilities know.
 */
const FALLBACK_COUNTRY: PhoneCountry = { isoCode: "US", dialCode: "+1" };

export interface PhoneNumberInputProps {
  /** Placeholder and accessible name of the field. */
  hintText: string;
  inputRef?: Ref<HTMLInputElement>;
  /** Called before a number inserted at once is read. */
  onNumberInserted?: () => void;
  onPhoneHintApplied?: () => void;
  /** The keyboard's submit action. */
  onSubmitted?: () => void;
}

/** A phone field with a country picker, writing into the shared collected number. */
export function PhoneNumberInput({
  hintText,
  inputRef,
  onNumberInserted,
  onPhoneHintApplied,
  onSubmitted,
}: PhoneNumberInputProps) {
  const theme = useAppTheme();
  // Empty until the first edit or insertion, during which time the profile's country decides.
  const isoCode = useWatch(phoneCollectionStateNotifierProvider.select((state) => state.isoCode));
  const userCountry = useWatch(profileProvider.select((state) => state.data?.country.code ?? ""));
  const country = phoneCountryOf(isoCode === "" ? userCountry : isoCode) ?? FALLBACK_COUNTRY;
  // `key` makes React build a new `PhoneField` when the country changes. Without it a pasted
  // German number would leave the old flag and dial code showing, since the field reads
  // `props.country` just once.
  return (
    <PhoneNumberInputFieldHandler
      onNumberInserted={onNumberInserted}
      onPhoneHintApplied={onPhoneHintApplied}
      builder={(controller, onInputChanged) => (
        <div
          style={{
            background: argbToCss(theme.core.bg.base),
            borderRadius: 16,
            padding: "2px 8px",
          }}
        >
          <PhoneField
            key={country.isoCode}
            country={country}
            controller={controller}
            onInputChanged={onInputChanged}
            hintText={hintText}
            inputRef={inputRef}
            onSubmitted={onSubmitted}
          />
        </div>
      )}
    />
  );
}

/**
 * Keeps ASCII digits only, so "+49 (1514) 94" becomes "49151494"; the plus has to be checked on
 * the raw text.
 */
function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, "");
}

function PhoneField(props: {
  readonly country: PhoneCountry;
  readonly controller: TesselTextController;
  readonly onInputChanged: (change: PhoneInputChange) => void;
  readonly hintText: string;
  readonly inputRef: Ref<HTMLInputElement> | undefined;
  readonly onSubmitted: (() => void) | undefined;
}) {
  const { controller, onInputChanged } = props;
  const theme = useAppTheme();
  const context = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  const text = useControllerText(controller);
  // Local, so that a pick or a detected prefix shows at once; the prop gives the first value only.
  const [country, setCountry] = useState(props.country);
  const style = {
    ...textStyleToCss(theme.textStyles.bodyM.semiBold),
    color: argbToCss(theme.core.grayscale.primary),
  };

  // Text with a leading plus already contains its dial code, other text gets the shown country's:
  // "+44 7946" gives "+447946", and "7946 18" under +44 gives "+44794618". Without digits the
  // number is "", not a lone dial code, which the handler takes for an empty field.
  const report = (raw: string, shown: PhoneCountry) => {
    const digits = digitsOf(raw);
    const international = raw.trimStart().startsWith("+");
    onInputChanged({
      number: digits === "" ? "" : international ? `+${digits}` : `${shown.dialCode}${digits}`,
      dialCode: shown.dialCode,
      isoCode: shown.isoCode,
    });
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const raw = event.target.value;
    // `setCountry` takes effect at the next render, so the country for this report is carried in a
    // local variable.
    let shown = country;
    if (raw.trimStart().startsWith("+")) {
      // A new formatter reads the whole text each time, so edits in the middle count as well.
      // While the prefix is too short to name a country, the shown one stays.
      const typer = new AsYouType();
      typer.input(raw);
      const detected = phoneCountryOf(typer.getCountry() ?? "");
      if (detected !== null) {
        shown = detected;
        setCountry(detected);
      }
      // Left as typed, because the national formatting below assumes text without a dial code.
      controller.text = raw;
    } else {
      // Deleting keeps the text as typed, so a removed space is not put back at once.
      controller.text = raw.length < text.length ? raw : formatAsYouType(raw, country.isoCode);
    }
    // Comes after the controller is set, as the handler compares the controller's new length with
    // the previous one.
    report(raw, shown);
  };

  const pickCountry = async () => {
    const picked = await showAppModalBottomSheet<PhoneCountry>(
      context,
      () => <CountryPickerSheet />,
      { label: l10n.onboardingChooseYourCountry, isScrollControlled: true },
    );
    // Null means the sheet was closed without a choice, which leaves country and number alone.
    if (picked !== null) {
      setCountry(picked);
      // The text stays the same but its dial code changes, so the number is reported again: "7946"
      // moves from "+447946" to "+497946" when Germany is picked.
      report(controller.text, picked);
    }
  };

  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
      <TesselTappable
        onTap={() => void pickCountry()}
        aria-label={`${l10n.onboardingChooseYourCountry}: ${country.dialCode}`}
        style={{ ...style, display: "flex", gap: 4, alignItems: "center", padding: "8px 0" }}
      >
        <span aria-hidden>{flagOf(country.isoCode)}</span>
        <span>{country.dialCode}</span>
      </TesselTappable>
      <input
        ref={props.inputRef}
        type="tel"
        inputMode="tel"
        autoComplete="tel"
        enterKeyHint="send"
        placeholder={props.hintText}
        aria-label={props.hintText}
        value={text}
        onChange={onChange}
        onKeyDown={(event) => {
          // Stops the browser from also submitting a surrounding form.
          if (event.key === "Enter") {
            event.preventDefault();
            props.onSubmitted?.();
          }
        }}
        style={{
          ...style,
          flex: 1,
          minWidth: 0,
          border: "none",
          outline: "none",
          background: "transparent",
          textAlign: "start",
          padding: "12px 0",
          scrollMargin: 20,
        }}
      />
    </div>
  );
}

/**
 * Closes by popping its route with the picked country, or with null from the header's close
 * button; `pickCountry` awaits that result.
 */
function CountryPickerSheet() {
  const theme = useAppTheme();
  const context = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  const [query, setQuery] = useState("");
  // Naming and sorting the full list happens once per opening, not on each search keystroke. A
  // region without a display name is listed under its ISO code.
  const countries = useMemo(() => {
    const names = displayNames(undefined, { type: "region" });
    return phoneCountries()
      .map((country) => ({ ...country, name: names.of(country.isoCode) ?? country.isoCode }))
      .sort((a, b) => a.name.localeCompare(b.name));
  }, []);
  // Trimmed and lowercased to match the lowercased names; blank input shows the whole list.
  const needle = query.trim().toLowerCase();
  // Names and dial codes match on any part, so "49" finds "+49", but the ISO code must match in
  // full: "d" alone does not bring up DE by its code.
  const shown = countries.filter(
    (country) =>
      needle === "" ||
      country.name.toLowerCase().includes(needle) ||
      country.dialCode.includes(needle) ||
      country.isoCode.toLowerCase() === needle,
  );
  // A tap returns just the ISO and dial codes; the display name added for the list stays behind.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <TesselPanelHeader
        title={l10n.onboardingChooseYourCountry}
        fillVariation="none"
        dismissType="close"
        dismissLabel={l10n.cancelButtonText}
        onDismiss={() => popRoute(context, null)}
      />
      <div style={{ padding: "0 16px 8px" }}>
        <TesselInputTextSearch hintText={l10n.mainSearch} onChanged={setQuery} />
      </div>
      <ul style={{ listStyle: "none", margin: 0, padding: "0 16px", overflowY: "auto", flex: 1 }}>
        {shown.map((country) => (
          <li key={country.isoCode}>
            <TesselTappable
              onTap={() =>
                popRoute(context, { isoCode: country.isoCode, dialCode: country.dialCode })
              }
              style={{
                ...textStyleToCss(theme.textStyles.body16),
                display: "flex",
                gap: 12,
                padding: "12px 0",
              }}
            >
              <span aria-hidden>{flagOf(country.isoCode)}</span>
              <span style={{ flex: 1 }}>{country.name}</span>
              <span style={{ color: argbToCss(theme.core.grayscale.secondary) }}>
                {country.dialCode}
              </span>
            </TesselTappable>
          </li>
        ))}
      </ul>
    </div>
  );
}
