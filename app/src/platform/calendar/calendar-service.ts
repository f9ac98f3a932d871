import type { FileOpener, FileOpenResult } from "../file-opener/file-opener";
import { icsFileName, writeIcs } from "./ics-writer";

/**
 * Adds events to the user's calendar through a calendar file: on the web it is downloaded, in
 * the Android shell the system offers the calendar app for it.
 */
export class CalendarService {
  constructor(readonly opener: FileOpener) {}

  addEvent(
    title: string,
    description: string,
    location: string,
    start: Date,
    end: Date,
  ): Promise<FileOpenResult> {
    const text = writeIcs({
      uid: `${crypto.randomUUID()}@brimora`,
      title,
      description,
      location,
      start,
      end,
    });
    return this.opener.open(new Blob([text], { type: "text/calendar" }), icsFileName(title));
  }
}
