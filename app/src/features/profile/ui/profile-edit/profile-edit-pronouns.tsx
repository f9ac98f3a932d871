/*
 * Renders a titled card for choosing pronouns, as a custom drop-down menu or as the platform's
 * select, depending on a watched config flag. The controller's text is the state being edited:
 * each render derives the selected option from it, and both variants write back through the same
 * function. What gets stored is therefore localized text and not an option's name. Nothing here
 * saves that text beyond the controller.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  elevationShadow,
  type TesselTextController,
  textStyleToCss,
  useAppTheme,
  useControllerText,
} from "@brimora/tessel";
import { useId, useState } from "react";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { DropDown, DropDownMenuItem } from "../../../../common/ui/pickers/drop-down";
import styles from "./profile-edit.module.css";
import {
  PRONOUN_OPTIONS,
  type PronounOption,
  pronounText,
  selectedPronoun,
} from "./pronoun-options";

/**
 * Applies when the drop-down hands the menu builder no width; as a bare number in a style it
 * counts as pixels.
 */
const FALLBACK_MENU_WIDTH = 340;
const MENU_BORDER_PERCENT = 60;
const CARD_ELEVATION = 1;
// The value of the "Prefer not to say" entry of the platform's select.
const NO_PRONOUN = "";

/** The pronoun picker; the stored text of an option not offered shows as Other until changed. */
export function ProfileEditPronouns({ controller }: { controller: TesselTextController }) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const text = useControllerText(controller);
  // The comparison uses the texts of the current language, so pronouns stored in another language
  // come out as "other" unless both spell them alike.
  const selected = selectedPronoun(text, l10n);
  const showDropdown = useWatch(appConfigSelection((config) => config.showPronounsDropdown));
  // Open state of the custom menu; the select variant does not use it.
  const [active, setActive] = useState(false);
  // Gives the menu and the select their accessible name from the visible title, with an id unique
  // to this instance.
  const titleId = useId();
  // Writing "other" replaces a custom text with the localized word for Other, so the custom
  // wording is gone from the controller afterwards.
  const apply = (option: PronounOption | null) => {
    controller.text = option === null ? "" : pronounText(option, l10n);
  };
  // The null entry comes last and clears the text when chosen.
  const options: readonly (PronounOption | null)[] = [...PRONOUN_OPTIONS, null];
  // Also labels the closed drop-down, which reads "prefer not to say" while the text is empty.
  const labelOf = (option: PronounOption | null) =>
    option === null ? l10n.profileEditPronounsPreferNotToSay : pronounText(option, l10n);
  return (
    <div className={styles.pronouns}>
      <span
        id={titleId}
        className={styles.pronounsTitle}
        style={textStyleToCss(theme.textStyles.body14SemiBold.primary)}
      >
        {l10n.profileEditPronouns}
      </span>
      <div
        className={styles.pronounsCard}
        style={{
          backgroundColor: argbToCss(theme.core.bg.base),
          boxShadow: elevationShadow(CARD_ELEVATION),
        }}
      >
        {showDropdown ? (
          <DropDown
            label={labelOf(selected)}
            isActive={active}
            onToggle={() => setActive((flag) => !flag)}
            menuBuilder={(width, close) => (
              <div
                role="menu"
                aria-labelledby={titleId}
                className={styles.pronounsMenu}
                style={{
                  width: width ?? FALLBACK_MENU_WIDTH,
                  borderColor: `color-mix(in srgb, ${argbToCss(theme.core.grayscale.quaternary)} ${MENU_BORDER_PERCENT}%, transparent)`,
                }}
              >
                {options.map((option) => (
                  <DropDownMenuItem
                    key={option ?? NO_PRONOUN}
                    label={labelOf(option)}
                    selected={option === selected}
                    onTap={() => {
                      apply(option);
                      close();
                    }}
                  />
                ))}
              </div>
            )}
          />
        ) : (
          <select
            aria-labelledby={titleId}
            className={styles.pronounsSelect}
            style={{
              ...textStyleToCss(theme.textStyles.bodyM),
              color: argbToCss(theme.core.grayscale.primary),
            }}
            value={selected ?? NO_PRONOUN}
            onChange={(event) => {
              // A select yields plain strings, so the value is looked up to get a typed option
              // back; NO_PRONOUN matches none and becomes null.
              const value = event.target.value;
              apply(PRONOUN_OPTIONS.find((option) => option === value) ?? null);
            }}
          >
            {options.map((option) => (
              <option key={option ?? NO_PRONOUN} value={option ?? NO_PRONOUN}>
                {labelOf(option)}
              </option>
            ))}
          </select>
        )}
      </div>
    </div>
  );
}
