import { createContext } from "react";

/**
 * How a fullscreen ad's page closes itself, so a close tap runs the page's own pop handling;
 * outside that page the close control pops its route.
 */
export const FullscreenAdCloseContext = createContext<((result?: unknown) => void) | null>(null);
