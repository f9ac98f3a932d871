import { useContainer, useWatch } from "@brimora/registry";
import {
  AnimatedSize,
  argbToCss,
  TesselButton,
  TesselModalCard,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type ReactNode, useEffect, useRef } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { crmInAppTemplateBlocProvider } from "../../../common/bloc/in-app-notification/crm-in-app-template-bloc";
import { inAppNotificationMarkTypeViewedProvider } from "../../../common/bloc/in-app-notification/in-app-notification-blocs";
import { CrmInAppTemplate } from "../../../common/model/in-app-notification/crm-in-app-template";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { launchUrlOrRoute, urlLauncherProvider } from "../../../common/service/links/launch-url";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { ShimmerLoader } from "../../../common/ui/loading/shimmer-loader";
import { popRoute, pushReplacementRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { openAppTarget } from "../../../common/ui/router/open-app-target";
import { useLinkNavigation } from "../../../common/ui/router/use-link-navigation";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { Log } from "../../../common/util/log";
import {
  type CrmInAppImageSource,
  crmInAppCtaTarget,
  crmInAppImageSource,
} from "../bloc/crm-in-app-rules";
import styles from "./crm-in-app.module.css";

/** The card grows smoothly from the loader's shape to the message's. */
const RESIZE_MS = 180;

export interface CrmInAppProps {
  readonly identifier: string;
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly ctaText: string | null;
  readonly ctaLink: string | null;
  readonly dismissButtonText: string | null;
  readonly imageAsset: string | null;
  /** Whether one of the app's own openers pushed the location. */
  readonly fromApp: boolean;
}

/** The message the location itself carries, taken only from the app's own openers. */
export function messageFromLocation(props: CrmInAppProps): CrmInAppTemplate | null {
  if (!props.fromApp || props.title === null) {
    return null;
  }
  return new CrmInAppTemplate({
    identifier: props.identifier,
    title: props.title,
    subtitle: props.subtitle,
    imageAsset: props.imageAsset,
    ctaLink: props.ctaLink,
    ctaText: props.ctaText,
    dismissButtonText: props.dismissButtonText,
  });
}

/** A CRM message in a modal card; outside locations get the identifier's template only. */
export function CrmInApp(props: CrmInAppProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const close = () => {
    void track("crmInAppDismissClick", { value: props.identifier });
    popRoute(navigation);
  };
  useEffect(() => {
    void track("crmInAppImpression", { value: props.identifier });
  }, [track, props.identifier]);
  return (
    <TesselModalCard
      dismissLabel={l10n.closeButtonSemanticLabel}
      onDismiss={close}
      content={
        <>
          <CrmInAppMarkViewedHandler />
          <AnimatedSize durationMs={RESIZE_MS} curve="ease-in-out">
            <CrmInAppConsumer {...props} onClose={close} />
          </AnimatedSize>
        </>
      }
    />
  );
}

/** Marks the CRM notifications viewed once after the first frame, without waiting for it. */
export function CrmInAppMarkViewedHandler() {
  const container = useContainer();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) {
      return;
    }
    sent.current = true;
    void container.read(inAppNotificationMarkTypeViewedProvider.notifier).markViewed("crmInApp");
  }, [container]);
  return null;
}

export function CrmInAppConsumer(props: CrmInAppProps & { readonly onClose: () => void }) {
  const fromLocation = messageFromLocation(props);
  if (fromLocation !== null) {
    return <CrmInAppCard message={fromLocation} onClose={props.onClose} />;
  }
  return <CrmInAppTemplateConsumer identifier={props.identifier} onClose={props.onClose} />;
}

function CrmInAppTemplateConsumer({
  identifier,
  onClose,
}: {
  readonly identifier: string;
  readonly onClose: () => void;
}) {
  return (
    <RefreshStateConsumer
      provider={crmInAppTemplateBlocProvider(identifier)}
      loadingBuilder={() => <CrmInAppLoader />}
      builder={(_container, template) => <CrmInAppCard message={template} onClose={onClose} />}
    />
  );
}

/** The message's shape while its template loads: boxes sized by its two texts hold the title's and subtitle's places. */
export function CrmInAppLoader() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <div role="status" aria-label={l10n.loading}>
      <ShimmerLoader>
        <CrmInAppLayout
          image={<div className={styles.imagePlaceholder} />}
          title={
            <p className={styles.loaderText} style={textStyleToCss(titleStyle(theme))}>
              {l10n.loading}
            </p>
          }
          subtitle={
            <p className={styles.loaderText} style={textStyleToCss(theme.textStyles.body14)}>
              {l10n.crmInAppLoaderSubtitle}
            </p>
          }
          cta={<div className={`${styles.buttonPlaceholder} ${styles.ctaPlaceholder}`} />}
          dismissButton={<div className={styles.buttonPlaceholder} />}
        />
      </ShimmerLoader>
    </div>
  );
}

export function CrmInAppCard({
  message,
  onClose,
}: {
  readonly message: CrmInAppTemplate;
  readonly onClose: () => void;
}) {
  const container = useContainer();
  const environment = container.read(localStorageServiceProvider).getApiEnvironment();
  const image = crmInAppImageSource(message.imageAsset, environment);
  return (
    <CrmInAppLayout
      image={image === null ? null : <CrmInAppImage source={image} />}
      title={<CrmInAppTitle text={message.title} />}
      subtitle={message.subtitle === null ? null : <CrmInAppSubtitle text={message.subtitle} />}
      cta={<CrmInAppCta message={message} />}
      dismissButton={<CrmInAppDismissButton text={message.dismissButtonText} onClose={onClose} />}
    />
  );
}

export interface CrmInAppLayoutProps {
  readonly image: ReactNode;
  readonly title: ReactNode;
  readonly subtitle: ReactNode;
  readonly cta: ReactNode;
  readonly dismissButton: ReactNode;
}

/** Each part keeps its own gap above it, so a missing image or subtitle takes its gap along. */
export function CrmInAppLayout({
  image,
  title,
  subtitle,
  cta,
  dismissButton,
}: CrmInAppLayoutProps) {
  return (
    <div className={styles.layout}>
      {image === null ? null : <div className={styles.image}>{image}</div>}
      <div className={styles.title}>{title}</div>
      {subtitle === null ? null : <div className={styles.subtitle}>{subtitle}</div>}
      <div className={styles.cta}>{cta}</div>
      <div className={styles.dismissButton}>{dismissButton}</div>
    </div>
  );
}

function titleStyle(theme: ReturnType<typeof useAppTheme>) {
  return theme.textStyles.headlineL.bold;
}

export function CrmInAppImage({ source }: { readonly source: CrmInAppImageSource }) {
  // An <img> never runs a vector image's scripts, so both kinds share it.
  return <img className={styles.picture} src={source.src} alt="" data-vector={source.isVector} />;
}

export function CrmInAppTitle({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  return (
    <h2
      style={{
        margin: 0,
        textAlign: "center",
        ...textStyleToCss(titleStyle(theme)),
      }}
    >
      {text}
    </h2>
  );
}

export function CrmInAppSubtitle({ text }: { readonly text: string }) {
  const theme = useAppTheme();
  return (
    <p
      style={{
        margin: 0,
        textAlign: "center",
        ...textStyleToCss(theme.textStyles.body14.primary),
      }}
    >
      {text}
    </p>
  );
}

/** No link, or one the rules refuse, closes the card; a web link leaves it open. */
export function CrmInAppCta({ message }: { readonly message: CrmInAppTemplate }) {
  const l10n = useWatch(appLocalizationsProvider);
  const container = useContainer();
  const navigation = useNavigationContext();
  const links = useLinkNavigation();
  const track = useAnalytics();
  const onTap = () => {
    void track("crmInAppClick", { value: message.identifier });
    const target = crmInAppCtaTarget(message.ctaLink, openAppTarget);
    switch (target.kind) {
      case "web":
        void launchUrlOrRoute(target.url, {
          navigation: links,
          launcher: container.read(urlLauncherProvider),
        }).catch(() => Log.info("The CRM message's link could not be opened"));
        return;
      case "inApp":
        void pushReplacementRoute(navigation, target.location);
        return;
      case "refused":
        Log.info("Refused the CRM message's link");
        popRoute(navigation);
        return;
      case "none":
        popRoute(navigation);
        return;
      default:
        target satisfies never;
    }
  };
  return (
    <TesselButton
      type="primary"
      size="xl"
      minWidth={Number.POSITIVE_INFINITY}
      label={message.ctaText ?? l10n.crmInAppCTA}
      onTap={onTap}
    />
  );
}

export function CrmInAppDismissButton({
  text,
  onClose,
}: {
  readonly text: string | null;
  readonly onClose: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <TesselButton
      type="tertiary"
      size="l"
      minWidth={Number.POSITIVE_INFINITY}
      foregroundColor={argbToCss(theme.core.grayscale.secondary)}
      label={text ?? l10n.crmInAppDismissButton}
      onTap={onClose}
    />
  );
}
