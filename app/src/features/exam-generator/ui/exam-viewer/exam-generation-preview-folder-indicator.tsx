/*
 * Chooses between two lines by whether the exam has a folder uuid. Without one it shows a small
 * spinner beside a description; with one it looks the folder up through folderProvider and shows
 * its name in a link to the folder's page. While the lookup runs or after it fails, an empty gap
 * takes the line's place.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselLoader,
  TesselSolidIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { folderProvider } from "../../../../common/bloc/folder/folder-blocs";
import { UserFolderPage } from "../../../../common/model/folder/user-folder-page";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { TextStyleInjector } from "../../../../common/ui/rich-text/styled/text-style-injector";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import styles from "./exam-generation-viewer.module.css";

/** Where the exam is saved, or that it will be once ready. */
export function ExamGenerationPreviewFolderIndicator({
  folderUuid,
}: {
  readonly folderUuid: string | null;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // The hooks above run in both cases, so the component can move from null to a real uuid without
  // changing their order.
  if (folderUuid === null) {
    // Shared by the spinner and the text; in the text style it is set last, so it replaces any
    // colour from the theme's style.
    const color = argbToCss(theme.core.grayscale.secondary);
    return (
      <div className={styles.folderLine}>
        <TesselLoader
          color={color}
          strokeWidth={2}
          style={{ width: 12, height: 12, flexShrink: 0 }}
        />
        <p style={{ ...textStyleToCss(theme.textStyles.body14), color }}>
          {l10n.examGenerationFolderSavedDescription}
        </p>
      </div>
    );
  }
  // Used for loading and for errors alike, so a failed lookup shows no message.
  const gap = <div className={styles.gap} />;
  return (
    <RefreshStateConsumer
      provider={folderProvider(folderUuid)}
      loadingBuilder={() => gap}
      errorBuilder={() => gap}
      builder={(_container, folder) => {
        // The name goes into the sentence and into the quoted substring to be emphasised, and both
        // must be the same string to match. "Saved in Biology finals" has no quotation marks, so
        // nothing in it turns blue.
        const name = folder.displayName(l10n);
        return (
          <div className={styles.folderLine}>
            <TesselTappable
              onTap={() => void pushRoute(context, UserFolderPage.location(folderUuid, "mockExam"))}
            >
              <span className={styles.tappable}>
                <TesselIcon icon={TesselSolidIcons.folder} size="s16" />
                <TextStyleInjector
                  text={l10n.examGenerationFolderSavedInfo(name)}
                  // Only a translation that puts the name in quotation marks shows it emphasised.
                  substrings={[`"${name}"`]}
                  style={theme.textStyles.body14}
                  injectedStyle={{ ...theme.textStyles.body14, color: theme.accents.blue.base }}
                />
                <TesselIcon icon={TesselLineIcons.arrowRight} size="s16" />
              </span>
            </TesselTappable>
          </div>
        );
      }}
    />
  );
}
