/*
 * Renders a plain page from a name and a map of inputs, one row per entry, in the order the object
 * lists them. Each value passes through one text function that stays short by not walking into
 * objects. A back button appears only when the navigator has a page below this one.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselTabletContainerNonScrolling,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { popRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";

export type StubInputs = Readonly<Record<string, unknown>>;

/** The text form of one input, as a tester reads it. */
export function stubValueText(value: unknown): string {
  // Has to come before the object branch: `typeof null` is "object", and reading `uuid` from null
  // would throw.
  if (value === null || value === undefined) {
    return "unset";
  }
  if (typeof value === "string") {
    // The quotes keep the string "5" apart from the number 5.
    return JSON.stringify(value);
  }
  if (typeof value === "function") {
    return "function";
  }
  if (Array.isArray(value)) {
    // Each element goes through the same function, so [1, "a", null] reads as [1, "a", unset].
    return `[${value.map(stubValueText).join(", ")}]`;
  }
  if (typeof value === "object") {
    // Objects show their `uuid` if it is a string; other fields are left out.
    const uuid = (value as { uuid?: unknown }).uuid;
    return typeof uuid === "string" ? `{uuid: ${JSON.stringify(uuid)}}` : "{…}";
  }
  // Numbers, booleans, bigints and symbols end up here; `String` also accepts a symbol, which a
  // template string would reject.
  return String(value);
}

/** Stands in for a page that is not built yet: its name and the inputs it would receive. */
export function StubPage({ name, inputs }: { readonly name: string; readonly inputs: StubInputs }) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const { navigator, page } = navigation;
  // Both null checks come first, so `hasPageBelow` runs only with a navigator and an entry id at
  // hand.
  const canGoBack = navigator !== null && page !== null && navigator.hasPageBelow(page.entryId);
  const content = (
    <main
      style={{
        minHeight: "100%",
        boxSizing: "border-box",
        padding: 24,
        display: "flex",
        flexDirection: "column",
        gap: 12,
        color: argbToCss(theme.core.grayscale.primary),
        background: argbToCss(theme.core.bg.base),
        ...textStyleToCss(theme.textStyles.body16),
      }}
    >
      <h1
        style={{
          margin: 0,
          overflowWrap: "anywhere",
          ...textStyleToCss(theme.textStyles.display36),
        }}
      >
        {name}
      </h1>
      <dl style={{ margin: 0, display: "grid", gap: 4 }}>
        {Object.entries(inputs).map(([input, value]) => (
          <div key={input} style={{ display: "flex", gap: 8, overflowWrap: "anywhere" }}>
            <dt style={{ fontWeight: 600 }}>{input}</dt>
            <dd style={{ margin: 0 }}>{stubValueText(value)}</dd>
          </div>
        ))}
      </dl>
      {canGoBack ? (
        <TesselButton
          type="primary"
          size="m"
          label={l10n.unknownRouteBack}
          onTap={() => popRoute(navigation)}
        />
      ) : null}
    </main>
  );
  return <TesselTabletContainerNonScrolling child={content} />;
}
