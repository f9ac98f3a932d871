import type { StackedSheetPage } from "../page-kinds";
import { AppGoRoute } from "./app-go-route";

/** A stacked sheet as tall as its content, closed by a barrier tap or a downward drag. */
export class TesselSheetRoute extends AppGoRoute {
  pageKind(): StackedSheetPage {
    return { kind: "stackedSheet" };
  }
}
