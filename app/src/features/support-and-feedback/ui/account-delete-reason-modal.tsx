/*
 * Builds the sheet that asks for a reason before an account is deleted. The modal keeps the picked
 * reason as its localized text in local state, hands it to the rows to mark the chosen one, and
 * passes it back through popRoute when the delete button is tapped. Acting on the answer is left
 * to whoever opened the sheet, as nothing here calls the backend.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselDivider,
  TesselLineIcons,
  TesselSafeAreaSpacer,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { Fragment, useState } from "react";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { AccountDeleteReasonListItem } from "./account-delete-reason-modal/account-delete-reason-list-item";
import styles from "./account-delete-reason-modal/account-delete-reason-modal.module.css";

/** The reasons in the order shown; the text itself, in the user's language, is the answer. */
export function accountDeleteReasons(l10n: AppLocalizations): readonly string[] {
  // The texts must differ from each other within a language: the modal uses each one as a React
  // key and compares the selection by it, so two equal ones would be marked together.
  return [
    l10n.accountDeleteReasonNotEnoughContent,
    l10n.accountDeleteReasonBadContent,
    l10n.accountDeleteReasonNoSuitableContent,
    l10n.accountDeleteReasonTooManyMessages,
    l10n.accountDeleteReasonMissingSchoolType,
    l10n.accountDeleteReasonAppNotNeeded,
    l10n.accountDeleteReasonOther,
  ];
}

export function AccountDeleteReasonEmojiTitle() {
  const l10n = useWatch(appLocalizationsProvider);
  return <div className={styles.emoji}>{l10n.accountDeleteReasonModalTitleEmoji}</div>;
}

export function AccountDeleteReasonModalTitle() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <h2 className={styles.centred} style={textStyleToCss(theme.textStyles.headline24)}>
      {l10n.accountDeleteReasonModalTitle}
    </h2>
  );
}

export function AccountDeleteReasonModalSubtitle() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // The color comes after the spread, so it wins over any color the text style brings along.
  return (
    <p
      className={styles.centred}
      style={{
        ...textStyleToCss(theme.textStyles.body16),
        color: argbToCss(theme.core.grayscale.secondary),
      }}
    >
      {l10n.accountDeleteReasonModalSubtitle}
    </p>
  );
}

/** Asks why the user leaves; closes with the chosen reason's text, or with nothing. */
export function AccountDeleteReasonModal() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  // Null means nothing is picked yet. A tapped row can replace the choice with another reason, but
  // nothing sets it back to null.
  const [selected, setSelected] = useState<string | null>(null);
  // Used twice in the gradient below: mixed down to 20 percent opacity at the top edge, then solid
  // from 30 percent of the height downwards.
  const base = argbToCss(theme.core.bg.base);
  // Pops without a result, which is how the opener can tell a cancel from a chosen reason.
  const close = () => popRoute(navigation);
  // Dividers go before each row except the first, so seven reasons get six. The delete button has
  // no onTap until a reason is picked, so it can't close the sheet with an empty answer.
  return (
    <div
      className={styles.panel}
      style={{
        background: `linear-gradient(to bottom, color-mix(in srgb, ${base} 20%, transparent) 0%, ${base} 30%)`,
      }}
    >
      <div className={styles.closeRow}>
        <TesselButton
          type="secondary"
          size="m"
          icon={TesselLineIcons.xClose}
          semanticLabel={l10n.closeButtonSemanticLabel}
          onTap={close}
        />
      </div>
      <AccountDeleteReasonEmojiTitle />
      <AccountDeleteReasonModalTitle />
      <AccountDeleteReasonModalSubtitle />
      <div className={styles.list} role="radiogroup">
        {accountDeleteReasons(l10n).map((reason, index) => (
          <Fragment key={reason}>
            {index > 0 && (
              <div className={styles.divider}>
                <TesselDivider />
              </div>
            )}
            <AccountDeleteReasonListItem
              text={reason}
              isSelected={reason === selected}
              onSelect={setSelected}
            />
          </Fragment>
        ))}
      </div>
      <div className={styles.buttons}>
        <TesselButton
          type="secondary"
          size="l"
          label={l10n.cancelButtonText}
          expanded
          onTap={close}
        />
        <TesselButton
          type="primary"
          size="l"
          label={l10n.deleteButtonText}
          expanded
          backgroundColor={argbToCss(theme.accents.red.base)}
          onTap={selected === null ? undefined : () => popRoute(navigation, selected)}
        />
      </div>
      <TesselSafeAreaSpacer side="bottom" />
    </div>
  );
}
