import { ownFilled, ownLine, ownSolid, packageLine, packageSolid } from "./icon-drawing";
import { iconSet } from "./icon-set";
import { OWN_COLOURED_ICONS } from "./own-coloured-icons";
import { OWN_FILLED_PATHS, OWN_LINE_PATHS } from "./own-icon-paths";

/** The older icon set: package drawings where the package has the icon, ours otherwise. */
export const TesselLegacyIcons = iconSet("TesselLegacyIcons", {
  aiSparklesFilled: packageSolid(
    () => import("@untitledui/icons/Stars02").then((m) => m.Stars02),
    "fill",
  ),
  addFilled: packageSolid(
    () => import("@untitledui/icons/PlusCircle").then((m) => m.PlusCircle),
    "cut",
  ),
  addEmoji: packageLine(() => import("@untitledui/icons/FaceSmile").then((m) => m.FaceSmile)),
  add: packageLine(() => import("@untitledui/icons/Plus").then((m) => m.Plus)),
  alertOutline: packageLine(() =>
    import("@untitledui/icons/AlertCircle").then((m) => m.AlertCircle),
  ),
  arrowChevron: packageLine(() =>
    import("@untitledui/icons/ChevronRight").then((m) => m.ChevronRight),
  ),
  arrowWithTail: packageLine(() =>
    import("@untitledui/icons/ArrowRight").then((m) => m.ArrowRight),
  ),
  arrowRoundOutline: packageLine(() =>
    import("@untitledui/icons/ArrowCircleRight").then((m) => m.ArrowCircleRight),
  ),
  arrowRoundFilled: packageSolid(
    () => import("@untitledui/icons/ArrowCircleRight").then((m) => m.ArrowCircleRight),
    "cut",
  ),
  arrowOutline: packageLine(() =>
    import("@untitledui/icons/ArrowNarrowRight").then((m) => m.ArrowNarrowRight),
  ),
  arrowFilled: packageSolid(
    () => import("@untitledui/icons/ArrowNarrowRight").then((m) => m.ArrowNarrowRight),
    "fill",
  ),
  arrowTurnBackwardFilled: packageSolid(
    () => import("@untitledui/icons/ReverseLeft").then((m) => m.ReverseLeft),
    "fill",
  ),
  playFilled: packageSolid(() => import("@untitledui/icons/Play").then((m) => m.Play), "fill"),
  bellOutline: packageLine(() => import("@untitledui/icons/Bell01").then((m) => m.Bell01)),
  bellMuteFilled: packageSolid(
    () => import("@untitledui/icons/BellOff01").then((m) => m.BellOff01),
    "fill",
  ),
  bellMuteOutline: packageLine(() =>
    import("@untitledui/icons/BellOff01").then((m) => m.BellOff01),
  ),
  cameraFilled: packageSolid(
    () => import("@untitledui/icons/Camera01").then((m) => m.Camera01),
    "cut",
  ),
  cameraOutline: packageLine(() => import("@untitledui/icons/Camera01").then((m) => m.Camera01)),
  chatOutline: packageLine(() =>
    import("@untitledui/icons/MessageCircle01").then((m) => m.MessageCircle01),
  ),
  chat2Filled: packageSolid(
    () => import("@untitledui/icons/MessageChatCircle").then((m) => m.MessageChatCircle),
    "cut",
  ),
  checkCircleFilled: packageSolid(
    () => import("@untitledui/icons/CheckCircle").then((m) => m.CheckCircle),
    "cut",
  ),
  checkCircleOutline: packageLine(() =>
    import("@untitledui/icons/CheckCircle").then((m) => m.CheckCircle),
  ),
  checkmark: packageLine(() => import("@untitledui/icons/Check").then((m) => m.Check)),
  checkmarkPro: OWN_COLOURED_ICONS.checkmarkPro,
  closeOutline: packageLine(() => import("@untitledui/icons/XClose").then((m) => m.XClose)),
  closeFilled: packageSolid(() => import("@untitledui/icons/XClose").then((m) => m.XClose), "fill"),
  closeRoundOutline: packageLine(() => import("@untitledui/icons/XCircle").then((m) => m.XCircle)),
  closeRoundFilled: packageSolid(
    () => import("@untitledui/icons/XCircle").then((m) => m.XCircle),
    "cut",
  ),
  deleteFilled: packageSolid(
    () => import("@untitledui/icons/Trash01").then((m) => m.Trash01),
    "cut",
  ),
  deleteOutline: packageLine(() => import("@untitledui/icons/Trash01").then((m) => m.Trash01)),
  dragFilled: packageSolid(
    () => import("@untitledui/icons/DotsGrid").then((m) => m.DotsGrid),
    "fill",
  ),
  feedbackFilled: packageSolid(
    () => import("@untitledui/icons/MessageSquare01").then((m) => m.MessageSquare01),
    "fill",
  ),
  feedbackOutline: packageLine(() =>
    import("@untitledui/icons/MessageSquare01").then((m) => m.MessageSquare01),
  ),
  flashAuto: packageLine(() => import("@untitledui/icons/ZapFast").then((m) => m.ZapFast)),
  flashDisabledFilled: packageSolid(
    () => import("@untitledui/icons/ZapOff").then((m) => m.ZapOff),
    "fill",
  ),
  flashEnabledFilled: packageSolid(
    () => import("@untitledui/icons/Zap").then((m) => m.Zap),
    "fill",
  ),
  graduateHatFilled: packageSolid(
    () => import("@untitledui/icons/GraduationHat01").then((m) => m.GraduationHat01),
    "fill",
  ),
  globeFilled: packageSolid(
    () => import("@untitledui/icons/Globe02").then((m) => m.Globe02),
    "cut",
  ),
  globeOutline: packageLine(() => import("@untitledui/icons/Globe02").then((m) => m.Globe02)),
  languageFilled: packageSolid(
    () => import("@untitledui/icons/Translate01").then((m) => m.Translate01),
    "fill",
  ),
  likeFilled: packageSolid(() => import("@untitledui/icons/Heart").then((m) => m.Heart), "fill"),
  likeOutline: packageLine(() => import("@untitledui/icons/Heart").then((m) => m.Heart)),
  logoGoogleOfficial: OWN_COLOURED_ICONS.google,
  questionFilled: packageSolid(
    () => import("@untitledui/icons/HelpCircle").then((m) => m.HelpCircle),
    "cut",
  ),
  questionSquareOutline: packageLine(() =>
    import("@untitledui/icons/HelpSquare").then((m) => m.HelpSquare),
  ),
  removeFilled: packageSolid(
    () => import("@untitledui/icons/MinusCircle").then((m) => m.MinusCircle),
    "cut",
  ),
  removeOutline: packageLine(() => import("@untitledui/icons/Minus").then((m) => m.Minus)),
  screenshotFilled: packageSolid(
    () => import("@untitledui/icons/Scan").then((m) => m.Scan),
    "fill",
  ),
  screenshotOutline: packageLine(() => import("@untitledui/icons/Scan").then((m) => m.Scan)),
  subjectFilled: packageSolid(
    () => import("@untitledui/icons/BookOpen01").then((m) => m.BookOpen01),
    "fill",
  ),
  thumbDownFilled: packageSolid(
    () => import("@untitledui/icons/ThumbsDown").then((m) => m.ThumbsDown),
    "fill",
  ),
  thumbDownOutline: packageLine(() =>
    import("@untitledui/icons/ThumbsDown").then((m) => m.ThumbsDown),
  ),
  thumbUpFilled: packageSolid(
    () => import("@untitledui/icons/ThumbsUp").then((m) => m.ThumbsUp),
    "fill",
  ),
  thumbUpOutline: packageLine(() => import("@untitledui/icons/ThumbsUp").then((m) => m.ThumbsUp)),
  folderFilled: packageSolid(
    () => import("@untitledui/icons/Folder").then((m) => m.Folder),
    "fill",
  ),
  folderOutline: packageLine(() => import("@untitledui/icons/Folder").then((m) => m.Folder)),
  invisibleHideFilled: packageSolid(
    () => import("@untitledui/icons/EyeOff").then((m) => m.EyeOff),
    "fill",
  ),
  visibleViewOutline: packageLine(() => import("@untitledui/icons/Eye").then((m) => m.Eye)),
  showViewFilled: packageSolid(() => import("@untitledui/icons/Eye").then((m) => m.Eye), "cut"),
  editFilled: packageSolid(() => import("@untitledui/icons/Edit03").then((m) => m.Edit03), "fill"),
  editOutline: packageLine(() => import("@untitledui/icons/Edit03").then((m) => m.Edit03)),
  infoOutline: packageLine(() => import("@untitledui/icons/InfoCircle").then((m) => m.InfoCircle)),
  shuffleOutline: packageLine(() => import("@untitledui/icons/Shuffle01").then((m) => m.Shuffle01)),
  skipFilled: packageSolid(
    () => import("@untitledui/icons/SkipForward").then((m) => m.SkipForward),
    "fill",
  ),
  cardFlipFilled: packageSolid(
    () => import("@untitledui/icons/FlipBackward").then((m) => m.FlipBackward),
    "fill",
  ),
  cardFlipOutline: packageLine(() =>
    import("@untitledui/icons/FlipBackward").then((m) => m.FlipBackward),
  ),
  addSquareFilled: packageSolid(
    () => import("@untitledui/icons/PlusSquare").then((m) => m.PlusSquare),
    "cut",
  ),
  searchOutline: packageLine(() => import("@untitledui/icons/SearchLg").then((m) => m.SearchLg)),
  sendFilled: packageSolid(() => import("@untitledui/icons/Send01").then((m) => m.Send01), "fill"),
  setting2Filled: packageSolid(
    () => import("@untitledui/icons/Settings02").then((m) => m.Settings02),
    "cut",
  ),
  copyLinkOutline: packageLine(() => import("@untitledui/icons/Link01").then((m) => m.Link01)),
  copyOutline: packageLine(() => import("@untitledui/icons/Copy01").then((m) => m.Copy01)),
  crownSquareFilled: packageSolid(
    () => import("@untitledui/icons/Award03").then((m) => m.Award03),
    "cut",
  ),
  uploadFilled: packageSolid(
    () => import("@untitledui/icons/Upload01").then((m) => m.Upload01),
    "fill",
  ),
  uploadOutline: packageLine(() => import("@untitledui/icons/Upload01").then((m) => m.Upload01)),
  userAmbassadorFilled: packageSolid(
    () => import("@untitledui/icons/Award01").then((m) => m.Award01),
    "cut",
  ),
  userFilled: packageSolid(() => import("@untitledui/icons/User01").then((m) => m.User01), "fill"),
  userMultipleFilled: packageSolid(
    () => import("@untitledui/icons/Users01").then((m) => m.Users01),
    "fill",
  ),
  bubbleSmileyFilled: packageSolid(
    () => import("@untitledui/icons/FaceHappy").then((m) => m.FaceHappy),
    "cut",
  ),
  unlockFilled: packageSolid(
    () => import("@untitledui/icons/LockUnlocked01").then((m) => m.LockUnlocked01),
    "cut",
  ),
  pdfFilled: packageSolid(() => import("@untitledui/icons/File04").then((m) => m.File04), "cut"),
  pdfOutline: packageLine(() => import("@untitledui/icons/File04").then((m) => m.File04)),
  exportOutline: packageLine(() => import("@untitledui/icons/Share01").then((m) => m.Share01)),
  fireStreakFilled: ownFilled(OWN_FILLED_PATHS.fire),
  galleryFilled: packageSolid(
    () => import("@untitledui/icons/Image03").then((m) => m.Image03),
    "cut",
  ),
  testFilled: packageSolid(() => import("@untitledui/icons/File02").then((m) => m.File02), "cut"),
  listQuizFilled: packageSolid(() => import("@untitledui/icons/List").then((m) => m.List), "fill"),
  verifiedFilled: packageSolid(
    () => import("@untitledui/icons/CheckVerified02").then((m) => m.CheckVerified02),
    "cut",
  ),
  verifiedPro: OWN_COLOURED_ICONS.verifiedPro,
  reportFilled: packageSolid(
    () => import("@untitledui/icons/Flag01").then((m) => m.Flag01),
    "fill",
  ),
  reportOutline: packageLine(() => import("@untitledui/icons/Flag01").then((m) => m.Flag01)),
  volumeOffFilled: packageSolid(
    () => import("@untitledui/icons/VolumeX").then((m) => m.VolumeX),
    "fill",
  ),
  awardTrophyFilled: packageSolid(
    () => import("@untitledui/icons/Trophy01").then((m) => m.Trophy01),
    "fill",
  ),
  gradeFilled: packageSolid(() => import("@untitledui/icons/Star01").then((m) => m.Star01), "fill"),
  schoolFilled: packageSolid(
    () => import("@untitledui/icons/Building07").then((m) => m.Building07),
    "cut",
  ),
  pinFilled: packageSolid(() => import("@untitledui/icons/Pin02").then((m) => m.Pin02), "fill"),
  pinOutline: packageLine(() => import("@untitledui/icons/Pin02").then((m) => m.Pin02)),
  unpinOutline: packageLine(() => import("@untitledui/icons/Pin01").then((m) => m.Pin01)),
  partyFilled: packageSolid(() => import("@untitledui/icons/Gift01").then((m) => m.Gift01), "cut"),
  math5: ownLine(OWN_LINE_PATHS.math5),
  chemistryFilled: packageSolid(
    () => import("@untitledui/icons/Beaker01").then((m) => m.Beaker01),
    "fill",
  ),
  physicsFilled: ownLine(OWN_LINE_PATHS.physics),
  biologyFilled: ownSolid(OWN_LINE_PATHS.biology, "fill"),
  lightbulbSparkleFilled: packageSolid(
    () => import("@untitledui/icons/Lightbulb02").then((m) => m.Lightbulb02),
    "fill",
  ),
});
