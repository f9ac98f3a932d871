// The one place that reads build-time settings; everything else imports `settings`.

export const API_ENVIRONMENTS = ["production", "development", "preview", "local"] as const;
export type ApiEnvironment = (typeof API_ENVIRONMENTS)[number];

/** The hosts of one backend environment, each ending in "/". */
export interface EnvironmentHosts {
  readonly edgeApi: string;
  readonly analyticsService: string;
  /**
   * The edge API and analytics hosts of the second region (us-east-1), which a country's
   * configuration may choose; empty where the environment has none.
   */
  readonly secondRegionEdgeApi: string;
  readonly secondRegionAnalyticsService: string;
  readonly authentication: string;
  readonly translations: string;
  /** Where a start without network is reported, outside the edge API. */
  readonly noInternetLog: string;
  /**
   * The realtime channel's own endpoint ("wss://host"), for a backend that serves the Channels
   * protocol itself; empty: the Channels cluster the remote configuration names.
   */
  readonly realtime: string;
  /** The GIF service's search host; empty leaves GIFs out. */
  readonly gifSearch: string;
  /** Where the backend's fixed pictures lie, outside the edge API. */
  readonly contentHost: string;
}

// Outside a Vite build there is no import.meta.env: the build's own configuration reads the
// same settings from the process environment (for the page's security policy), and elsewhere,
// such as in the benchmarks, every default holds.
const env: Partial<ImportMetaEnv> =
  import.meta.env ??
  (globalThis as { process?: { env: Partial<ImportMetaEnv> } }).process?.env ??
  {};

function withSlash(url: string): string {
  return url.endsWith("/") ? url : `${url}/`;
}

function setting(value: unknown, fallback: string): string {
  return typeof value === "string" && value !== "" ? value : fallback;
}

export function isApiEnvironment(value: string): value is ApiEnvironment {
  return (API_ENVIRONMENTS as readonly string[]).includes(value);
}

const localBackendUrl = withSlash(setting(env.VITE_LOCAL_BACKEND_URL, "http://localhost:5000/"));
const localRealtimeEndpoint = new URL(localBackendUrl.replace(/^http/, "ws")).origin;

/** The Firebase web project; none configured leaves every Firebase service off. */
export interface FirebaseProject {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
}

function firebaseProject(): FirebaseProject | null {
  const project = {
    apiKey: setting(env.VITE_FIREBASE_API_KEY, ""),
    projectId: setting(env.VITE_FIREBASE_PROJECT_ID, ""),
    appId: setting(env.VITE_FIREBASE_APP_ID, ""),
  };
  return Object.values(project).every((value) => value !== "") ? project : null;
}

function hostList(value: unknown): readonly string[] {
  return setting(value, "")
    .split(",")
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== "");
}

const defaultEnvironment = setting(env.VITE_DEFAULT_ENVIRONMENT, "production");

export const settings = {
  /** What the web build reports as its package; the Android shell reports its own. */
  packageInfo: {
    appName: "Brimora",
    packageName: setting(env.VITE_PACKAGE_NAME, "app.brimora"),
    version: setting(env.VITE_APP_VERSION, "1.0.0"),
    buildNumber: setting(env.VITE_APP_BUILD_NUMBER, "1"),
  },
  firebase: firebaseProject(),
  /** Keys of the outside trackers; a tracker without its key sends nothing. */
  tracking: {
    attributionAppToken: setting(env.VITE_ADJUST_APP_TOKEN, ""),
    /** "signUp=abc123,signIn=def456": the attribution event token of each app event. */
    attributionEventTokens: setting(env.VITE_ADJUST_EVENT_TOKENS, ""),
    smartlookProjectKey: setting(env.VITE_SMARTLOOK_PROJECT_KEY, ""),
    clarityProjectId: setting(env.VITE_CLARITY_PROJECT_ID, ""),
  },
  /** Own web links have a host of this label and a dot: the product's site in any country. */
  webDomainLabel: setting(env.VITE_WEB_DOMAIN_LABEL, "brimora"),
  /** The public web site's host while no country configuration names its own. */
  defaultWebHost: setting(env.VITE_DEFAULT_WEB_HOST, "brimora.app"),
  /** Where a user's Instagram and TikTok pages start; the handle follows. */
  instagramProfileBaseUrl: setting(
    env.VITE_INSTAGRAM_PROFILE_BASE_URL,
    "https://www.instagram.com/",
  ),
  tiktokProfileBaseUrl: setting(env.VITE_TIKTOK_PROFILE_BASE_URL, "https://www.tiktok.com/"),
  /** The host of the app store's web pages. */
  storeWebHost: setting(env.VITE_STORE_WEB_HOST, "play.google.com"),
  /** The maker's hosted pages (surveys, forms): their links open outside the app whole. */
  hostedPagesHost: setting(env.VITE_HOSTED_PAGES_HOST, "pages.brimora.app"),
  /** Support's address while no country configuration names its own. */
  defaultSupportEmail: setting(env.VITE_DEFAULT_SUPPORT_EMAIL, "support@brimora.app"),
  /** The help centre's pages (questions and answers). */
  helpCentreUrl: setting(env.VITE_HELP_CENTRE_URL, "https://help.brimora.app/"),
  /** Support's contact pages, each language's under this prefix and its code, unless configured. */
  supportUrl: setting(env.VITE_SUPPORT_URL, "https://help.brimora.app/hc/"),
  /** Where the GIF service's pictures come from ("https://*.example"). */
  gifMediaSources: hostList(env.VITE_GIF_MEDIA_SOURCES),
  /** The hosts of the voice tutor's live rooms ("rooms.example"); the app joins rooms only there. */
  liveRoomHosts: hostList(env.VITE_LIVE_ROOM_HOSTS),
  /** The partner bank's public page that its profile card opens, unless the configuration names one. */
  n26BannerUrl: setting(env.VITE_N26_BANNER_URL, "https://n26.com/"),
  /** The community chat server's invite that its profile card opens, unless the configuration names one. */
  discordInviteUrl: setting(env.VITE_DISCORD_INVITE_URL, "https://discord.gg/brimora"),
  /**
   * The domains whose links in chat messages open without a warning, unless the configuration
   * names them: each country's site and the short links' domain.
   */
  ownLinkDomains: hostList(
    env.VITE_OWN_LINK_DOMAINS ??
      "brimora.app,brimora.co.uk,brimora.de,brimora.fr,brimora.pl,brimora.at,brimora.com.tr,brimora.com,brimora.ch,brimora.it,brimora.es,brimora.nl,brimora.be,brimora.pt,brimora.se,brimora.com.br,brimora.mx,brimora.co,brmr.link",
  ),
  /** The board where users suggest features; empty leaves the settings entry out. */
  featureRequestBoardUrl: setting(env.VITE_FEATURE_REQUEST_BOARD_URL, ""),
  /** The exact hosts of the product's own web sites, which the in-app browser may show. */
  ownWebHosts: hostList(env.VITE_OWN_WEB_HOSTS ?? "brimora.app,www.brimora.app"),
  /** Where pictures, audio and video come from besides the backends ("https://*.example"). */
  mediaSources: hostList(env.VITE_MEDIA_SOURCES ?? "https://*.brimora.app"),
  /** Further exact hosts the in-app browser may show; any other page opens outside the app. */
  inAppBrowserHosts: hostList(env.VITE_IN_APP_BROWSER_HOSTS),
  /** The environment used while none is stored. */
  defaultEnvironment: isApiEnvironment(defaultEnvironment) ? defaultEnvironment : "production",
  /** Builds for testers carry the testing tools; a release has none, whatever is stored. */
  qaTestingTools: env.VITE_QA_TESTING_TOOLS === "on",
  /** The e-mail domain of the company's own accounts, which alone may force experiments. */
  companyEmailDomain: setting(env.VITE_COMPANY_EMAIL_DOMAIN, "brimora.app"),
  /** Base of preview deployments; a deployment id and "/" are appended. */
  previewEdgeApiBase: withSlash(
    setting(env.VITE_PREVIEW_EDGE_API_BASE, "https://preview.edge.brimora.app/"),
  ),
  /** Testers' temporary accounts: the start of their password and user part, and their mail domain. */
  testAccountPasswordPrefix: setting(env.VITE_TEST_ACCOUNT_PASSWORD_PREFIX, ""),
  testAccountMailDomain: setting(env.VITE_TEST_ACCOUNT_MAIL_DOMAIN, ""),
  /** Web client of Google Identity Services; empty leaves Google sign-in off on the web. */
  googleWebClientId: setting(env.VITE_GOOGLE_WEB_CLIENT_ID, ""),
  /** The Apple service identifier in reverse-domain form; empty leaves Sign in with Apple off. */
  appleServiceId: setting(env.VITE_APPLE_SERVICE_ID, ""),
  hosts: {
    production: {
      edgeApi: withSlash(setting(env.VITE_PRODUCTION_EDGE_API, "https://edge.brimora.app/")),
      analyticsService: withSlash(
        setting(env.VITE_PRODUCTION_ANALYTICS, "https://analytics.brimora.app/"),
      ),
      secondRegionEdgeApi: withSlash(
        setting(env.VITE_PRODUCTION_SECOND_REGION_EDGE_API, "https://edge.us.brimora.app/"),
      ),
      secondRegionAnalyticsService: withSlash(
        setting(env.VITE_PRODUCTION_SECOND_REGION_ANALYTICS, "https://analytics.us.brimora.app/"),
      ),
      authentication: withSlash(setting(env.VITE_PRODUCTION_AUTH, "https://auth.brimora.app/")),
      translations: withSlash(
        setting(env.VITE_PRODUCTION_TRANSLATIONS, "https://translations.brimora.app/"),
      ),
      noInternetLog: setting(
        env.VITE_PRODUCTION_NO_INTERNET_LOG,
        "https://logging.brimora.app/no-internet",
      ),
      realtime: setting(env.VITE_PRODUCTION_REALTIME, ""),
      gifSearch: setting(env.VITE_PRODUCTION_GIF_SEARCH, ""),
      contentHost: withSlash(
        setting(env.VITE_PRODUCTION_CONTENT_HOST, "https://media.brimora.app/"),
      ),
    },
    development: {
      edgeApi: withSlash(setting(env.VITE_DEVELOPMENT_EDGE_API, "https://edge.dev.brimora.app/")),
      analyticsService: withSlash(
        setting(env.VITE_DEVELOPMENT_ANALYTICS, "https://analytics.dev.brimora.app/"),
      ),
      secondRegionEdgeApi: withSlash(
        setting(env.VITE_DEVELOPMENT_SECOND_REGION_EDGE_API, "https://edge.us.dev.brimora.app/"),
      ),
      secondRegionAnalyticsService: withSlash(
        setting(
          env.VITE_DEVELOPMENT_SECOND_REGION_ANALYTICS,
          "https://analytics.us.dev.brimora.app/",
        ),
      ),
      authentication: withSlash(
        setting(env.VITE_DEVELOPMENT_AUTH, "https://auth.dev.brimora.app/"),
      ),
      translations: withSlash(
        setting(env.VITE_DEVELOPMENT_TRANSLATIONS, "https://translations.dev.brimora.app/"),
      ),
      noInternetLog: setting(
        env.VITE_DEVELOPMENT_NO_INTERNET_LOG,
        "https://logging.dev.brimora.app/no-internet",
      ),
      realtime: setting(env.VITE_DEVELOPMENT_REALTIME, ""),
      gifSearch: setting(env.VITE_DEVELOPMENT_GIF_SEARCH, ""),
      contentHost: withSlash(
        setting(env.VITE_DEVELOPMENT_CONTENT_HOST, "https://media.dev.brimora.app/"),
      ),
    },
    preview: {
      edgeApi: withSlash(setting(env.VITE_PREVIEW_EDGE_API, "https://edge.dev.brimora.app/")),
      analyticsService: withSlash(
        setting(env.VITE_PREVIEW_ANALYTICS, "https://analytics.dev.brimora.app/"),
      ),
      // Preview deployments run in the first region only.
      secondRegionEdgeApi: "",
      secondRegionAnalyticsService: withSlash(
        setting(env.VITE_PREVIEW_SECOND_REGION_ANALYTICS, "https://analytics.us.dev.brimora.app/"),
      ),
      authentication: withSlash(setting(env.VITE_PREVIEW_AUTH, "https://auth.dev.brimora.app/")),
      translations: withSlash(
        setting(env.VITE_PREVIEW_TRANSLATIONS, "https://translations.brimora.app/"),
      ),
      noInternetLog: setting(
        env.VITE_PREVIEW_NO_INTERNET_LOG,
        "https://logging.dev.brimora.app/no-internet",
      ),
      realtime: setting(env.VITE_PREVIEW_REALTIME, ""),
      gifSearch: setting(env.VITE_PREVIEW_GIF_SEARCH, ""),
      contentHost: withSlash(
        setting(env.VITE_PREVIEW_CONTENT_HOST, "https://media.dev.brimora.app/"),
      ),
    },
    local: {
      edgeApi: localBackendUrl,
      analyticsService: `${localBackendUrl}analytics/`,
      secondRegionEdgeApi: "",
      secondRegionAnalyticsService: "",
      authentication: `${localBackendUrl}auth/`,
      translations: `${localBackendUrl}translations/`,
      noInternetLog: `${localBackendUrl}logging/no-internet`,
      // The local backend serves the Channels protocol and stands in for the GIF service.
      realtime: localRealtimeEndpoint,
      gifSearch: `${localBackendUrl}gif-search/`,
      contentHost: `${localBackendUrl}files/`,
    },
  } satisfies Record<ApiEnvironment, EnvironmentHosts>,
} as const;
