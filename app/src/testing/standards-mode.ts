// The test DOM reports no rendering mode, where the app's page, with its doctype, is in standards
// mode; the formula typesetter refuses to work in any other, and looks once, when it loads.
// Files that run without a DOM have no document at all.
if (typeof document !== "undefined") {
  Object.defineProperty(document, "compatMode", { configurable: true, value: "CSS1Compat" });
}
