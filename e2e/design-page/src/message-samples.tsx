/*
 * Renders the section for toasts, snackbars, an offline message, an empty state and network
 * images. Two buttons raise toasts through the handler taken from the hook; main.tsx wraps the
 * page in the TesselToastHandler component. The snackbars inside the first button's toasts report
 * back through a counter held here, printed in the undone span. The remaining samples keep no
 * state, and their callbacks do nothing, being there so that the buttons are drawn.
 */
import {
  showAsToast,
  showTesselToast,
  TesselButton,
  TesselCommunication,
  TesselDivider,
  TesselLineIcons,
  TesselNetworkImage,
  TesselNoContentElement,
  TesselSnackbar,
  TesselSpacer,
  useTesselToastHandler,
} from "@brimora/tessel";
import { useState } from "react";
import { Row, Section } from "./section";

export function MessageSamples() {
  // Taken during render because hooks cannot be called in a click handler; the tap callbacks below
  // close over it and pass it to the show functions.
  const toasts = useTesselToastHandler();
  // Counts Undo presses over all toasts together: pressing it once in the Biology toast and once
  // in the Chemistry toast reads "Undone 2".
  const [undone, setUndone] = useState(0);
  // Builds a fresh element for each message, while every one of them updates the same counter. The
  // update takes the previous count, so a toast created several renders ago still adds one to the
  // current number instead of writing back an old one.
  const snackbar = (message: string) => (
    <div style={{ padding: 12 }}>
      <TesselSnackbar
        message={message}
        type="positive"
        ctaLabel="Undo"
        onCta={() => setUndone((count) => count + 1)}
      />
    </div>
  );
  return (
    <Section title="Toasts, snackbars and messages">
      <Row>
        <TesselButton
          type="secondary"
          size="m"
          label="Show toasts"
          onTap={() => {
            // They stay until closed, however long a busy machine takes to check them.
            const options = { margin: { top: 0, right: 0, bottom: 0, left: 0 }, duration: 0 };
            // Both calls run in one tap with the same options, so a single press asks for two
            // toasts, Biology first and then Chemistry.
            showTesselToast(toasts, snackbar("Saved to Biology"), options);
            showTesselToast(toasts, snackbar("Saved to Chemistry"), options);
          }}
        />
        <TesselButton
          type="secondary"
          size="m"
          label="Bottom toast"
          onTap={() =>
            showAsToast(toasts, <TesselSnackbar message="You are offline" type="negative" />, {
              toastGravity: "bottom",
            })
          }
        />
        <span data-testid="undone">Undone {undone}</span>
      </Row>
      <TesselSnackbar
        message="Document saved to your library"
        type="neutral"
        ctaLabel="Open"
        onCta={() => undefined}
        secondaryCtaLabel="Move to folder"
        onSecondaryCta={() => undefined}
      />
      <TesselSnackbar
        message="This document could not be uploaded because the file is larger than the limit of your plan. Try a smaller file or compress it first."
        type="negative"
        maxLines={2}
      />
      <TesselDivider />
      <TesselCommunication
        emoji="📡"
        headline="You are offline"
        description="Check your connection and try again."
        ctaLabel="Try again"
        ctaIcon={TesselLineIcons.refreshCcw02}
        onCta={() => undefined}
      />
      <TesselSpacer height={16} />
      <div style={{ height: 360 }}>
        <TesselNoContentElement
          title="No documents yet"
          text="Upload your notes to find them here."
          buttonLabel="Upload"
          onButtonTap={() => undefined}
        />
      </div>
      <Row>
        <TesselNetworkImage url="badge.svg" width={48} height={48} alt="Network badge" />
        <TesselNetworkImage
          url="missing-image.png"
          width={48}
          height={48}
          alt="Missing image"
          errorBuilder={() => <span>Image failed</span>}
        />
      </Row>
    </Section>
  );
}
