/*
 * Lists the entries of a JSON file that is imported with the code, so the page has no request,
 * loading state or failure to handle. An empty file would give an empty list.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { TabletContainer } from "../../../common/ui/layout/tablet-container";
import { ProfileSettingsScaffold } from "../../profile/ui/profile-settings-scaffold";
import licences from "./about/third-party-licences.json";
import styles from "./settings/settings.module.css";

/** The libraries inside the app with their versions and licences. */
export function LicencesPage() {
  // Supplies just the page title; names, versions and licences appear exactly as the JSON has
  // them. Rows are keyed by name and version together, so one library present in two versions gets
  // two distinct rows.
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <ProfileSettingsScaffold title={l10n.aboutPageLicenses}>
      <TabletContainer alignment="topCenter">
        <ul className={styles.licences}>
          {licences.map((entry) => (
            <li key={`${entry.name}@${entry.version}`} className={styles.licence}>
              <span style={textStyleToCss(theme.textStyles.bodyM)}>{entry.name}</span>
              <span
                style={{
                  ...textStyleToCss(theme.textStyles.bodyS),
                  color: argbToCss(theme.core.grayscale.secondary),
                }}
              >
                {entry.version} · {entry.licence}
              </span>
            </li>
          ))}
        </ul>
      </TabletContainer>
    </ProfileSettingsScaffold>
  );
}
