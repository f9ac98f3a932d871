import { useWatch } from "@brimora/registry";
import { argbToCss, TesselCheckbox, useAppTheme } from "@brimora/tessel";
import { type MouseEvent, useId } from "react";
import { signedInAppLinksProvider } from "../../../../common/bloc/catalogue/signed-in-app-links";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { LinkText } from "../../../../common/ui/rich-text/styled/link-text";
import styles from "./quib-create-form.module.css";

const TERMS_PATH = "/legal/tos-quiber";

/** The author confirms the content is their own; the create button waits for it. */
export function QuibFirstCreateLegalCheck({
  legalAccepted,
  onLegalAcceptedChanged,
}: {
  readonly legalAccepted: boolean;
  readonly onLegalAcceptedChanged: (accepted: boolean) => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <QuibFirstCreateHasReadCheckItem
      value={legalAccepted}
      onChanged={(value) => onLegalAcceptedChanged(value ?? false)}
      title={l10n.quibCreateLegalCheckText}
    />
  );
}

export function QuibFirstCreateHasReadCheckItem({
  value,
  onChanged,
  title,
}: {
  readonly value: boolean;
  readonly onChanged: (value: boolean | null) => void;
  readonly title: string;
}) {
  const theme = useAppTheme();
  // Only signed-in users create documents: the links of their own country's configuration.
  const links = useWatch(signedInAppLinksProvider);
  const labelId = useId();
  // A tap on the text flips the box too, as on a label; the link keeps its own tap, and the box
  // stays the control for the keyboard and assistive technology.
  const onRowClick = (event: MouseEvent) => {
    if (!(event.target instanceof Element && event.target.closest("a") !== null)) {
      onChanged(!value);
    }
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the checkbox inside is the control.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the checkbox inside takes the keys.
    <div className={styles.legalRow} onClick={onRowClick}>
      <TesselCheckbox
        value={value}
        onChanged={() => onChanged(!value)}
        iconSize="s24"
        activeColor={argbToCss(theme.accents.blue.base)}
        aria-labelledby={labelId}
      />
      <span id={labelId}>
        <LinkText
          text={title}
          urls={[`${links.webBaseUrl}${TERMS_PATH}`]}
          style={theme.textStyles.bodyS}
          linkStyle={{ ...theme.textStyles.bodyS, color: theme.accents.blue.base }}
        />
      </span>
    </div>
  );
}
