/*
 * Shows the modal card that leads from choosing pages to the outcome of the save. The save's state
 * is reduced to one step, and that step picks both the headline and the body. The body also waits
 * for the document to load, while the headline follows the save alone. The selection body starts
 * the save through the same provider watched here, so its state change is what swaps the body.
 */
import { useWatch } from "@brimora/registry";
import { TesselLoader, TesselModalCard } from "@brimora/tessel";
import type { ActionState } from "../../../common/bloc/action-state";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { quibProvider } from "../../quib/bloc/quib-bloc";
import { saveToGalleryProvider } from "../bloc/save-to-gallery-bloc";
import {
  QuibSaveToGalleryErrorBody,
  QuibSaveToGalleryLoadingBody,
  QuibSaveToGallerySuccessBody,
} from "./quib-save-to-gallery-modal/result-bodies";
import { QuibSaveToGallerySelectionBody } from "./quib-save-to-gallery-modal/selection-body";

type SaveStep = "selection" | "loading" | "success" | "error";

/**
 * The order of checks decides: loading wins over data, and data over an exception. A state with
 * none of the three has not started a save, so it maps to the selection.
 */
function stepOf(state: ActionState<boolean>): SaveStep {
  if (state.isLoading) {
    return "loading";
  }
  if (state.hasData) {
    return "success";
  }
  return state.exception === null ? "selection" : "error";
}

/** Saves chosen pages of a document into the photos. */
export function QuibSaveToGalleryModal({ quibUuid }: { readonly quibUuid: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const save = useWatch(saveToGalleryProvider);
  const step = stepOf(save);
  // The record needs an entry for each step, so a new SaveStep without a title does not compile.
  const title = {
    selection: l10n.saveToGalleryModalSelectionTitle,
    loading: l10n.saveToGalleryModalLoadingTitle,
    success: l10n.saveToGalleryModalSuccessTitle,
    error: l10n.saveToGalleryModalErrorTitle,
  }[step];
  return (
    <TesselModalCard
      headline={title}
      dismissLabel={l10n.closeButtonSemanticLabel}
      onDismiss={() => popRoute(navigation)}
      content={
        <div style={{ paddingBottom: 16 }}>
          <RefreshStateConsumer
            provider={quibProvider(quibUuid)}
            loadingBuilder={() => (
              <div style={{ height: 32, display: "flex", justifyContent: "center" }}>
                <TesselLoader style={{ width: 16, height: 16 }} />
              </div>
            )}
            builder={(_container, quib) => {
              switch (step) {
                case "loading":
                  return <QuibSaveToGalleryLoadingBody />;
                case "success":
                  return <QuibSaveToGallerySuccessBody />;
                case "error":
                  // stepOf returns "error" only with an exception present, but the compiler cannot
                  // link step back to save.exception, hence the null branch.
                  return save.exception === null ? null : (
                    <QuibSaveToGalleryErrorBody exception={save.exception} />
                  );
                case "selection":
                  // The chosen pages live in this body's own state, so they are dropped once the
                  // save moves on to loading.
                  return <QuibSaveToGallerySelectionBody quib={quib} />;
                default:
                  // Makes a step without a case above a compile error.
                  return step satisfies never;
              }
            }}
          />
        </div>
      }
    />
  );
}
