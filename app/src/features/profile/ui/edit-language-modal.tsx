/*
 * Lists the interface languages and saves the one that is tapped. The modal supplies the header
 * and close button, the consumer waits for the loaded languages, and each item compares its own id
 * with the profile's language to decide whether to show the check mark. A tap hands the change to
 * the profile edit notifier and then pops the route, so the outcome of the save is not shown here.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  TesselPanelHeader,
  TesselScaffold,
  TesselTappable,
  useAppTheme,
} from "@brimora/tessel";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { interfaceLanguagesProvider } from "../../../common/bloc/catalogue/languages-blocs";
import { profileEditProvider } from "../../../common/bloc/profile/profile-edit-bloc";
import type { Language } from "../../../common/model/catalogue/language";
import { UserUpdate } from "../../../common/model/user/user-update";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import styles from "./edit-profile/edit-profile.module.css";

/** The app's interface languages; a tap saves one and closes at once. */
export function EditLanguageModal() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  return (
    <TesselScaffold
      backgroundColor={argbToCss(theme.core.bg.base)}
      appBar={
        <TesselPanelHeader
          title={l10n.profileSettingsEditLanguageModalTitle}
          fillVariation="none"
          trailing={[
            <TesselButton
              key="close"
              type="secondary"
              size="s"
              icon={TesselLineIcons.xClose}
              semanticLabel={l10n.closeButtonSemanticLabel}
              onTap={() => popRoute(navigation)}
            />,
          ]}
        />
      }
      body={<EditLanguageConsumer />}
    />
  );
}

/**
 * While the languages load the body renders nothing, but the header stays, so the modal can be
 * closed before the list arrives.
 */
function EditLanguageConsumer() {
  return (
    <RefreshStateConsumer
      provider={interfaceLanguagesProvider}
      loadingBuilder={() => null}
      builder={(_ref, languages) => <EditLanguageModalBody languages={languages.items} />}
    />
  );
}

function EditLanguageModalBody({ languages }: { languages: readonly Language[] }) {
  return (
    <ul className={styles.languages}>
      {languages.map((language) => (
        <EditLanguageModalListItem key={language.id} language={language} />
      ))}
    </ul>
  );
}

function EditLanguageModalListItem({ language }: { language: Language }) {
  const theme = useAppTheme();
  const container = useContainer();
  const navigation = useNavigationContext();
  // Undefined while the profile has no data; no id equals it, so no row is marked as current then.
  const current = useWatch(profileProvider.select((state) => state.data?.interfaceLanguage.id));
  const isCurrent = current === language.id;
  // Does not look at isCurrent: tapping the checked language sends an update as well.
  const choose = () => {
    // The promise is dropped on purpose with void, so closing does not wait for the request. With
    // both flags false, choosing Deutsch sends a body that holds just interfaceLanguageCode "de".
    void container.read(profileEditProvider.notifier).updateUser(
      container.read(userUuidProvider) ?? "",
      new UserUpdate({
        interfaceLanguageCode: language.code,
        updateInstagramUsername: false,
        updateTiktokUsername: false,
      }),
    );
    // Runs before the save has settled, so the modal closes whether the request later succeeds or
    // fails.
    popRoute(navigation);
  };
  return (
    <li>
      <TesselTappable
        hapticEvent="light"
        onTap={choose}
        className={styles.language}
        aria-current={isCurrent}
      >
        <span>{language.name}</span>
        {isCurrent ? (
          <TesselIcon icon={TesselLineIcons.check} color={argbToCss(theme.accents.green.base)} />
        ) : null}
      </TesselTappable>
    </li>
  );
}
