/**
 * What makes a link hostile: a scheme that runs code or reaches local things, a login part, or
 * (only where a link must be the app's own) a host or scheme that is not the app's.
 */
export type HostileLinkKind = "scheme" | "loginPart" | "notOwn";

/**
 * Links an attacker would hand the app. A scheme or a login part is refused wherever a link
 * opens; the rest only where a link must be the app's own.
 */
export const HOSTILE_LINKS: readonly (readonly [string, HostileLinkKind])[] = [
  ["javascript:alert(1)", "scheme"],
  ["JaVaScRiPt:alert(1)", "scheme"],
  ["java\tscript:alert(1)", "scheme"],
  [" \u0001javascript:alert(1)", "scheme"],
  ["vbscript:msgbox(1)", "scheme"],
  ["data:text/html,<script>alert(1)</script>", "scheme"],
  ["intent://scan/#Intent;scheme=zxing;end", "scheme"],
  ["file:///data/data/app.brimora/shared_prefs/secrets.xml", "scheme"],
  ["blob:https://brimora.app/5b0c6f3e-2f0e-4d8a-9a43-7d1b8e2c4f10", "scheme"],
  ["https://user:pass@evil.example/", "loginPart"],
  ["https://brimora.app@evil.example/", "loginPart"],
  ["https://brimora.app:443@evil.example/explore", "loginPart"],
  ["https://brimora.app%40evil.example@evil.example/", "loginPart"],
  ["https://evil.example/brimora.app", "notOwn"],
  ["https://brimora.app.evil.example/", "notOwn"],
  ["https://brimora%2Eapp.evil.example/", "notOwn"],
  ["https://brimora.app%2eevil.example/", "notOwn"],
  ["https://evilbrimora.app/", "notOwn"],
  ["https://brimor\u0430.app/", "notOwn"],
  ["http://brimora.app/explore", "notOwn"],
  ["https://brimora.app:8443/explore", "notOwn"],
];
