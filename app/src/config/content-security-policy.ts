import { API_ENVIRONMENTS, type ApiEnvironment, settings } from "./settings.ts";

type Settings = typeof settings;
type Directives = Record<string, readonly string[]>;

// Turned on at run time by remote configuration, so always allowed.
const REALTIME_AND_MESSAGING = [
  "wss://*.pusher.com",
  "https://*.pusher.com",
  "https://*.iterable.com",
];

function origin(url: string): string {
  return new URL(url).origin;
}

/**
 * Whether the build can talk to the local backend: when it starts in the local environment, or
 * carries the testing tools that switch to it. A release names no local address at all.
 */
function reachesLocal(config: Settings): boolean {
  return config.defaultEnvironment === "local" || config.qaTestingTools;
}

function environmentsOf(config: Settings): readonly ApiEnvironment[] {
  return API_ENVIRONMENTS.filter((environment) => environment !== "local" || reachesLocal(config));
}

// An environment without a realtime endpoint or GIF service of its own names none.
function hostUrlsOf(config: Settings, environment: ApiEnvironment): string[] {
  return Object.values(config.hosts[environment]).filter((url) => url !== "");
}

function backendOrigins(config: Settings): string[] {
  const hosts = environmentsOf(config).flatMap((environment) =>
    hostUrlsOf(config, environment).map(origin),
  );
  return [...hosts, origin(config.previewEdgeApiBase)];
}

// Regional base URLs may be any subdomain of the built-in hosts' own domains.
function regionalOrigins(config: Settings): string[] {
  return environmentsOf(config).flatMap((environment) =>
    hostUrlsOf(config, environment)
      .map((url) => new URL(url))
      .filter((url) => url.protocol === "https:")
      .map((url) => `https://*.${url.hostname.split(".").slice(-2).join(".")}`),
  );
}

// The sources of the outside services a build has keys for; one without its key loads nothing.
function vendorSources(config: Settings): { script: string[]; connect: string[]; frame: string[] } {
  const script: string[] = [];
  const connect = [...REALTIME_AND_MESSAGING];
  const frame: string[] = [];
  if (config.firebase !== null) {
    script.push("https://www.googletagmanager.com");
    connect.push(
      "https://*.googleapis.com",
      "https://*.google-analytics.com",
      "https://*.analytics.google.com",
    );
  }
  if (config.tracking.attributionAppToken !== "") {
    connect.push("https://*.adjust.com");
  }
  if (config.tracking.clarityProjectId !== "") {
    script.push("https://*.clarity.ms");
    connect.push("https://*.clarity.ms");
  }
  if (config.tracking.smartlookProjectKey !== "") {
    script.push("https://web-sdk.smartlook.com");
    connect.push("https://*.smartlook.com", "https://*.smartlook.cloud");
  }
  if (config.googleWebClientId !== "") {
    script.push("https://accounts.google.com");
    connect.push("https://accounts.google.com");
    frame.push("https://accounts.google.com");
  }
  connect.push(...config.liveRoomHosts.map((host) => `wss://${host}`));
  if (config.appleServiceId !== "") {
    script.push("https://appleid.cdn-apple.com");
    frame.push("https://appleid.apple.com");
  }
  return { script, connect, frame };
}

// The in-app browser frames only these: the product's sites, the listed hosts, and in "local"
// the local backend, as it decides per page.
function inAppBrowserFrames(config: Settings): string[] {
  return [
    ...[...config.ownWebHosts, ...config.inAppBrowserHosts].map((host) => `https://${host}`),
    ...(reachesLocal(config) ? [origin(config.hosts.local.edgeApi)] : []),
  ];
}

function edgeOrigins(config: Settings): string[] {
  return environmentsOf(config).map((environment) => origin(config.hosts[environment].edgeApi));
}

// The captcha page is served by the edge host of the environment, which a preview deployment
// or a regional base moves; no other site may be framed for it.
function captchaFrames(config: Settings): string[] {
  return [...edgeOrigins(config), origin(config.previewEdgeApiBase), ...regionalOrigins(config)];
}

function serialised(directives: Directives): string {
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(" "))
    .join("; ");
}

/**
 * The app's content security policy: its own scripts only (and those of the outside services
 * the build has keys for), requests only to the configured hosts, pictures only from itself,
 * data and blob URLs and the configured media hosts, no plugins, and frames only of the pages the
 * in-app browser may show and of the backend's captcha page. As an
 * HTTP header it also keeps the app out of other sites' frames, which a meta element cannot.
 */
export function contentSecurityPolicy(
  config: Settings = settings,
  delivery: "meta" | "header" = "meta",
): string {
  const vendors = vendorSources(config);
  const backends = backendOrigins(config);
  const media = [
    ...edgeOrigins(config),
    ...regionalOrigins(config),
    ...config.mediaSources,
    ...config.gifMediaSources,
  ];
  return serialised({
    "default-src": ["'self'"],
    // WebAssembly (the PDF renderer's image decoders) is compiled, never evaluated as script.
    "script-src": ["'self'", "'wasm-unsafe-eval'", ...vendors.script],
    "style-src": ["'self'"],
    "connect-src": ["'self'", ...backends, ...regionalOrigins(config), ...vendors.connect],
    "img-src": ["'self'", "data:", "blob:", ...media],
    "media-src": ["'self'", "data:", "blob:", ...media],
    "font-src": ["'self'", "data:"],
    "worker-src": ["'self'", "blob:"],
    "frame-src": [
      "'self'",
      ...inAppBrowserFrames(config),
      ...captchaFrames(config),
      ...vendors.frame,
    ],
    "object-src": ["'none'"],
    "base-uri": ["'self'"],
    "form-action": ["'self'"],
    ...(delivery === "header" ? { "frame-ancestors": ["'none'"] } : {}),
  });
}
