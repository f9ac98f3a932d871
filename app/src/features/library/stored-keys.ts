import { boolCodec, intCodec, storedKeyFamily } from "../../common/util/stored-key";
import { type FolderTabItemType, folderTabItemTypeText } from "./model/folder-tab-item-type";

/** One user's answer about one announced folder tool. */
export interface ComingSoonKeyArgs {
  readonly userUuid: string;
  readonly tab: FolderTabItemType;
}

const comingSoonKey = (what: string) => (args: ComingSoonKeyArgs) =>
  `folderStorageKey/${what}/${args.userUuid}/${folderTabItemTypeText(args.tab)}`;

/** What each user told the folder page's announced tools. */
export const folderComingSoonKeys = {
  notifyMePressed: storedKeyFamily({
    key: comingSoonKey("libraryNotifyMePressed"),
    codec: boolCodec,
    defaultValue: false,
    perUser: true,
  }),
  starsRatingGiven: storedKeyFamily({
    key: comingSoonKey("libraryStarsRatingGiven"),
    codec: intCodec,
    defaultValue: 0,
    perUser: true,
  }),
};
