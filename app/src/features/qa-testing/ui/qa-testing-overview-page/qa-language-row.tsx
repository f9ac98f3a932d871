/*
 * Shows a list row that ends in a language select, or in a "not available" text while no profile
 * with a uuid is loaded. A pick is sent as a profile update, and the displayed value comes from
 * the watched profile rather than local state, so it moves only when the profile carries the new
 * code.
 */
import { useRead, useWatch } from "@brimora/registry";
import { TesselListSingleLine } from "@brimora/tessel";
import { interfaceLanguagesProvider } from "../../../../common/bloc/catalogue/languages-blocs";
import { profileEditProvider } from "../../../../common/bloc/profile/profile-edit-bloc";
import { UserUpdate } from "../../../../common/model/user/user-update";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";

const LANGUAGE_SELECT_RADIUS = 12;

/** The signed-in tester's interface language, changed with a profile update of that alone. */
export function QaLanguageRow() {
  const l10n = useWatch(appLocalizationsProvider);
  const profile = useWatch(profileProvider.select((state) => state.data));
  return (
    <TesselListSingleLine
      title={l10n.profileEditChangeLanguage}
      trailingText={
        profile?.uuid == null ? (
          l10n.profileEditChangeLanguageNotAvailable
        ) : (
          <LanguageSelect userUuid={profile.uuid} code={profile.interfaceLanguage.code} />
        )
      }
    />
  );
}

/**
 * Kept as its own component so that its watches start only once a uuid is known.
 */
function LanguageSelect(props: { readonly userUuid: string; readonly code: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const languages = useWatch(interfaceLanguagesProvider).data?.items;
  const profileEdit = useRead(profileEditProvider.notifier);
  // Watched, so the holder outlives a save in flight.
  useWatch(profileEditProvider);
  // Until the languages are there, the end of the row stays empty. This return must stay below the
  // hooks, since React needs them called in the same order on every render.
  if (languages === undefined) {
    return null;
  }
  return (
    <select
      aria-label={l10n.profileEditChangeLanguage}
      value={props.code}
      style={{ borderRadius: LANGUAGE_SELECT_RADIUS }}
      onChange={(event) =>
        void profileEdit.updateUser(
          props.userUuid,
          new UserUpdate({ interfaceLanguageCode: event.currentTarget.value }),
        )
      }
    >
      {languages.map((language) => (
        <option key={language.code} value={language.code}>
          {language.localizedName}
        </option>
      ))}
    </select>
  );
}
