/*
 * Settles the content language of the new document and, where there is a choice, lets the user
 * change it. With both a country and a region known, the languages for that pair are loaded, the
 * first becomes the default and chips appear if there are several. Otherwise the profile's primary
 * language is used and nothing is drawn. Defaults fill only a null contentLanguage in the shared
 * metadata, so an earlier choice survives when the step mounts again.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { argbToCss, useAppTheme } from "@brimora/tessel";
import { useEffect } from "react";
import { countryLanguagesProvider } from "../../../../common/bloc/catalogue/languages-blocs";
import type { LanguageMinimal } from "../../../../common/model/catalogue/language";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import { sameValue } from "../../../../common/util/same-value";
import type { QuibCreateMetaData } from "../../bloc/quib-create/quib-create-meta-data";
import { quibCreateMetaDataProvider } from "../../bloc/quib-create/quib-create-meta-data-bloc";
import { userCountryId, userRegionId } from "../../bloc/quib-create/quib-create-user";
import styles from "./quib-create-form.module.css";
import { QuibCreateSelectionChip } from "./quib-create-selection-chip";
import { QuibCreateSelectionTile } from "./quib-create-selection-tile";

/**
 * Used for the defaults alone. It leaves the subjects as they are, unlike a tap on a chip, which
 * clears them.
 */
const setLanguage = (language: LanguageMinimal) => (current: QuibCreateMetaData) =>
  current.copyWith({ contentLanguage: language });

/** The content language: the country's first by default; nothing to choose with one. */
export function QuibCreateLanguageSelectionStep() {
  const countryId = useWatch(userCountryId);
  const regionId = useWatch(userRegionId);
  // One missing id is enough to take this path, so a country without a region gets no list. The
  // two paths are separate components because each calls its own hooks, and LanguageChoice can
  // rely on both ids being numbers.
  if (countryId === null || regionId === null) {
    return <WithoutRegion />;
  }
  return <LanguageChoice countryId={countryId} regionId={regionId} />;
}

// Without a region there is no language list; the user's own primary language stands.
function WithoutRegion() {
  const container = useContainer();
  useEffect(() => {
    // A profile without data and one without a primary language both end as null here, and then
    // contentLanguage is left alone.
    const language = container.read(profileProvider).data?.primaryContentLanguage ?? null;
    const metaData = container.read(quibCreateMetaDataProvider.notifier);
    if (language !== null && metaData.state.contentLanguage === null) {
      runAfterBuild(() => metaData.update(setLanguage(language)));
    }
  }, [container]);
  return null;
}

function LanguageChoice({
  countryId,
  regionId,
}: {
  readonly countryId: number;
  readonly regionId: number;
}) {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // The same provider feeds the default below and the RefreshStateConsumer, so the default always
  // comes from the list the user sees.
  const languages = countryLanguagesProvider({ countryId, regionId });
  const state = useWatch(languages);
  // Null while nothing is loaded and also for an empty list; the effect runs again once a first
  // language turns up.
  const first = state.data?.languages[0]?.language ?? null;
  // This runs outside the builder on purpose: with a single language the builder draws nothing,
  // yet that language still has to be set. An empty list sets nothing, and contentLanguage stays
  // null.
  useEffect(() => {
    const metaData = container.read(quibCreateMetaDataProvider.notifier);
    if (first !== null && metaData.state.contentLanguage === null) {
      runAfterBuild(() => {
        // Checked again because the callback runs later: by then the user may have picked a
        // language, which the default must not overwrite, or the notifier may be gone.
        if (metaData.mounted && metaData.state.contentLanguage === null) {
          metaData.update(setLanguage(first));
        }
      });
    }
  }, [container, first]);
  const chosen = useWatch(quibCreateMetaDataProvider.select((data) => data.contentLanguage));
  return (
    <RefreshStateConsumer
      provider={languages}
      builder={(_ref, loaded) =>
        loaded.languages.length <= 1 ? null : (
          <>
            <QuibCreateSelectionTile
              iconAsset="/packages/tessel/icons/language-filled.svg"
              title={l10n.quibCreateLanguageTitle}
              subtitle={l10n.quibCreateLanguageSubitle}
              child={
                <div className={styles.chips}>
                  {loaded.languages.map(({ language }) => (
                    <QuibCreateSelectionChip
                      key={language.id}
                      label={language.name}
                      isSelected={sameValue(language, chosen)}
                      onTap={() => {
                        const metaData = container.read(quibCreateMetaDataProvider.notifier);
                        // Tapping the language already chosen must do nothing, or it would wipe
                        // the subjects. The state is read at the tap, not taken from the last
                        // render.
                        if (sameValue(language, metaData.state.contentLanguage)) {
                          return;
                        }
                        // Subjects are picked in the content language, so a new language empties
                        // them. Both fields change in one update, so no watcher sees the new
                        // language with the old subjects.
                        metaData.update((current) =>
                          current.copyWith({ subjects: [], contentLanguage: language }),
                        );
                      }}
                    />
                  ))}
                </div>
              }
            />
            <hr
              className={styles.divider}
              style={{ background: argbToCss(theme.core.grayscale.quaternary) }}
            />
          </>
        )
      }
    />
  );
}
