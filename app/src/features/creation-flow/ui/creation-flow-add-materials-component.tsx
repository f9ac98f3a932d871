/*
 * Draws the block where a generator's page collects its source materials: a title with a counter,
 * a grid of add tiles and the list of added materials. All of it follows one shared materials
 * state, which the tiles count and the list shows row by row. A tap on a tile either opens a modal
 * route or starts a picker, and the new material comes back through that state rather than through
 * a callback. The upload handler wraps the content and gets the same limit as the counter and the
 * tiles.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { creationFlowMaterialExtensionsProvider } from "../../../common/bloc/file/creation-flow-material-extensions";
import { filePickerProvider } from "../../../common/bloc/file/file-picker-bloc";
import type { CreationFlowFeatureType } from "../../../common/model/creation-flow/creation-flow-feature-type";
import type {
  CreationFlowSourceMaterial,
  CreationFlowSourceMaterialType,
} from "../../../common/model/creation-flow/creation-flow-source-material";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { showImagePreview } from "../../../common/ui/image-viewer/image-preview";
import { isTablet } from "../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../common/ui/layout/use-screen-metrics";
import { ShimmerLoader } from "../../../common/ui/loading/shimmer-loader";
import { pushRoute } from "../../../common/ui/router/app-router";
import {
  creationFlowTextModalPath,
  creationFlowUploadModalPath,
  creationFlowYoutubeModalPath,
  examGenerationDeleteFileModalPath,
} from "../../../common/ui/router/creation-flow-locations";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { quibUploadPreviewFullscreenPath } from "../../../common/ui/router/quib-upload-preview-path";
import { CreationFlowAddEntries } from "../bloc/creation-flow-add-entries";
import {
  acceptsImages,
  addMaterialColumns,
  addMaterialTileCount,
  addMaterialTiles,
  type CreationFlowAddTile,
  inputClickEvent,
  materialTitle,
} from "../bloc/creation-flow-add-materials-rules";
import { creationFlowAddMaterialsStateNotifierProvider } from "../bloc/creation-flow-add-materials-state-notifier";
import { pickerTypeForFeature } from "../bloc/creation-flow-feature-mappings";
import { maxCreationFlowMaterials } from "../model/creation-flow-limits";
import styles from "./creation-flow-add-materials.module.css";
import { CreationFlowUploadImagesHandler } from "./creation-flow-upload-images-handler";

export interface CreationFlowAddMaterialsComponentProps {
  readonly featureType: CreationFlowFeatureType;
  /**
   * Decides which tiles are offered; the list below still shows every material in the state,
   * whatever its type.
   */
  readonly acceptedTypes: readonly CreationFlowSourceMaterialType[];
  readonly title?: string;
  readonly description?: string;
  /**
   * Defaults to 5. One value feeds the counter, the upload handler and the check that hides the
   * tiles, so they cannot disagree.
   */
  readonly maxMaterials?: number;
}

/** Where a generator's page takes its materials: the add tiles and the list of what was added. */
export function CreationFlowAddMaterialsComponent({
  featureType,
  acceptedTypes,
  title,
  description,
  maxMaterials = maxCreationFlowMaterials,
}: CreationFlowAddMaterialsComponentProps) {
  const theme = useAppTheme();
  // Placeholders of running uploads are in this list too. With a limit of 5, four entries still
  // show the tiles, and a fifth one hides them even while it is loading; removing an entry brings
  // them back.
  const materials = useWatch(creationFlowAddMaterialsStateNotifierProvider).materials;
  return (
    <CreationFlowMaterialChangedHandler>
      <CreationFlowWebDragDropHandler>
        <section
          className={styles.frame}
          style={{
            background: argbToCss(theme.core.bg.base),
            border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
          }}
        >
          <CreationFlowUploadImagesHandler featureType={featureType} maxMaterials={maxMaterials}>
            <div className={styles.column}>
              <CreationFlowTitleSection
                title={title}
                count={materials.length}
                maxCount={maxMaterials}
              />
              {description !== undefined && description !== "" ? (
                <p
                  className={styles.description}
                  style={{
                    ...textStyleToCss(theme.textStyles.bodyM),
                    color: argbToCss(theme.core.grayscale.secondary),
                  }}
                >
                  {description}
                </p>
              ) : null}
              {materials.length < maxMaterials ? (
                <CreationFlowAddMaterialsOptionsList
                  acceptedTypes={acceptedTypes}
                  featureType={featureType}
                />
              ) : null}
              {materials.length > 0 ? (
                <CreationFlowContentList
                  materials={materials}
                  featureType={featureType}
                  isReadOnly={false}
                />
              ) : null}
            </div>
          </CreationFlowUploadImagesHandler>
        </section>
      </CreationFlowWebDragDropHandler>
    </CreationFlowMaterialChangedHandler>
  );
}

// Both outer wrappers only pass their child on; the block rebuilds from the watched list itself.
function CreationFlowMaterialChangedHandler({ children }: { readonly children: ReactNode }) {
  return children;
}

function CreationFlowWebDragDropHandler({ children }: { readonly children: ReactNode }) {
  return children;
}

/**
 * The title falls back to the localized one when it is left out, but an empty string is kept as
 * given. The count includes loading placeholders, because the caller passes the length of the
 * whole list.
 */
export function CreationFlowTitleSection({
  title,
  count,
  maxCount,
}: {
  readonly title?: string;
  readonly count: number;
  readonly maxCount: number;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <h2 className={styles.titleRow} style={textStyleToCss(theme.textStyles.body16SemiBold)}>
      <span>{title ?? l10n.creationFlowSourceSectionTitle}</span>
      <span style={{ color: argbToCss(theme.core.grayscale.secondary) }}>
        {l10n.examGenerationSourceSectionMaxMaterials(count, maxCount)}
      </span>
    </h2>
  );
}

/**
 * Works out the tiles in two steps: the file extensions allowed for this feature tell whether
 * pictures are accepted, and that answer together with the accepted types gives the tiles. The
 * same answer goes on to the files tile, where it decides what a tap does.
 */
export function CreationFlowAddMaterialsOptionsList({
  acceptedTypes,
  featureType,
}: {
  readonly acceptedTypes: readonly CreationFlowSourceMaterialType[];
  readonly featureType: CreationFlowFeatureType;
}) {
  // Extensions are looked up by the feature's picker type, the same key the camera and files tiles
  // use to find their picker.
  const extensions = useWatch(
    creationFlowMaterialExtensionsProvider(pickerTypeForFeature(featureType)),
  );
  const tablet = isTablet(useScreenMetrics());
  const imagesAccepted = acceptsImages(extensions);
  const tiles = addMaterialTiles(acceptedTypes, imagesAccepted);
  // Columns follow the number of accepted types and the screen class, not the number of tiles
  // drawn, so a change to the tile rules does not alter the grid's width by itself.
  const columns = addMaterialColumns(acceptedTypes.length, tablet);
  return (
    <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
      {tiles.map((tile) => {
        switch (tile) {
          case "text":
            return <CreationFlowAddMaterialsInput key={tile} featureType={featureType} />;
          case "youtube":
            return <CreationFlowAddMaterialsYoutube key={tile} featureType={featureType} />;
          case "camera":
            return <CreationFlowAddMaterialsCamera key={tile} featureType={featureType} />;
          case "files":
            return (
              <CreationFlowAddMaterialsFiles
                key={tile}
                featureType={featureType}
                imagesAccepted={imagesAccepted}
              />
            );
          default:
            // Compiles while every tile kind has a case above; a new kind in the tile type turns
            // this line into a type error until it gets one.
            return tile satisfies never;
        }
      })}
    </div>
  );
}

interface AddTileProps {
  readonly featureType: CreationFlowFeatureType;
}

/** One option tile with its material count; the count reads the materials as they change. */
function AddTile({
  tile,
  icon,
  label,
  onTap,
}: {
  readonly tile: CreationFlowAddTile;
  readonly icon: TesselIcons;
  readonly label: string;
  readonly onTap: () => void;
}) {
  // Each tile watches the materials itself, so its badge follows the state without the options
  // list handing a count down.
  const materials = useWatch(creationFlowAddMaterialsStateNotifierProvider).materials;
  return (
    <CreationFlowMaterialItem
      icon={icon}
      label={label}
      count={addMaterialTileCount(tile, materials)}
      onTap={onTap}
    />
  );
}

/**
 * Returns a function instead of the two notifiers, so they are looked up at the moment of the tap
 * and not while rendering. The tile components call it inside their tap handlers for that reason.
 */
function useEntryState(featureType: CreationFlowFeatureType) {
  const container = useContainer();
  return () => ({
    materials: container.read(creationFlowAddMaterialsStateNotifierProvider.notifier),
    picker: container.read(filePickerProvider(pickerTypeForFeature(featureType)).notifier),
  });
}

/**
 * Opens the text modal with the read-only argument false, so from here the text can be edited; a
 * read-only list row opens the same modal with true.
 */
export function CreationFlowAddMaterialsInput({ featureType }: AddTileProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <AddTile
      tile="text"
      icon={TesselLineIcons.type01}
      label={l10n.creationFlowSourceSectionTextButton}
      onTap={() => void pushRoute(context, creationFlowTextModalPath(featureType, false))}
    />
  );
}

/**
 * Leads to the same modal as a tap on an existing video row, so adding and changing a link share
 * one path.
 */
export function CreationFlowAddMaterialsYoutube({ featureType }: AddTileProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <AddTile
      tile="youtube"
      icon={TesselLineIcons.playSquare}
      label={l10n.youtubeLabel}
      onTap={() => void pushRoute(context, creationFlowYoutubeModalPath(featureType))}
    />
  );
}

export function CreationFlowAddMaterialsCamera({ featureType }: AddTileProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const entryState = useEntryState(featureType);
  return (
    <AddTile
      tile="camera"
      icon={TesselLineIcons.camera02}
      label={l10n.creationFlowSourceSectionCameraButton}
      onTap={() => {
        // Not awaited, so the camera entry below starts within the same tap whether or not the
        // event has been recorded.
        void track("creationFlowInputScan", {
          value: JSON.stringify({ featureType, type: "camera" }),
        });
        // Both come from one call: the entry gets the notifier that holds the list and the picker
        // that supplies the file.
        const { materials, picker } = entryState();
        void CreationFlowAddEntries.camera(materials, picker);
      }}
    />
  );
}

/**
 * One tile with two ways on. Where the feature accepts pictures, a tap opens the upload modal;
 * where it does not, the document picker starts at once. The click is tracked in both cases,
 * before the branch.
 */
export function CreationFlowAddMaterialsFiles({
  featureType,
  imagesAccepted,
}: AddTileProps & { readonly imagesAccepted: boolean }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  const entryState = useEntryState(featureType);
  return (
    <AddTile
      tile="files"
      icon={TesselLineIcons.upload01}
      label={l10n.creationFlowSourceSectionUploadFilesButton}
      onTap={() => {
        // The event's type depends on the feature here, while the camera tile sends one fixed type
        // and puts the feature into the value.
        void track(inputClickEvent(featureType), { value: JSON.stringify({ type: "upload" }) });
        if (imagesAccepted) {
          void pushRoute(context, creationFlowUploadModalPath(featureType));
        } else {
          const { materials, picker } = entryState();
          void CreationFlowAddEntries.documents(materials, picker);
        }
      }}
    />
  );
}

/**
 * A tile with no state of its own: the count it is given decides both the coloured border and the
 * badge. At 0 there is no badge; at 2 the border takes the accent colour and the badge reads 2.
 */
export function CreationFlowMaterialItem({
  icon,
  label,
  count,
  color,
  onTap,
}: {
  readonly icon: TesselIcons;
  readonly label: string;
  readonly count: number;
  /**
   * Colours the icon alone; the label keeps its text style. The add tiles in this module leave it
   * out.
   */
  readonly color?: string;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  // Used for the border and the badge. The border is 1.5px wide at a count of 0 as well, just
  // transparent, so the tile does not change size when its first material arrives.
  const accent = argbToCss(theme.accents.blue.base);
  return (
    <TesselTappable
      onTap={onTap}
      hapticEvent="light"
      pressedScale={0.97}
      style={{ display: "flex" }}
    >
      <span
        className={styles.tile}
        style={{
          background: argbToCss(theme.core.bg.subtle),
          border: count > 0 ? `1.5px solid ${accent}` : "1.5px solid transparent",
        }}
      >
        <TesselIcon icon={icon} size="s24" color={color} />
        <span style={textStyleToCss(theme.textStyles.body14SemiBold)}>{label}</span>
        {count > 0 ? (
          <span
            className={styles.badge}
            data-part="tile-badge"
            style={{
              ...textStyleToCss(theme.textStyles.caption12SemiBold),
              background: accent,
              color: argbToCss(theme.core.bg.solid),
            }}
          >
            {count}
          </span>
        ) : null}
      </span>
    </TesselTappable>
  );
}

/**
 * Shows one row for each material, in the order of the list. A row's index goes into the location
 * of the delete confirmation, so the list must be passed whole and in the state's order: with the
 * first entry filtered out, the row of material 2 would ask to delete material 1.
 */
export function CreationFlowContentList({
  materials,
  featureType,
  isReadOnly,
}: {
  readonly materials: readonly CreationFlowSourceMaterial[];
  readonly featureType: CreationFlowFeatureType;
  readonly isReadOnly: boolean;
}) {
  // The delete tap opens the confirmation and removes nothing here; the list changes once the
  // state does.
  const context = useNavigationContext();
  return (
    <ul className={styles.list} style={{ listStyle: "none", margin: 0, padding: 0 }}>
      {materials.map((material, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a delete removes a row, but materials have no id (the confirmation deletes by position) and a row keeps no state, so the next one only shows its material
        <li key={index}>
          <CreationFlowAddMaterialsMaterialPreview
            material={material}
            featureType={featureType}
            isReadOnly={isReadOnly}
            onDelete={() =>
              void pushRoute(
                context,
                examGenerationDeleteFileModalPath({
                  isImage: material.isImage,
                  index,
                  isText: false,
                }),
              )
            }
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * Picks the row for one material. The delete callback reaches file and picture rows only, since
 * text and video rows bring their own way to delete.
 */
export function CreationFlowAddMaterialsMaterialPreview({
  material,
  featureType,
  isReadOnly,
  onDelete,
}: {
  readonly material: CreationFlowSourceMaterial | null;
  readonly featureType: CreationFlowFeatureType;
  readonly isReadOnly: boolean;
  readonly onDelete: () => void;
}) {
  // Checked before the type, so a placeholder of any type shows the shimmer and not a row with
  // missing text or a missing address.
  if (material === null || material.isLoading) {
    return <CreationFlowLoadingMaterial />;
  }
  switch (material.type) {
    case "text":
      return (
        <CreationFlowInputContent
          text={material.text ?? ""}
          featureType={featureType}
          isReadOnly={isReadOnly}
        />
      );
    case "youtube":
      return <CreationFlowYoutubeContent link={material.text ?? ""} featureType={featureType} />;
    // Takes every type without a case above; the row then tells a picture from a document by the
    // material's own flag.
    default:
      return (
        <CreationFlowAddMaterialsContent
          material={material}
          isReadOnly={isReadOnly}
          onDelete={onDelete}
        />
      );
  }
}

/**
 * Two grey bars of unequal width stand where a finished row has its title and second line. The
 * busy mark tells assistive technology that the content is still coming.
 */
export function CreationFlowLoadingMaterial() {
  const theme = useAppTheme();
  const shade = argbToCss(theme.core.bg.subtle);
  return (
    <ShimmerLoader>
      <div className={styles.row} data-part="loading-material" aria-busy="true">
        <span className={styles.circle} style={{ background: shade }} />
        <span className={styles.rowText}>
          <span className={styles.bar} style={{ background: shade, width: "60%" }} />
          <span className={styles.bar} style={{ background: shade, width: "35%" }} />
        </span>
      </div>
    </ShimmerLoader>
  );
}

/**
 * The common layout of all finished rows. What a row can do follows from the callbacks it gets:
 * without a text callback the text is plain, and without a delete callback there is no bin button.
 * Callers switch an action off by passing undefined, not an empty function, which would leave a
 * button that does nothing.
 */
function MaterialRow({
  icon,
  text,
  secondLine,
  onTapText,
  onDelete,
}: {
  readonly icon: TesselIcons;
  readonly text: string;
  readonly secondLine?: string;
  readonly onTapText?: () => void;
  readonly onDelete?: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Built once and used in both branches below, so the text looks the same whether or not it can
  // be tapped.
  const body = (
    <span className={styles.rowText}>
      <span className={styles.clamp} style={textStyleToCss(theme.textStyles.body14SemiBold)}>
        {text}
      </span>
      {secondLine === undefined ? null : (
        <span
          style={{
            ...textStyleToCss(theme.textStyles.caption12),
            color: argbToCss(theme.core.grayscale.secondary),
          }}
        >
          {secondLine}
        </span>
      )}
    </span>
  );
  return (
    <div
      className={styles.row}
      data-part="material-row"
      style={{ background: argbToCss(theme.core.bg.subtle) }}
    >
      <span className={styles.circle} style={{ background: argbToCss(theme.core.bg.solid) }}>
        <TesselIcon icon={icon} size="s20" />
      </span>
      {onTapText === undefined ? (
        body
      ) : (
        <TesselTappable onTap={onTapText} style={{ flex: 1, minWidth: 0, display: "flex" }}>
          {body}
        </TesselTappable>
      )}
      {onDelete === undefined ? null : (
        <TesselTappable onTap={onDelete} aria-label={l10n.examStudyMaterialDelete}>
          <TesselIcon icon={TesselLineIcons.trash01} size="s20" />
        </TesselTappable>
      )}
    </div>
  );
}

/**
 * The text stays tappable when read-only, since the modal is told so through its location; just
 * the delete button goes away.
 */
export function CreationFlowInputContent({
  text,
  featureType,
  isReadOnly,
}: {
  readonly text: string;
  readonly featureType: CreationFlowFeatureType;
  readonly isReadOnly: boolean;
}) {
  // The delete location carries index 0 because this row is not told its position; the text flag
  // marks the request as one for the text material.
  const context = useNavigationContext();
  return (
    <MaterialRow
      icon={TesselLineIcons.type01}
      text={text}
      onTapText={() => void pushRoute(context, creationFlowTextModalPath(featureType, isReadOnly))}
      onDelete={
        isReadOnly
          ? undefined
          : () =>
              void pushRoute(
                context,
                examGenerationDeleteFileModalPath({ isImage: false, index: 0, isText: true }),
              )
      }
    />
  );
}

/**
 * Deletes without a confirmation: the tap calls the notifier directly, whereas text and file rows
 * first open the delete modal. No index is needed, as the call names the kind of material to
 * remove.
 */
export function CreationFlowYoutubeContent({
  link,
  featureType,
}: {
  readonly link: string;
  readonly featureType: CreationFlowFeatureType;
}) {
  const context = useNavigationContext();
  // Just the notifier is needed here, for the delete call; the link itself arrives as a prop from
  // the list.
  const materials = useRead(creationFlowAddMaterialsStateNotifierProvider.notifier);
  return (
    <MaterialRow
      icon={TesselLineIcons.playSquare}
      text={link}
      onTapText={() => void pushRoute(context, creationFlowYoutubeModalPath(featureType))}
      onDelete={() => materials.removeYoutubeMaterials()}
    />
  );
}

/**
 * The row of an uploaded picture or document. The second line names the kind for a picture and the
 * page count for a document, where an unknown count is shown as 1.
 */
export function CreationFlowAddMaterialsContent({
  material,
  isReadOnly,
  onDelete,
}: {
  readonly material: CreationFlowSourceMaterial;
  readonly isReadOnly: boolean;
  readonly onDelete: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const { sourceName, url } = material;
  // Without a source name there is nothing to title the preview with, so the row gets no tap
  // action. Otherwise a picture opens in the image viewer and a document in the full-screen PDF
  // route, both labelled with that name.
  const open =
    sourceName === null
      ? undefined
      : () => {
          if (material.isImage) {
            void showImagePreview(context, url ?? "", { fullWidth: true, label: sourceName });
          } else {
            void pushRoute(
              context,
              quibUploadPreviewFullscreenPath(url ?? "", { isPDF: true, title: sourceName }),
            );
          }
        };
  // The title comes from a shared rule with a localized fallback text, so a row can have a title
  // even when it has no source name and cannot be opened.
  return (
    <MaterialRow
      icon={material.isImage ? TesselLineIcons.image01 : TesselLineIcons.file06}
      text={materialTitle(material, l10n.examStudyMaterial)}
      secondLine={
        material.isImage ? l10n.mockExamImageType : l10n.pageCount(material.numberOfPages ?? 1)
      }
      onTapText={open}
      onDelete={isReadOnly ? undefined : onDelete}
    />
  );
}
