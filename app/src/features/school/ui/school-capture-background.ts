import type { TesselScaffoldAnimation } from "@brimora/tessel";

/** The turning colours behind the school-capture pages, as behind the other set-up pages. */
export const SCHOOL_CAPTURE_BACKGROUND: TesselScaffoldAnimation = {
  first: 0xffa81847,
  second: 0xff3f51b5,
};
