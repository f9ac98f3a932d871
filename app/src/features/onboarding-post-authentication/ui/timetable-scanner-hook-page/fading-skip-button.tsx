/*
 * Wraps a skip button in a div whose opacity goes from 0 to 1 when a timer fires, leaving the fade
 * itself to a CSS transition. Opacity alone hides it, so layout space and taps are unaffected.
 */
import { useRead } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import { useEffect, useState } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";

/** Shows after `delayMs`, fading in over `fadeMs`; tappable from the start, also while unseen. */
export function FadingSkipButton(props: {
  readonly onTap: () => void;
  readonly delayMs: number;
  readonly fadeMs: number;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const [shown, setShown] = useState(false);
  const { delayMs } = props;
  // A changed `delayMs` restarts the wait, but a button already shown stays shown.
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delayMs);
    // Cancels the pending timer on unmount or before a restart, so an outdated one cannot fire.
    return () => clearTimeout(timer);
  }, [delayMs]);
  return (
    <div
      data-shown={shown}
      style={{
        opacity: shown ? 1 : 0,
        transition: `opacity ${props.fadeMs}ms ease-in-out`,
      }}
    >
      <TesselButton
        type="tertiary"
        size="s"
        label={l10n.timetableHookPageSkipButton}
        onTap={props.onTap}
      />
    </div>
  );
}
