/*
 * Checks the Android project's files as text, without building the app. Before the tests, the
 * Capacitor command line syncs the project, so that the generated plugin list can be compared with
 * the installed packages. The remaining tests match the manifest, the Gradle file and the Java and
 * XML sources against the app's own settings and lists, so a change on one side alone fails here.
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  APP_MENU_QUICK_ACTIONS,
  quickActionType,
} from "../src/common/bloc/app-shell/app-menu-quick-actions";
import { OTHER_APPS } from "../src/common/service/device/app-installed-service";
import { settings } from "../src/config/settings";
import { runCapacitor } from "./capacitor";

const appRoot = dirname(dirname(fileURLToPath(import.meta.url)));
const androidRoot = join(appRoot, "android");
const read = (path: string) => readFileSync(join(androidRoot, path), "utf8");
/**
 * Read while the module loads, before beforeAll runs the sync. The plugin list is written by that
 * sync, so its test reads it later, in its own body.
 */
const manifest = read("app/src/main/AndroidManifest.xml");

interface PackageJson {
  readonly dependencies?: Record<string, string>;
  readonly capacitor?: { readonly android?: unknown };
}

function readPackageJson(path: string): PackageJson {
  return JSON.parse(readFileSync(path, "utf8")) as PackageJson;
}

/** An installed package's manifest, found as Node.js finds the package (some export no path to it). */
function installedPackageJson(name: string): PackageJson {
  // Climbs from the app's folder, so a package hoisted to a parent's node_modules is found too.
  // The filesystem root is its own parent, which ends the climb, after its node_modules has been
  // tried.
  for (let folder = appRoot; ; folder = dirname(folder)) {
    const path = join(folder, "node_modules", name, "package.json");
    if (existsSync(path)) {
      return readPackageJson(path);
    }
    if (dirname(folder) === folder) {
      throw new Error(`${name} is not installed`);
    }
  }
}

/** The app's dependencies that bring Android code of their own. */
function capacitorPluginDependencies(): string[] {
  const dependencies = readPackageJson(join(appRoot, "package.json")).dependencies ?? {};
  // A package counts as a plugin when its package.json has a capacitor.android entry, whatever the
  // entry holds. Development dependencies are not looked at.
  return Object.keys(dependencies).filter(
    (name) => installedPackageJson(name).capacitor?.android !== undefined,
  );
}

/** The intent filters of the main activity, each as its XML text. */
const intentFilters = [...manifest.matchAll(/<intent-filter[\s\S]*?<\/intent-filter>/g)].map(
  (match) => match[0],
);

describe("the Android project", () => {
  // The sync copies the built web app too; a fresh clone has none, so it gets an empty one.
  const webDir = join(appRoot, "dist");
  // Decided before beforeAll creates the folder; afterAll relies on it to delete only a folder
  // made here and never a real build.
  const madeWebDir = !existsSync(webDir);

  // The sync writes the plugin list from what is installed, so a plugin added to the app
  // without the Android side fails here.
  beforeAll(() => {
    if (madeWebDir) {
      mkdirSync(webDir);
      writeFileSync(join(webDir, "index.html"), "<!doctype html><title>Brimora</title>");
    }
    // The command may first have to be fetched by npm, hence the three-minute limit below. Its
    // output is kept and becomes the assertion's message when the exit status is not 0.
    const { status, output } = runCapacitor(["update", "android"], { quiet: true });
    expect(status, output).toBe(0);
  }, 180_000);

  afterAll(() => {
    if (madeWebDir) {
      rmSync(webDir, { recursive: true, force: true });
    }
  });

  it("registers every installed Capacitor plugin", () => {
    const synced = (
      JSON.parse(read("app/src/main/assets/capacitor.plugins.json")) as { pkg: string }[]
    ).map((plugin) => plugin.pkg);
    // Both lists are sorted, so order does not matter, but a plugin missing from either side
    // fails.
    expect(synced.sort()).toEqual(capacitorPluginDependencies().sort());
  });

  it("registers the app's own plugins before the bridge starts", () => {
    const activity = read("app/src/main/java/app/brimora/MainActivity.java");
    // Only the source ahead of super.onCreate is searched, so a registration moved below that call
    // does not count.
    const beforeBridge = activity.slice(0, activity.indexOf("super.onCreate"));
    for (const plugin of ["RamSizePlugin", "InstallReferrerPlugin", "FacebookAppEventsPlugin"]) {
      expect(beforeBridge).toContain(`registerPlugin(${plugin}.class);`);
    }
  });

  // The shortcuts plugin fails the whole registration on an icon name the app has no drawable of.
  it.each(APP_MENU_QUICK_ACTIONS.map((action) => [quickActionType(action)]))(
    "has the launcher shortcut icon %s",
    (icon) => {
      // The quick action's type doubles as the drawable's file name, so renaming one means
      // renaming the other.
      expect(existsSync(join(androidRoot, `app/src/main/res/drawable/${icon}.xml`))).toBe(true);
    },
  );

  it.each([
    ["android.permission.INTERNET"],
    ["android.permission.CAMERA"],
    ["android.permission.RECORD_AUDIO"],
    ["android.permission.ACCESS_COARSE_LOCATION"],
    ["android.permission.ACCESS_FINE_LOCATION"],
    ["android.permission.READ_CONTACTS"],
    ["android.permission.POST_NOTIFICATIONS"],
    ["android.permission.READ_MEDIA_IMAGES"],
  ])("asks for %s", (permission) => {
    expect(manifest).toContain(`<uses-permission android:name="${permission}" />`);
  });

  it("asks for storage only below Android 13, where photos have no permission of their own", () => {
    // API level 32 is the last one before Android 13, which is level 33.
    expect(manifest).toContain(
      '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />',
    );
  });

  // Each pattern is tried on one filter's text at a time, so the action and its data must stand in
  // the same filter, in this order. The last pattern also wants the PDF type directly after the
  // DEFAULT category, with only whitespace between.
  it.each([
    [
      "the app's own scheme",
      /android\.intent\.action\.VIEW[\s\S]*BROWSABLE[\s\S]*android:scheme="brimora"/,
    ],
    ["a shared PDF", /android\.intent\.action\.SEND"[\s\S]*android:mimeType="application\/pdf"/],
    [
      "a PDF opened with the app",
      /android\.intent\.action\.VIEW"[\s\S]*DEFAULT" \/>\s*<data android:mimeType="application\/pdf"/,
    ],
  ])("opens for %s", (_, filter) => {
    expect(intentFilters.some((text) => filter.test(text))).toBe(true);
  });

  it("opens the own web hosts' links, verified", () => {
    const webLinks = intentFilters.find((text) => text.includes('android:scheme="https"'));
    // Without an https filter, webLinks is undefined and this assertion fails first; the fallback
    // to an empty string below only satisfies the type.
    expect(webLinks).toContain('android:autoVerify="true"');
    const hosts = [...(webLinks ?? "").matchAll(/android:host="([^"]+)"/g)].map((m) => m[1]);
    // The lists must be equal, so a host left in the manifest after it has gone from the settings
    // fails as well. The settings' array is copied because sort changes an array in place.
    expect(hosts.sort()).toEqual([...settings.ownWebHosts].sort());
  });

  it("may look for every app whose presence the app probes", () => {
    // Limits the search to the queries block, since a package named elsewhere in the manifest
    // would not make it visible to the app. With no block the text is empty and the first lookup
    // fails.
    const queries = manifest.match(/<queries>[\s\S]*<\/queries>/)?.[0] ?? "";
    for (const { bundleId } of Object.values(OTHER_APPS)) {
      expect(queries).toContain(`<package android:name="${bundleId}" />`);
    }
  });

  it("names the mobile ads SDK's app id, which the build sets", () => {
    // The manifest holds a placeholder, not an id; Gradle fills it from manifestPlaceholders, so
    // both ends are checked.
    expect(manifest).toMatch(
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s*android:value="\$\{adMobAppId\}"/,
    );
    expect(read("app/build.gradle")).toMatch(/manifestPlaceholders = \[adMobAppId:/);
  });

  it("lets the app-events SDK log nothing on its own before the student's consent is applied", () => {
    for (const flag of ["AutoLogAppEventsEnabled", "AdvertiserIDCollectionEnabled"]) {
      // The backslashes are doubled because the pattern is built from a string. The whitespace
      // match lets the two attributes stand on separate lines.
      expect(manifest).toMatch(
        new RegExp(`android:name="com\\.facebook\\.sdk\\.${flag}"\\s*android:value="false"`),
      );
    }
  });

  it("shares its files through its own file provider", () => {
    expect(manifest).toMatch(
      /androidx\.core\.content\.FileProvider"\s*android:authorities="\$\{applicationId\}\.fileprovider"\s*android:exported="false"/,
    );
  });

  it("allows plain http only to the developer's machine, and only in debug builds", () => {
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    const release = read("app/src/main/res/xml/network_security_config.xml");
    expect(release).toContain('<base-config cleartextTrafficPermitted="false" />');
    // A domain's own rule could override the base rule, so no element in this file may permit
    // cleartext.
    expect(release).not.toContain('cleartextTrafficPermitted="true"');
    const debug = read("app/src/debug/res/xml/network_security_config.xml");
    const cleartextHosts = [...debug.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]);
    expect(cleartextHosts.sort()).toEqual(["10.0.2.2", "127.0.0.1", "localhost"]);
  });
});
