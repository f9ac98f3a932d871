/*
 * Lets the user pick at most one folder for the new document. The carousel lists the folders of
 * ownEditableUserFolderProvider and ends with a card that creates one, which is also all an empty
 * list shows. Tapping a folder card and creating a folder both end in setFolder on
 * quibCreateMetaDataProvider. The carousel watches the chosen uuid there and passes each folder
 * card its isSelected, so the cards hold no selection of their own.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselCheckbox,
  TesselIcon,
  TesselLineIcons,
  TesselSolidIcons,
  TesselTag,
  TesselTappable,
  TesselTappableAbsorber,
  textStyleToCss,
  useAppTheme,
  withOpacity,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { ownEditableUserFolderProvider } from "../../../../common/bloc/folder/folder-blocs";
import { type Folder, isFolder } from "../../../../common/model/folder/folder";
import { folderCreatePath } from "../../../../common/model/folder/folder-create-path";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { FolderIcon } from "../../../../common/ui/folder-card/folder-icon";
import { subjectCategoryColor } from "../../../../common/ui/folder-card/folder-tile-look";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { useIsShown } from "../../../../common/ui/utility/use-is-shown";
import { quibCreateMetaDataProvider } from "../../bloc/quib-create/quib-create-meta-data-bloc";
import styles from "./quib-create-form.module.css";

const CARD_TINT = 0.25;

/** The user's own folders to file the new document into, then a card for a new one. */
export function QuibCreateFolderSelectCarousel() {
  const container = useContainer();
  const track = useAnalytics();
  // A folder's record changes with its count, so the choice is told by its uuid.
  const chosenUuid = useWatch(
    quibCreateMetaDataProvider.select((data) => data.folder?.uuid ?? null),
  );
  // Tapping the chosen folder again clears the choice, and any other folder replaces it. With A
  // chosen, a tap on B sets B and a second tap on B sets null.
  const onTap = (folder: Folder) => {
    const metaData = container.read(quibCreateMetaDataProvider.notifier);
    // The current choice is read from the notifier at the moment of the tap, not from the rendered
    // chosenUuid, which may be a render behind.
    metaData.setFolder(metaData.state.folder?.uuid === folder.uuid ? null : folder);
    // Built after setFolder, so the event carries the outcome of the tap; a cleared choice is sent
    // as "saveInLibrary: null".
    void track("quibCreateSelectLibrarySaveContent", {
      value: `saveInLibrary: ${String(metaData.state.folder?.uuid ?? null)}`,
    });
  };
  return (
    <PaginationStateConsumer
      provider={ownEditableUserFolderProvider}
      centerEmpty={false}
      emptyBuilder={() => (
        <div className={styles.carousel}>
          <QuibCreateNewFolderCard />
        </div>
      )}
      builder={(_ref, folders) => (
        <div className={styles.carousel}>
          {folders.map((folder) => (
            <QuibCreateFolderSelectCard
              key={folder.uuid}
              folder={folder}
              isSelected={folder.uuid === chosenUuid}
              onTap={() => onTap(folder)}
            />
          ))}
          <QuibCreateNewFolderCard />
        </div>
      )}
    />
  );
}

export function QuibCreateFolderSelectCard({
  folder,
  isSelected,
  onTap,
}: {
  readonly folder: Folder;
  readonly isSelected: boolean;
  /**
   * Called by the card and by its checkbox alike. The carousel's handler toggles, so one tap on
   * the box must reach it once: a second call would clear the folder just chosen. That is why the
   * box sits in an absorber and the card respects absorbers.
   */
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // A folder with a subject takes the subject's colour even if it has one of its own; with
  // neither, the theme's solid background is used.
  const color =
    folder.subject !== null
      ? subjectCategoryColor(folder.subject.colorCategory, theme)
      : (folder.color ?? theme.core.bg.solid);
  const name = folder.displayName(l10n);
  // The whole card picks the folder; the box in its corner is a control of its own.
  return (
    <TesselTappable
      className={styles.folderCard}
      style={{ background: argbToCss(withOpacity(color, CARD_TINT)) }}
      onTap={onTap}
      respectAbsorbers
    >
      <FolderIcon folder={folder} color={color} />
      <span className={styles.folderName} style={textStyleToCss(theme.textStyles.bodyM.semiBold)}>
        {name}
      </span>
      <TesselTag
        label={folder.quibsCount}
        textStyle={theme.textStyles.captionM}
        textColor={argbToCss(theme.core.grayscale.primary)}
        filled
        fillColor={argbToCss(theme.core.bg.base)}
        icon={<TesselIcon icon={TesselLineIcons.bookmark} size="s16" />}
        iconSize={16}
      />
      <span className={styles.folderCardCheck}>
        <TesselTappableAbsorber>
          <TesselCheckbox value={isSelected} onChanged={onTap} iconSize="s24" aria-label={name} />
        </TesselTappableAbsorber>
      </span>
    </TesselTappable>
  );
}

export function QuibCreateNewFolderCard() {
  const container = useContainer();
  const context = useNavigationContext();
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const shown = useIsShown();
  // Waits for the create route to finish and makes the folder it returns the chosen one. The route
  // is asked not to open the new folder, as the user is still filling in this form.
  const create = async () => {
    const folder = await pushRoute<unknown>(
      context,
      folderCreatePath({ referrer: "quibCreate", openFolderAfterCreate: false }),
    );
    // The route's result is untyped, and leaving without a folder must change nothing, so isFolder
    // checks it first. shown() is asked after the wait because the card may have gone in the
    // meantime.
    if (shown() && isFolder(folder)) {
      container.read(quibCreateMetaDataProvider.notifier).setFolder(folder);
    }
  };
  const accent = theme.accents.blue.base;
  return (
    <button
      type="button"
      className={styles.folderCard}
      style={{ background: argbToCss(withOpacity(accent, CARD_TINT)) }}
      onClick={() => void create()}
    >
      <TesselIcon icon={TesselSolidIcons.plusCircle} size="s24" color={argbToCss(accent)} />
      <span className={styles.folderName} style={textStyleToCss(theme.textStyles.bodyM.semiBold)}>
        {l10n.quibCreateSaveInLibraryNewFolderTitle}
      </span>
    </button>
  );
}
