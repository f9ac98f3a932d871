/*
 * Frames the form for a new document: an app bar with a close button, a preview, and the form body
 * with its footer. On opening it settles the file format in the shared metadata. The close button
 * and the back gesture both end in one close routine, which may ask for confirmation, then
 * discards the draft and only after that pops the route. The draft itself lives in providers
 * reached through the container, not in this component, which is why leaving has to clear it
 * explicitly.
 */
import type { Listenable } from "@brimora/registry";
import { useContainer, useWatch } from "@brimora/registry";
import { argbToCss, TesselScaffold, useAppTheme } from "@brimora/tessel";
import { type ReactNode, useEffect, useEffectEvent } from "react";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import type { ActionState } from "../../../../common/bloc/action-state";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { showDialog } from "../../../../common/ui/dialog/show-dialog";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { useBackGuard } from "../../../../common/ui/router/use-back-guard";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import { quibCreateContentProvider } from "../../bloc/quib-create/quib-create-content-bloc";
import { discardQuibCreation } from "../../bloc/quib-create/quib-create-discard";
import { quibCreateMetaDataProvider } from "../../bloc/quib-create/quib-create-meta-data-bloc";
import { QuibCreateCancelDialog } from "./quib-create-cancel-dialog";
import { QuibContentPreview } from "./quib-create-content";
import { QuibCreateFormLayout } from "./quib-create-form-layout";
import { QuibCreateInputBody } from "./quib-create-input-body";
import styles from "./quib-create-page.module.css";
import { QuibCreatePageVariantAppBar } from "./quib-create-page-variant-app-bar";

// The competition's night sky behind the form, its picture stretched over it.
const COMPETITION_GRADIENT =
  "linear-gradient(to bottom, #150620 0.01%, #14183a 50%, #150620 99.99%)";
/**
 * Keyed by theme.brightness. The picture is listed before the gradient in backgroundImage, and CSS
 * paints the first layer on top.
 */
const COMPETITION_PICTURE = {
  dark: "/assets/features/quib/quib-create-background-dark.svg",
  light: "/assets/features/quib/quib-create-background-light.svg",
};

export interface QuibCreateInputVariantProps {
  /**
   * Besides reaching the preview, true forces the format to pdf and makes leaving ask even when
   * there is no written content.
   */
  readonly isScan: boolean;
  readonly isFlashCardCreate: boolean;
  /**
   * True lets the page close at once, with no question and without discarding the draft.
   */
  readonly canPop: boolean;
  readonly footer: readonly ReactNode[];
  readonly publishSwitch: ReactNode;
  readonly validationSource: Listenable<ActionState<unknown>>;
  /** False shows the title and description to read only. */
  readonly isEditMode: boolean;
  /** False leaves the written flashcards without their edit control. */
  readonly allowEdit: boolean;
  /** Whether a document has been created already, so leaving loses nothing. */
  readonly hasCreated: () => boolean;
}

/** The frame of the document form: preview and form, the bar and the way out. */
export function QuibCreateInputVariant(props: QuibCreateInputVariantProps) {
  const container = useContainer();
  const context = useNavigationContext();
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // The app bar watches the same setting for itself; both must turn transparent for the background
  // to run on behind the header.
  const competition = useWatch(appConfigSelection((config) => config.enableCompetitionReminder));
  // The format is settled once, as the form opens.
  const applyFormat = useEffectEvent(() => {
    // The write is handed to runAfterBuild instead of being made straight from the effect, and the
    // state is read inside the callback, so the test below sees the format as it is at that
    // moment.
    runAfterBuild(() => {
      const metaData = container.read(quibCreateMetaDataProvider.notifier);
      // A format that is already set survives unless this is a scan: null becomes pdf, and a scan
      // becomes pdf whatever was there before.
      if (metaData.state.quibFormat === null || props.isScan) {
        metaData.update((current) => current.copyWith({ quibFormat: "pdf" }));
      }
    });
  });
  // The empty dependency list ties this to mounting. applyFormat is an effect event, so it reads
  // the current props without being a dependency, and a later change of isScan does not settle the
  // format again.
  useEffect(() => {
    applyFormat();
  }, []);

  const confirmLeave = async (): Promise<boolean> => {
    // With no content there is nothing to lose, so true comes back without a dialog. A scan skips
    // this shortcut: zero entries with isScan true still asks.
    if (container.read(quibCreateContentProvider).length === 0 && !props.isScan) {
      return true;
    }
    const answer = await showDialog<boolean>(
      context,
      () => (
        <QuibCreateCancelDialog
          title={l10n.quibCancelTitle}
          body={l10n.quibCancelDescription}
          noLabel={l10n.editExitCancelNo}
        />
      ),
      { barrierDismissible: false },
    );
    // Only an explicit true counts as leaving; any other result keeps the page open.
    return answer === true;
  };
  const close = async () => {
    if (props.canPop) {
      popRoute(context);
      return;
    }
    // hasCreated is called at the moment of closing, so a document created after the last render
    // counts. The order matters too: once it returns true, the && stops and no dialog opens.
    if (!props.hasCreated() && !(await confirmLeave())) {
      return;
    }
    // Reached only when leaving is settled. A declined dialog returns above with the draft
    // untouched.
    discardQuibCreation(container);
    popRoute(context);
  };
  // A back gesture asks as the close button does; a flashcard page goes at once.
  useBackGuard(
    () => !props.canPop,
    () => void close(),
  );

  // The publish switch always takes the first footer slot, even when it is null, so the index keys
  // of the parts after it stay put. The null quibUuid makes the form offer the library section.
  const body = (
    <QuibCreateInputBody
      validationSource={props.validationSource}
      footer={[props.publishSwitch, ...props.footer]}
      quibUuid={null}
      isEditMode={props.isEditMode}
    />
  );
  return (
    <TesselScaffold
      {...(competition
        ? { backgroundColor: "transparent" }
        : { backgroundColor: argbToCss(theme.core.bg.base) })}
      appBar={<QuibCreatePageVariantAppBar isEdit={false} onClose={() => void close()} />}
      body={
        <div
          className={styles.layout}
          style={
            competition
              ? {
                  backgroundImage: `url("${COMPETITION_PICTURE[theme.brightness]}"), ${COMPETITION_GRADIENT}`,
                  backgroundSize: "100% 100%",
                }
              : undefined
          }
        >
          <QuibCreateFormLayout
            preview={
              <QuibContentPreview
                isScan={props.isScan}
                isFlashCardCreate={props.isFlashCardCreate}
                allowEdit={props.allowEdit}
              />
            }
            form={body}
          />
        </div>
      }
    />
  );
}
