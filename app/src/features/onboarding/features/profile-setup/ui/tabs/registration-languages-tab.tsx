/*
 * Settles the primary language and the secondary ones for study material. The outer component
 * loads the country's languages, and LanguagesChoice either answers by itself or shows cards to
 * toggle with a button to continue. toggledLanguage works out the next selection and
 * languagesAnswer turns it into an answer; the component just keeps the selection between taps.
 * Nothing tapped reaches the callbacks until the button is pressed.
 */
import { useRead } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import {
  type ContentLanguageSelectionArgs,
  type CountryLanguagesState,
  countryLanguagesProvider,
} from "../../../../../../common/bloc/catalogue/languages-blocs";
import type { LanguageMinimal } from "../../../../../../common/model/catalogue/language";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import {
  RegistrationContentCard,
  registrationCardHighlight,
} from "../../../../../../common/ui/registration-content-card/registration-content-card";
import { RefreshStateConsumer } from "../../../../../../common/ui/state-consumer/refresh-state-consumer";
import {
  type LanguageSelection,
  languagesAnswer,
  toggledLanguage,
} from "../../bloc/language-selection";
import { AnswerAfterFrame, AnswerList, TabContinueButton, TabLoading } from "./tab-parts";
import styles from "./tabs.module.css";

const LIST_SPACE = 16;

export interface RegistrationLanguagesTabProps {
  readonly onPrimaryLanguageSelected: (language: LanguageMinimal) => void;
  /**
   * The skip flag separates an answer given without the user from one confirmed with the button.
   * Both calls in this tab pass proceed as true.
   */
  readonly onSecondaryLanguagesSelected: (
    languages: readonly LanguageMinimal[],
    skip: boolean,
    proceed: boolean,
  ) => void;
  readonly primaryLanguage: LanguageMinimal | null;
  /**
   * Part of the provider's key, so the languages on offer follow these arguments.
   */
  readonly args: ContentLanguageSelectionArgs;
}

/** The languages study material may come in, for the answered region. */
export function RegistrationLanguagesTab(props: RegistrationLanguagesTabProps) {
  return (
    <div className={styles.tab}>
      <RefreshStateConsumer
        provider={countryLanguagesProvider(props.args)}
        loadingBuilder={() => <TabLoading />}
        builder={(_ref, languages) => <LanguagesChoice {...props} languages={languages} />}
      />
    </div>
  );
}

/**
 * Rendered once the languages have loaded, so its selection state starts with the list at hand.
 */
function LanguagesChoice({
  languages,
  primaryLanguage,
  onPrimaryLanguageSelected,
  onSecondaryLanguagesSelected,
}: RegistrationLanguagesTabProps & { readonly languages: CountryLanguagesState }) {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  // The primary language starts as selected, so its card is highlighted before the first tap.
  const [selection, setSelection] = useState<LanguageSelection>({
    selectedLanguages: [],
    primarySelected: true,
  });
  const [onlyPrimary] = languages.primaryLanguages;
  // With exactly one candidate there is nothing to choose, and it takes precedence over the
  // primaryLanguage prop.
  const takesPrimary = languages.primaryLanguages.length === 1 && onlyPrimary !== undefined;
  // The one primary-capable language is taken after the frame; it is shown as the primary already.
  const primary = takesPrimary ? onlyPrimary.language : primaryLanguage;
  // Nothing to add besides a settled primary language: the tab passes by itself. With several
  // primary-capable languages and none answered, the user picks one first.
  const passes = languages.otherLanguages.length === 0 && primary !== null;
  // Holds up to two automatic answers. One primary-capable language and no others gives both: the
  // language is taken and the tab passes. One primary-capable language with another beside it
  // gives just the first, and the cards are still shown.
  const automatic = (
    <>
      {takesPrimary ? (
        <AnswerAfterFrame answer={() => onPrimaryLanguageSelected(onlyPrimary.language)} />
      ) : null}
      {passes ? (
        <AnswerAfterFrame answer={() => onSecondaryLanguagesSelected([], true, true)} />
      ) : null}
    </>
  );
  // Leaves after the hooks above have run, since React needs them called in the same order on each
  // render.
  if (passes) {
    return automatic;
  }
  // Null means the selection is not yet an answer; the button then gets no tap handler.
  const answer = languagesAnswer(languages, primary, selection);
  const highlight = registrationCardHighlight(theme);
  // A card is marked in two ways: as the primary while primarySelected holds, or as a member of
  // selectedLanguages.
  const isSelected = (language: LanguageMinimal) =>
    (language.equals(primary) && selection.primarySelected) ||
    selection.selectedLanguages.some((selected) => selected.equals(language));
  return (
    <>
      {automatic}
      <p className={styles.hint} style={textStyleToCss(theme.textStyles.bodyS)}>
        {l10n.onboardingChatSecondaryLanguageHint}
      </p>
      <AnswerList top={LIST_SPACE} bottom={LIST_SPACE}>
        {languages.languages.map(({ language }) => (
          <RegistrationContentCard
            key={language.id}
            title={language.name}
            assetFit="contain"
            pressed={isSelected(language)}
            {...(isSelected(language) ? highlight : {})}
            onTap={() => {
              // Sent on each tap, so turning a language off is tracked as well as turning it on.
              void track("onboardingSelectLanguageClick", { value: language.code });
              setSelection(toggledLanguage(selection, language, primary));
            }}
          />
        ))}
      </AnswerList>
      <TabContinueButton
        label={l10n.onboardingLanguageContinue}
        onTap={
          answer === null
            ? undefined
            : () => {
                // An answer without a primary reports the secondary languages alone.
                if (answer.primary !== null) {
                  onPrimaryLanguageSelected(answer.primary);
                }
                // Has to come last: proceed is true, so the primary language should be in place
                // before the set-up moves on.
                onSecondaryLanguagesSelected(answer.secondary, false, true);
              }
        }
      />
    </>
  );
}
