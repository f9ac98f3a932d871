/*
 * Shows a card that asks for free text about one item and sends the answer through analytics. The
 * impression tracker around the card fires the first event with the item's id from `value`. A tap
 * on the submit button fires the second with the controller's text and then pops the route, while
 * the close button pops without sending. Both events use the payload key `value`, which holds the
 * id in the first and the typed text in the second.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  edgeInsetsAll,
  TesselButton,
  TesselIcon,
  type TesselIcons,
  TesselInput,
  TesselLineIcons,
  TesselModalCard,
  textStyleToCss,
  useAppTheme,
  useTesselTextController,
} from "@brimora/tessel";
import { useAnalytics } from "../../analytics/use-analytics";
import type { AnalyticsType } from "../../model/analytics/analytics-type";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { hideKeyboardForTapOn } from "../layout/focus-and-scroll";
import { popRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";
import { ImpressionTracker } from "../tracking/impression-tracker";
import styles from "./dialog.module.css";

const INNER_SPACE = 16;
const INPUT_RADIUS = 12;
/**
 * A fraction of 1, not a percentage, handed to the tracker as `visibleFraction`.
 */
const IMPRESSION_SHARE = 0.9;

export interface FeedbackModalProps {
  /** The question shown. */
  readonly title: string;
  /** The input's placeholder. */
  readonly hint: string;
  readonly submitLabel: string;
  /** Sent with `value` the first time 90 % of the card shows. */
  readonly impressionEvent: AnalyticsType;
  /** Sent with the text as typed. */
  readonly submitEvent: AnalyticsType;
  /** The id of what the feedback is about. */
  readonly value: string;
  /** Default "send01". */
  readonly icon?: TesselIcons;
}

/** A card asking for free-text feedback, which travels only as an analytics event. */
export function FeedbackModal(props: FeedbackModalProps) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  // Created above the tracker and shared by the input, which edits it, and `send`, which reads its
  // text at the moment of the tap.
  const controller = useTesselTextController(undefined);
  // The text is read and the event started before the route is popped. The tracking call isn't
  // awaited, so the card closes at once, whatever becomes of the event.
  const send = () => {
    // As typed: an empty text is feedback too.
    void track(props.submitEvent, { value: controller.text });
    popRoute(navigation);
  };
  // Keyed by the impression event: when another event is passed, React mounts a new tracker and a
  // new card inside it, and the impression can be reported again. A change of `value` alone keeps
  // the mounted tracker.
  return (
    <ImpressionTracker
      key={props.impressionEvent}
      visibleFraction={IMPRESSION_SHARE}
      onImpression={() => {
        void track(props.impressionEvent, { value: props.value });
      }}
    >
      {/* A tap beside the input closes the keyboard. */}
      <div onPointerDown={(event) => hideKeyboardForTapOn(event.target)}>
        <TesselModalCard
          showHeader={false}
          actionStyle="list"
          contentPadding={edgeInsetsAll(INNER_SPACE)}
          content={
            <div className={styles.feedback}>
              <span className={styles.feedbackClose}>
                <TesselButton
                  icon={TesselLineIcons.xClose}
                  type="secondary"
                  size="s"
                  semanticLabel={l10n.closeButtonSemanticLabel}
                  onTap={() => popRoute(navigation)}
                />
              </span>
              <TesselIcon
                icon={props.icon ?? TesselLineIcons.send01}
                size="s48"
                color={argbToCss(theme.accents.blue.content)}
              />
              <h2
                className={styles.feedbackTitle}
                style={textStyleToCss(theme.textStyles.headlineS.semiBold)}
              >
                {props.title}
              </h2>
              <div className={styles.feedbackInput}>
                <TesselInput
                  controller={controller}
                  hintText={props.hint}
                  fillColor={argbToCss(theme.core.bg.subtle)}
                  borderRadius={INPUT_RADIUS}
                />
              </div>
              <TesselButton label={props.submitLabel} type="primary" size="xl" onTap={send} />
            </div>
          }
        />
      </div>
    </ImpressionTracker>
  );
}
