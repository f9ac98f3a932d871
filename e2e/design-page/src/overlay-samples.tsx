/*
 * Renders two sections of overlays: modal cards placed directly in the page, and a context menu
 * with two kinds of tooltip. Each section keeps one string of state, printed at its top, and the
 * callbacks write a distinct word into it, so the text tells which control acted last. The modal
 * cards get their action lists from a shared helper, which ties each label to its own callback.
 * The first tooltip is opened through a controller, the second by a function call that returns a
 * promise.
 */
import {
  argbToCss,
  edgeInsetsAll,
  showTesselTooltipBasic,
  TesselContextMenu,
  TesselLineIcons,
  type TesselModalAction,
  TesselModalCard,
  TesselSolidIcons,
  TesselTappable,
  TesselTooltip,
  textStyleToCss,
  useAppTheme,
  useTesselOverlayContext,
  useTesselTooltipController,
} from "@brimora/tessel";
import { useState } from "react";
import { Row, Section } from "./section";

/**
 * Turns labels into modal actions, pairing them with icons by position and not by meaning:
 * "Delete" and "Keep" get the file and camera icons simply because they come first and second.
 */
function actions(labels: readonly string[], onTap: (label: string) => void): TesselModalAction[] {
  const icons = [
    TesselLineIcons.file02,
    TesselLineIcons.camera01,
    TesselLineIcons.image01,
    TesselLineIcons.youtube,
    TesselLineIcons.textInput,
  ];
  // The remainder keeps the index within the five icons, so a sixth label, at index 5, would start
  // again at file02. The plus icon is used only if the looked-up entry is null or undefined.
  return labels.map((label, index) => ({
    label,
    icon: icons[index % icons.length] ?? TesselLineIcons.plus,
    // The closure hands the caller the label itself, which is why a state setter such as setLast
    // can be passed in directly: tapping "Keep" sets the state to "Keep".
    onTap: () => onTap(label),
  }));
}

export function ModalCardSamples() {
  const theme = useAppTheme();
  // Written by the dismiss callbacks and by the actions of the first two cards. Each dismiss
  // writes its own text, "dismiss" or "streak dismiss", so the two cards can be told apart.
  const [last, setLast] = useState("nothing");
  return (
    <Section title="Modal cards">
      <span>Chose {last}</span>
      <TesselModalCard
        aria-label="Delete folder"
        headline="Delete this folder?"
        showHeader
        onDismiss={() => setLast("dismiss")}
        dismissLabel="Close"
        contentPadding={edgeInsetsAll(16)}
        content={<p style={{ margin: "0 0 16px" }}>Its 12 documents stay in your library.</p>}
        actions={actions(["Delete", "Keep"], setLast)}
      />
      <TesselModalCard
        aria-label="Create"
        headline="Create from"
        showHeader
        actionStyle="grid"
        contentPadding={edgeInsetsAll(16)}
        actions={actions(["File", "Photo", "Gallery", "Video", "Text"], setLast)}
      />
      <TesselModalCard
        aria-label="Streak"
        showHeader={false}
        inverse
        backgroundColor={argbToCss(theme.core.grayscale.primary)}
        onDismiss={() => setLast("streak dismiss")}
        dismissLabel="Close streak"
        contentPadding={edgeInsetsAll(24)}
        content={
          <p
            style={{
              margin: 0,
              ...textStyleToCss(theme.textStyles.headlineS.semiBold),
              color: argbToCss(theme.core.grayscale.inverse),
            }}
          >
            5 days in a row!
          </p>
        }
      />
    </Section>
  );
}

export function PopupSamples() {
  const theme = useAppTheme();
  // Holds only the latest event: a reaction, a menu action, a tap on the message itself or the
  // help popover having finished. A new one replaces the text before it.
  const [done, setDone] = useState("nothing");
  // The same controller goes to the TesselTooltip element and is used by the tappable inside it,
  // so the tap's show() call reaches that tooltip.
  const tooltip = useTesselTooltipController();
  const overlay = useTesselOverlayContext();
  return (
    <Section title="Context menu and tooltips">
      <span>Did {done}</span>
      <TesselContextMenu
        headerBuilder={(close) => (
          <Row>
            {["👍", "❤️", "😂"].map((emoji) => (
              <button
                key={emoji}
                type="button"
                aria-label={`React ${emoji}`}
                style={{
                  font: "inherit",
                  fontSize: 24,
                  background: "none",
                  border: "none",
                  cursor: "pointer",
                }}
                onClick={() => {
                  // The reaction buttons are built here and not by the menu, so they have to close
                  // it themselves through the callback given to headerBuilder. The entries in the
                  // actions list make no such call.
                  close();
                  setDone(`react ${emoji}`);
                }}
              >
                {emoji}
              </button>
            ))}
          </Row>
        )}
        actions={[
          { label: "Reply", icon: TesselSolidIcons.flipBackward, onTap: () => setDone("reply") },
          { label: "Report", icon: TesselLineIcons.alertCircle, onTap: () => setDone("report") },
          { label: "Delete", icon: TesselLineIcons.trash01, onTap: () => setDone("delete") },
        ]}
      >
        <TesselTappable
          onTap={() => setDone("open message")}
          style={{
            margin: 0,
            padding: "8px 12px",
            borderRadius: 16,
            background: argbToCss(theme.core.bg.solid),
            ...textStyleToCss(theme.textStyles.bodyS),
          }}
        >
          See you at nine in the library!
        </TesselTappable>
      </TesselContextMenu>
      <Row>
        <TesselTooltip
          controller={tooltip}
          placement="up"
          text="You studied three days in a row: keep it going tomorrow."
          textColor={argbToCss(theme.core.grayscale.inverse)}
          backgroundColor={argbToCss(theme.core.bg.inverse)}
        >
          <TesselTappable onTap={() => tooltip.show()}>
            <span style={{ padding: 8 }}>🔥 Tue</span>
          </TesselTappable>
        </TesselTooltip>
        <button
          type="button"
          style={{
            font: "inherit",
            background: "none",
            border: "none",
            cursor: "pointer",
            color: "inherit",
          }}
          onClick={(event) => {
            // The button is read from the event while the handler is still running, because React
            // clears currentTarget afterwards. The text changes to "read help" only once the
            // returned promise fulfils, not when the popover is requested; void marks that the
            // handler does not wait for it.
            void showTesselTooltipBasic(
              overlay,
              event.currentTarget,
              "Name the topic your document is about.",
              { closeLabel: "Close help" },
            ).then(() => setDone("read help"));
          }}
        >
          Topic help
        </button>
      </Row>
    </Section>
  );
}
