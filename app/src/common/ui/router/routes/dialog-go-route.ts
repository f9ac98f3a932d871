import type { DialogPage } from "../page-kinds";
import { AppGoRoute } from "./app-go-route";

/** A centred dialog that a tap on the barrier closes. */
export class DialogGoRoute extends AppGoRoute {
  pageKind(): DialogPage {
    return { kind: "dialog", barrierDismissible: true };
  }
}
