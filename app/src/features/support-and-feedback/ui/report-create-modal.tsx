/*
 * Shows the report form in a bottom sheet and sends the finished report. Form values live in a
 * shared state provider: the inputs write to it through its notifier, and the consumer reads it
 * back with the loading and validity flags to draw the body. Submitting builds a ReportCreate from
 * that state and passes it to the report notifier. The listener watches the result, shows a toast,
 * and closes the sheet on success, so the submit function itself handles no outcome. Callers open
 * the sheet through ReportCreateModal.show.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useListen, useRead, useWatch } from "@brimora/registry";
import {
  showTesselToast,
  TesselBottomSheetHeader,
  TesselCheckboxTile,
  TesselPrimaryButton,
  TesselSafeAreaSpacer,
  TesselSnackbar,
  type TesselSnackbarType,
  useOptionalToastHandler,
  useTesselTextController,
} from "@brimora/tessel";
import { type ReactNode, useEffect } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { showAppModalBottomSheet } from "../../../common/ui/modal/show-app-modal-bottom-sheet";
import { popRoute } from "../../../common/ui/router/app-router";
import {
  isCurrentRouteOnTop,
  type NavigationContext,
  useNavigationContext,
} from "../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { reportProvider } from "../bloc/report-bloc";
import {
  type ReportCreateModalState,
  reportCreateModalStateIsValidProvider,
  reportCreateModalStateProvider,
  reportShowsFieldProvider,
} from "../bloc/report-create-modal-state";
import { userReportReasonProvider } from "../bloc/user-report-reason-bloc";
import { ReportCreate, type ReportType } from "../model/report";
import { canBeReportedHere, reportFieldRedirectText, reportFieldWire } from "../model/report-field";
import styles from "./report-create-modal/report-create-modal.module.css";
import { ReportDescriptionInputText } from "./report-create-modal/report-description-input-text";
import { ReportFieldDropdown } from "./report-create-modal/report-field-dropdown";
import { UserReportReasonsList } from "./report-create-modal/user-report-reasons-list";

/**
 * The least space below the last block; it goes to the spacer as a minimum, so a larger safe area
 * can still win.
 */
const BOTTOM_MARGIN = 20;

function titleOf(type: ReportType, l10n: AppLocalizations): string {
  switch (type) {
    case "user":
      return l10n.reportCreateTitleUser;
    case "quib":
      return l10n.reportCreateTitleQuib;
    case "comment":
      return l10n.reportCreateTitleComment;
    case "chat":
      return l10n.reportCreateTitleChat;
    case "chatMessage":
      return l10n.reportCreateTitleChatMessage;
    case "aiChatBot":
      return l10n.reportCreateTitleLearningBot;
    default:
      // Compiles only while the cases above cover every ReportType, so a new type without a title
      // becomes a type error here.
      return type satisfies never;
  }
}

export interface ReportCreateModalProps {
  /**
   * Selects the title, the reasons and the validity check, and is also the referrer in both
   * analytics events.
   */
  readonly reportType: ReportType;
  /** The uuid of the reported thing. */
  readonly uuid: string;
}

function useToast(): (message: string, type: TesselSnackbarType) => void {
  const toasts = useOptionalToastHandler();
  return (message, type) => {
    // The handler is optional, so without one the message is dropped silently and the rest of the
    // listener still runs.
    if (toasts !== undefined) {
      showTesselToast(toasts, <TesselSnackbar type={type} message={message} />);
    }
  };
}

/** Tells the user how the send ended; a sent report closes the modal. */
export function ReportCreateModalListener({
  reportType,
  uuid,
  children,
}: ReportCreateModalProps & { readonly children: ReactNode }) {
  // Read without subscribing, because the texts are needed when a result arrives and not for
  // drawing.
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const toast = useToast();
  useListen(reportProvider, (_previous, next) => {
    // A successful send leaves the report type as the state's data, so the comparison picks out a
    // result meant for this modal. The route check matters because popRoute closes what is on top:
    // if the user had already left the sheet, it would close a different screen.
    if (next.data === reportType && isCurrentRouteOnTop(navigation)) {
      // Tracking is not awaited, so a slow analytics call cannot hold up the toast or the closing.
      void track("reportCreate", { value: uuid, referrer: reportType });
      toast(l10n.reportSuccessMessage, "positive");
      popRoute(navigation);
    } else if (next.exception !== null) {
      toast(l10n.reportErrorMessage, "negative");
    }
  });
  return children;
}

export interface ReportCreateModalView {
  /**
   * True while the report is being sent or the reasons are loading, so one flag blocks the inputs
   * in both cases.
   */
  readonly isLoading: boolean;
  readonly isValid: boolean;
  readonly showField: boolean;
  /**
   * The raw form values. Whether they may be sent is a separate matter, answered by isValid.
   */
  readonly form: ReportCreateModalState;
}

/** What the modal shows of the send, the reasons and the form. */
export function ReportCreateModalConsumer({
  reportType,
  builder,
}: {
  readonly reportType: ReportType;
  readonly builder: (view: ReportCreateModalView) => ReactNode;
}) {
  // Selecting the single flag means other changes to the send state, such as its data, do not
  // redraw the form through this watch.
  const sending = useWatch(reportProvider.select((state) => state.isLoading));
  const reasonsLoading = useWatch(
    userReportReasonProvider(reportType).select((state) => state.isLoading),
  );
  const isValid = useWatch(reportCreateModalStateIsValidProvider(reportType));
  const showField = useWatch(reportShowsFieldProvider(reportType));
  const form = useWatch(reportCreateModalStateProvider);
  return builder({ isLoading: sending || reasonsLoading, isValid, showField, form });
}

/** Reports a user, a document, a comment, a chat, a message or the tutor to moderation. */
export function ReportCreateModal({ reportType, uuid }: ReportCreateModalProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const navigation = useNavigationContext();
  // The notifiers are read, not watched: this component calls them, while redraws for form changes
  // come through the consumer.
  const form = useRead(reportCreateModalStateProvider.notifier);
  const report = useRead(reportProvider.notifier);
  const controller = useTesselTextController(undefined);
  // Copies each text change from the controller into the form state, where validation and sending
  // pick it up. What addListener returns becomes the effect's cleanup, so the listener goes away
  // with the modal.
  useEffect(
    () => controller.addListener(() => form.description(controller.text)),
    [controller, form],
  );

  const createReport = () => {
    // Taken at the moment of submitting, so the report holds the newest values and not those of an
    // earlier render.
    const state = form.state;
    void report.createReport(
      new ReportCreate({
        reportType,
        reportedUuid: uuid,
        description: state.description,
        isAnonymous: state.sendsAnonymously,
        userReason: state.reportReason,
        reportSubType: state.reportField === null ? null : reportFieldWire(state.reportField),
      }),
    );
  };

  const body = ({ isLoading, isValid, showField, form: state }: ReportCreateModalView) => {
    // Guards both ways to submit: the button loses its handler, and the description input gets the
    // flag for the keyboard's send action.
    const isDisabled = isLoading || !isValid;
    const field = state.reportField;
    // Without the field choice the form is always shown. With it, no field yet means neither form
    // nor message, "bio" brings the form, and "content" brings the redirect text instead.
    const showsForm = !showField || (field !== null && canBeReportedHere(field));
    return (
      <div className={styles.modal}>
        <TesselBottomSheetHeader
          title={titleOf(reportType, l10n)}
          closeLabel={l10n.closeButtonSemanticLabel}
          onClose={() => popRoute(navigation)}
        />
        {showField && (
          <ReportFieldDropdown selected={field} onChanged={(f) => form.reportField(f)} />
        )}
        {showsForm ? (
          <>
            <UserReportReasonsList
              isLoading={isLoading}
              type={reportType}
              selected={state.reportReason}
              onSelect={(reason) => form.reportReason(reason)}
            />
            <ReportDescriptionInputText
              isLoading={isLoading}
              isDisabled={isDisabled}
              controller={controller}
              onSubmit={createReport}
            />
            {state.reportReason?.canBeReportedAnonymously === true && (
              <TesselCheckboxTile
                size="large"
                label={l10n.reportCreateAnonymously}
                value={state.isAnonymous}
                onChanged={(value) => form.isAnonymous(value)}
              />
            )}
            <TesselCheckboxTile
              size="large"
              label={l10n.dsaReportCheckboxCaption}
              value={state.isDsaChecked}
              onChanged={(value) => form.isDsaChecked(value)}
            />
            <TesselPrimaryButton
              sizeType="medium"
              onPressed={isDisabled ? undefined : createReport}
            >
              {l10n.reportCreateSubmitReportCta}
            </TesselPrimaryButton>
          </>
        ) : (
          field !== null && (
            <TesselSnackbar type="neutral" message={reportFieldRedirectText(field, l10n)} />
          )
        )}
        <TesselSafeAreaSpacer side="bottom" minimum={BOTTOM_MARGIN} />
      </div>
    );
  };

  // The listener wraps the consumer so that it stays mounted whatever the body shows, and a result
  // is heard in each state of the form.
  return (
    <ScreenTracker
      onScreenView={() =>
        void track("reportDialogImpression", { value: uuid, referrer: reportType })
      }
    >
      <ReportCreateModalListener reportType={reportType} uuid={uuid}>
        <ReportCreateModalConsumer reportType={reportType} builder={body} />
      </ReportCreateModalListener>
    </ScreenTracker>
  );
}

/** Opens the modal as a sheet; settles when it closes. */
ReportCreateModal.show = async (
  context: NavigationContext,
  modal: ReportCreateModalProps,
  label: string = modal.reportType,
): Promise<void> => {
  // The type and uuid are fixed when the sheet opens. The label falls back to the report type when
  // the caller gives none.
  await showAppModalBottomSheet(context, () => <ReportCreateModal {...modal} />, {
    label,
    isScrollControlled: true,
  });
};
