import { loadBuiltInTexts } from "@brimora/app-localizations";

// The app loads the built-in texts at start, before anything reads them; tests do it here.
await loadBuiltInTexts();
