import { ownLine, packageLine } from "./icon-drawing";
import { iconSet } from "./icon-set";
import { TesselLineAnnotationCheck } from "./members/line-annotation-check";
import { TesselLineBookmark } from "./members/line-bookmark";
import { TesselLineBriefcase01 } from "./members/line-briefcase-01";
import { TesselLineChevronRight } from "./members/line-chevron-right";
import { TesselLineCompass03 } from "./members/line-compass-03";
import { TesselLineSearchLg } from "./members/line-search-lg";
import { TesselLineSmartFolder } from "./members/line-smart-folder";
import { TesselLineUser01 } from "./members/line-user-01";
import { TesselLineVirelChat } from "./members/line-virel-chat";
import { OWN_LINE_PATHS } from "./own-icon-paths";

/** The outlined icon set: package drawings where the package has the icon, ours otherwise. */
export const TesselLineIcons = iconSet("TesselLineIcons", {
  aiQuiz: ownLine(OWN_LINE_PATHS.aiQuiz),
  alertCircle: packageLine(() =>
    import("@untitledui/icons/AlertCircle").then((m) => m.AlertCircle),
  ),
  alertHexagon: packageLine(() =>
    import("@untitledui/icons/AlertHexagon").then((m) => m.AlertHexagon),
  ),
  alertTriangle: packageLine(() =>
    import("@untitledui/icons/AlertTriangle").then((m) => m.AlertTriangle),
  ),
  annotationCheck: TesselLineAnnotationCheck,
  arrowDown: packageLine(() => import("@untitledui/icons/ArrowDown").then((m) => m.ArrowDown)),
  arrowLeft: packageLine(() => import("@untitledui/icons/ArrowLeft").then((m) => m.ArrowLeft)),
  arrowNarrowUp: packageLine(() =>
    import("@untitledui/icons/ArrowNarrowUp").then((m) => m.ArrowNarrowUp),
  ),
  arrowRight: packageLine(() => import("@untitledui/icons/ArrowRight").then((m) => m.ArrowRight)),
  arrowUpRight: packageLine(() =>
    import("@untitledui/icons/ArrowUpRight").then((m) => m.ArrowUpRight),
  ),
  arrowUp: packageLine(() => import("@untitledui/icons/ArrowUp").then((m) => m.ArrowUp)),
  beaker01: packageLine(() => import("@untitledui/icons/Beaker01").then((m) => m.Beaker01)),
  bell01: packageLine(() => import("@untitledui/icons/Bell01").then((m) => m.Bell01)),
  bell02: packageLine(() => import("@untitledui/icons/Bell02").then((m) => m.Bell02)),
  bellOff01: packageLine(() => import("@untitledui/icons/BellOff01").then((m) => m.BellOff01)),
  bookClosed: packageLine(() => import("@untitledui/icons/BookClosed").then((m) => m.BookClosed)),
  bookOpen01: packageLine(() => import("@untitledui/icons/BookOpen01").then((m) => m.BookOpen01)),
  bookOpen02: packageLine(() => import("@untitledui/icons/BookOpen02").then((m) => m.BookOpen02)),
  bookmark: TesselLineBookmark,
  briefcase01: TesselLineBriefcase01,
  building07: packageLine(() => import("@untitledui/icons/Building07").then((m) => m.Building07)),
  building08: packageLine(() => import("@untitledui/icons/Building08").then((m) => m.Building08)),
  calculator: packageLine(() => import("@untitledui/icons/Calculator").then((m) => m.Calculator)),
  calendar: packageLine(() => import("@untitledui/icons/Calendar").then((m) => m.Calendar)),
  camera01: packageLine(() => import("@untitledui/icons/Camera01").then((m) => m.Camera01)),
  camera02: packageLine(() => import("@untitledui/icons/Camera02").then((m) => m.Camera02)),
  checkDone02: packageLine(() =>
    import("@untitledui/icons/CheckDone02").then((m) => m.CheckDone02),
  ),
  checkVerified02: packageLine(() =>
    import("@untitledui/icons/CheckVerified02").then((m) => m.CheckVerified02),
  ),
  check: packageLine(() => import("@untitledui/icons/Check").then((m) => m.Check)),
  chevronDown: packageLine(() =>
    import("@untitledui/icons/ChevronDown").then((m) => m.ChevronDown),
  ),
  chevronLeft: packageLine(() =>
    import("@untitledui/icons/ChevronLeft").then((m) => m.ChevronLeft),
  ),
  chevronRight: TesselLineChevronRight,
  chevronUp: packageLine(() => import("@untitledui/icons/ChevronUp").then((m) => m.ChevronUp)),
  circle: packageLine(() => import("@untitledui/icons/Circle").then((m) => m.Circle)),
  clock: packageLine(() => import("@untitledui/icons/Clock").then((m) => m.Clock)),
  clockFastForward: packageLine(() =>
    import("@untitledui/icons/ClockFastForward").then((m) => m.ClockFastForward),
  ),
  compass03: TesselLineCompass03,
  copy01: packageLine(() => import("@untitledui/icons/Copy01").then((m) => m.Copy01)),
  copy06: packageLine(() => import("@untitledui/icons/Copy06").then((m) => m.Copy06)),
  cropRotate01: ownLine(OWN_LINE_PATHS.cropRotate01),
  dotpoints01: packageLine(() =>
    import("@untitledui/icons/Dotpoints01").then((m) => m.Dotpoints01),
  ),
  dotsHorizontal: packageLine(() =>
    import("@untitledui/icons/DotsHorizontal").then((m) => m.DotsHorizontal),
  ),
  download02: packageLine(() => import("@untitledui/icons/Download02").then((m) => m.Download02)),
  download03: packageLine(() => import("@untitledui/icons/Download03").then((m) => m.Download03)),
  edit03: packageLine(() => import("@untitledui/icons/Edit03").then((m) => m.Edit03)),
  edit04: packageLine(() => import("@untitledui/icons/Edit04").then((m) => m.Edit04)),
  eyeOff: packageLine(() => import("@untitledui/icons/EyeOff").then((m) => m.EyeOff)),
  eye: packageLine(() => import("@untitledui/icons/Eye").then((m) => m.Eye)),
  faceFrown: packageLine(() => import("@untitledui/icons/FaceFrown").then((m) => m.FaceFrown)),
  file02: packageLine(() => import("@untitledui/icons/File02").then((m) => m.File02)),
  file04: packageLine(() => import("@untitledui/icons/File04").then((m) => m.File04)),
  file06: packageLine(() => import("@untitledui/icons/File06").then((m) => m.File06)),
  fileAttachment02: packageLine(() =>
    import("@untitledui/icons/FileAttachment02").then((m) => m.FileAttachment02),
  ),
  fileCheck02: packageLine(() =>
    import("@untitledui/icons/FileCheck02").then((m) => m.FileCheck02),
  ),
  fileQuestion02: packageLine(() =>
    import("@untitledui/icons/FileQuestion02").then((m) => m.FileQuestion02),
  ),
  flag01: packageLine(() => import("@untitledui/icons/Flag01").then((m) => m.Flag01)),
  flag02: packageLine(() => import("@untitledui/icons/Flag02").then((m) => m.Flag02)),
  flipBackward: packageLine(() =>
    import("@untitledui/icons/FlipBackward").then((m) => m.FlipBackward),
  ),
  folderPlus: packageLine(() => import("@untitledui/icons/FolderPlus").then((m) => m.FolderPlus)),
  folder: packageLine(() => import("@untitledui/icons/Folder").then((m) => m.Folder)),
  glasses02: packageLine(() => import("@untitledui/icons/Glasses02").then((m) => m.Glasses02)),
  globe02: packageLine(() => import("@untitledui/icons/Globe02").then((m) => m.Globe02)),
  globe04: packageLine(() => import("@untitledui/icons/Globe04").then((m) => m.Globe04)),
  globeSlated02: packageLine(() =>
    import("@untitledui/icons/GlobeSlated02").then((m) => m.GlobeSlated02),
  ),
  graduationHat01: packageLine(() =>
    import("@untitledui/icons/GraduationHat01").then((m) => m.GraduationHat01),
  ),
  heartRounded: packageLine(() =>
    import("@untitledui/icons/HeartRounded").then((m) => m.HeartRounded),
  ),
  heart: packageLine(() => import("@untitledui/icons/Heart").then((m) => m.Heart)),
  hearts: packageLine(() => import("@untitledui/icons/Hearts").then((m) => m.Hearts)),
  helpSquare: packageLine(() => import("@untitledui/icons/HelpSquare").then((m) => m.HelpSquare)),
  holiday: ownLine(OWN_LINE_PATHS.holiday),
  image01: packageLine(() => import("@untitledui/icons/Image01").then((m) => m.Image01)),
  infoCircle: packageLine(() => import("@untitledui/icons/InfoCircle").then((m) => m.InfoCircle)),
  insta: ownLine(OWN_LINE_PATHS.insta),
  key01: packageLine(() => import("@untitledui/icons/Key01").then((m) => m.Key01)),
  keyboard02: packageLine(() => import("@untitledui/icons/Keyboard02").then((m) => m.Keyboard02)),
  brimora: ownLine(OWN_LINE_PATHS.brimora),
  letterSpacing01: packageLine(() =>
    import("@untitledui/icons/LetterSpacing01").then((m) => m.LetterSpacing01),
  ),
  linkExternal01: packageLine(() =>
    import("@untitledui/icons/LinkExternal01").then((m) => m.LinkExternal01),
  ),
  lock01: packageLine(() => import("@untitledui/icons/Lock01").then((m) => m.Lock01)),
  logOut04: packageLine(() => import("@untitledui/icons/LogOut04").then((m) => m.LogOut04)),
  magicWand02: packageLine(() =>
    import("@untitledui/icons/MagicWand02").then((m) => m.MagicWand02),
  ),
  mail01: packageLine(() => import("@untitledui/icons/Mail01").then((m) => m.Mail01)),
  mark: packageLine(() => import("@untitledui/icons/Mark").then((m) => m.Mark)),
  markerPin01: packageLine(() =>
    import("@untitledui/icons/MarkerPin01").then((m) => m.MarkerPin01),
  ),
  messageChatCircle: packageLine(() =>
    import("@untitledui/icons/MessageChatCircle").then((m) => m.MessageChatCircle),
  ),
  messageCircle01: packageLine(() =>
    import("@untitledui/icons/MessageCircle01").then((m) => m.MessageCircle01),
  ),
  messagePlusCircle: packageLine(() =>
    import("@untitledui/icons/MessagePlusCircle").then((m) => m.MessagePlusCircle),
  ),
  messageQuestionCircle: packageLine(() =>
    import("@untitledui/icons/MessageQuestionCircle").then((m) => m.MessageQuestionCircle),
  ),
  messageQuestionSquare: packageLine(() =>
    import("@untitledui/icons/MessageQuestionSquare").then((m) => m.MessageQuestionSquare),
  ),
  messageTextCircle02: packageLine(() =>
    import("@untitledui/icons/MessageTextCircle02").then((m) => m.MessageTextCircle02),
  ),
  microphone01: packageLine(() =>
    import("@untitledui/icons/Microphone01").then((m) => m.Microphone01),
  ),
  microphone02: packageLine(() =>
    import("@untitledui/icons/Microphone02").then((m) => m.Microphone02),
  ),
  minimize01: packageLine(() => import("@untitledui/icons/Minimize01").then((m) => m.Minimize01)),
  virelChat: TesselLineVirelChat,
  virelEdit: ownLine(OWN_LINE_PATHS.virelEdit),
  virelFileEssay: ownLine(OWN_LINE_PATHS.virelFileEssay),
  virelFlashcard: ownLine(OWN_LINE_PATHS.virelFlashcard),
  virelLightBulb: ownLine(OWN_LINE_PATHS.virelLightBulb),
  virelMockexam: ownLine(OWN_LINE_PATHS.virelMockexam),
  virelSummary: ownLine(OWN_LINE_PATHS.virelSummary),
  virelTutoring: ownLine(OWN_LINE_PATHS.virelTutoring),
  virelWriting: ownLine(OWN_LINE_PATHS.virelWriting),
  pauseCircle: packageLine(() =>
    import("@untitledui/icons/PauseCircle").then((m) => m.PauseCircle),
  ),
  playSquare: packageLine(() => import("@untitledui/icons/PlaySquare").then((m) => m.PlaySquare)),
  plusCircle: packageLine(() => import("@untitledui/icons/PlusCircle").then((m) => m.PlusCircle)),
  plusSquare: packageLine(() => import("@untitledui/icons/PlusSquare").then((m) => m.PlusSquare)),
  plus: packageLine(() => import("@untitledui/icons/Plus").then((m) => m.Plus)),
  refreshCcw01: packageLine(() =>
    import("@untitledui/icons/RefreshCcw01").then((m) => m.RefreshCcw01),
  ),
  refreshCcw02: packageLine(() =>
    import("@untitledui/icons/RefreshCcw02").then((m) => m.RefreshCcw02),
  ),
  refreshCw01: packageLine(() =>
    import("@untitledui/icons/RefreshCw01").then((m) => m.RefreshCw01),
  ),
  refreshCw05: packageLine(() =>
    import("@untitledui/icons/RefreshCw05").then((m) => m.RefreshCw05),
  ),
  repeat01: packageLine(() => import("@untitledui/icons/Repeat01").then((m) => m.Repeat01)),
  retakeImage01: ownLine(OWN_LINE_PATHS.retakeImage01),
  reverseLeft: packageLine(() =>
    import("@untitledui/icons/ReverseLeft").then((m) => m.ReverseLeft),
  ),
  sale04: packageLine(() => import("@untitledui/icons/Sale04").then((m) => m.Sale04)),
  scale02: packageLine(() => import("@untitledui/icons/Scale02").then((m) => m.Scale02)),
  scan: packageLine(() => import("@untitledui/icons/Scan").then((m) => m.Scan)),
  screenshot: ownLine(OWN_LINE_PATHS.screenshot),
  searchLg: TesselLineSearchLg,
  send01: packageLine(() => import("@untitledui/icons/Send01").then((m) => m.Send01)),
  send03: packageLine(() => import("@untitledui/icons/Send03").then((m) => m.Send03)),
  settings02: packageLine(() => import("@untitledui/icons/Settings02").then((m) => m.Settings02)),
  settings04: packageLine(() => import("@untitledui/icons/Settings04").then((m) => m.Settings04)),
  share01: packageLine(() => import("@untitledui/icons/Share01").then((m) => m.Share01)),
  share02: packageLine(() => import("@untitledui/icons/Share02").then((m) => m.Share02)),
  share06: packageLine(() => import("@untitledui/icons/Share06").then((m) => m.Share06)),
  shield01: packageLine(() => import("@untitledui/icons/Shield01").then((m) => m.Shield01)),
  slashCircle01: packageLine(() =>
    import("@untitledui/icons/SlashCircle01").then((m) => m.SlashCircle01),
  ),
  smartFolder: TesselLineSmartFolder,
  square: packageLine(() => import("@untitledui/icons/Square").then((m) => m.Square)),
  star01: packageLine(() => import("@untitledui/icons/Star01").then((m) => m.Star01)),
  stars01: packageLine(() => import("@untitledui/icons/Stars01").then((m) => m.Stars01)),
  stars02: packageLine(() => import("@untitledui/icons/Stars02").then((m) => m.Stars02)),
  swipeUpSprite01: ownLine(OWN_LINE_PATHS.swipeUpSprite01),
  swipeUpSprite02: ownLine(OWN_LINE_PATHS.swipeUpSprite02),
  swipeUpSprite03: ownLine(OWN_LINE_PATHS.swipeUpSprite03),
  textInput: packageLine(() => import("@untitledui/icons/TextInput").then((m) => m.TextInput)),
  thumbsDown: packageLine(() => import("@untitledui/icons/ThumbsDown").then((m) => m.ThumbsDown)),
  thumbsUp: packageLine(() => import("@untitledui/icons/ThumbsUp").then((m) => m.ThumbsUp)),
  tiktok: ownLine(OWN_LINE_PATHS.tiktok),
  trash01: packageLine(() => import("@untitledui/icons/Trash01").then((m) => m.Trash01)),
  trash03: packageLine(() => import("@untitledui/icons/Trash03").then((m) => m.Trash03)),
  trendUp01: packageLine(() => import("@untitledui/icons/TrendUp01").then((m) => m.TrendUp01)),
  trophy01: packageLine(() => import("@untitledui/icons/Trophy01").then((m) => m.Trophy01)),
  trophy02: packageLine(() => import("@untitledui/icons/Trophy02").then((m) => m.Trophy02)),
  type01: packageLine(() => import("@untitledui/icons/Type01").then((m) => m.Type01)),
  upload01: packageLine(() => import("@untitledui/icons/Upload01").then((m) => m.Upload01)),
  user01: TesselLineUser01,
  userEdit: packageLine(() => import("@untitledui/icons/UserEdit").then((m) => m.UserEdit)),
  users01: packageLine(() => import("@untitledui/icons/Users01").then((m) => m.Users01)),
  usersX: packageLine(() => import("@untitledui/icons/UsersX").then((m) => m.UsersX)),
  wallet02: packageLine(() => import("@untitledui/icons/Wallet02").then((m) => m.Wallet02)),
  xClose: packageLine(() => import("@untitledui/icons/XClose").then((m) => m.XClose)),
  youtube: packageLine(() => import("@untitledui/icons/Youtube").then((m) => m.Youtube)),
});
