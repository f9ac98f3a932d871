# Writes src/icons/tessel-*-icons.ts from the member lists; run when a set changes.
import re, os, sys
here = os.path.dirname(os.path.abspath(__file__))
spec_path = sys.argv[1]
names = set(f.split('.')[0] for f in os.listdir(os.path.join(here, '../../../node_modules/@untitledui/icons/dist')))
text = open(spec_path).read()
def members(prefix):
    m = re.search(r'- `' + prefix + r'` \(\d+\): (.*)', text)
    return re.findall(r'`(\w+)`', m.group(1))
own_line = set(re.findall(r'^  (\w+):', open(os.path.join(here, '../src/icons/own-icon-paths.ts')).read(), re.M))
pascal = lambda n: n[0].upper() + n[1:]
CUT = set('alarmClock alertCircle alertTriangle annotationQuestion arrowCircleRight arrowCircleUpRight briefcase01 building07 calendar checkCircle checkSquare checkVerified02 clock download03 file05 fileQuestion02 infoCircle lock01 lockUnlocked01 markerPin01 messageChatCircle pauseCircle pauseSquare playCircle target04 xCircle virelFileEssay'.split())
LEGACY = {
 'aiSparklesFilled': ('Stars02', 'fill'), 'addFilled': ('PlusCircle', 'cut'), 'addEmoji': ('FaceSmile', 'line'),
 'add': ('Plus', 'line'), 'alertOutline': ('AlertCircle', 'line'), 'arrowChevron': ('ChevronRight', 'line'),
 'arrowWithTail': ('ArrowRight', 'line'), 'arrowRoundOutline': ('ArrowCircleRight', 'line'),
 'arrowRoundFilled': ('ArrowCircleRight', 'cut'), 'arrowOutline': ('ArrowNarrowRight', 'line'),
 'arrowFilled': ('ArrowNarrowRight', 'fill'), 'arrowTurnBackwardFilled': ('ReverseLeft', 'fill'),
 'playFilled': ('Play', 'fill'), 'bellOutline': ('Bell01', 'line'), 'bellMuteFilled': ('BellOff01', 'fill'),
 'bellMuteOutline': ('BellOff01', 'line'), 'cameraFilled': ('Camera01', 'cut'), 'cameraOutline': ('Camera01', 'line'),
 'chatOutline': ('MessageCircle01', 'line'), 'chat2Filled': ('MessageChatCircle', 'cut'),
 'checkCircleFilled': ('CheckCircle', 'cut'), 'checkCircleOutline': ('CheckCircle', 'line'), 'checkmark': ('Check', 'line'),
 'checkmarkPro': ('own:checkmarkPro', 'colours'), 'closeOutline': ('XClose', 'line'), 'closeFilled': ('XClose', 'fill'),
 'closeRoundOutline': ('XCircle', 'line'), 'closeRoundFilled': ('XCircle', 'cut'), 'deleteFilled': ('Trash01', 'cut'),
 'deleteOutline': ('Trash01', 'line'), 'dragFilled': ('DotsGrid', 'fill'), 'feedbackFilled': ('MessageSquare01', 'fill'),
 'feedbackOutline': ('MessageSquare01', 'line'), 'flashAuto': ('ZapFast', 'line'), 'flashDisabledFilled': ('ZapOff', 'fill'),
 'flashEnabledFilled': ('Zap', 'fill'), 'graduateHatFilled': ('GraduationHat01', 'fill'), 'globeFilled': ('Globe02', 'cut'),
 'globeOutline': ('Globe02', 'line'), 'languageFilled': ('Translate01', 'fill'), 'likeFilled': ('Heart', 'fill'),
 'likeOutline': ('Heart', 'line'), 'logoGoogleOfficial': ('own:google', 'colours'), 'questionFilled': ('HelpCircle', 'cut'),
 'questionSquareOutline': ('HelpSquare', 'line'), 'removeFilled': ('MinusCircle', 'cut'), 'removeOutline': ('Minus', 'line'),
 'screenshotFilled': ('Scan', 'fill'), 'screenshotOutline': ('Scan', 'line'), 'subjectFilled': ('BookOpen01', 'fill'),
 'thumbDownFilled': ('ThumbsDown', 'fill'), 'thumbDownOutline': ('ThumbsDown', 'line'), 'thumbUpFilled': ('ThumbsUp', 'fill'),
 'thumbUpOutline': ('ThumbsUp', 'line'), 'folderFilled': ('Folder', 'fill'), 'folderOutline': ('Folder', 'line'),
 'invisibleHideFilled': ('EyeOff', 'fill'), 'visibleViewOutline': ('Eye', 'line'), 'showViewFilled': ('Eye', 'cut'),
 'editFilled': ('Edit03', 'fill'), 'editOutline': ('Edit03', 'line'), 'infoOutline': ('InfoCircle', 'line'),
 'shuffleOutline': ('Shuffle01', 'line'), 'skipFilled': ('SkipForward', 'fill'), 'cardFlipFilled': ('FlipBackward', 'fill'),
 'cardFlipOutline': ('FlipBackward', 'line'), 'addSquareFilled': ('PlusSquare', 'cut'), 'searchOutline': ('SearchLg', 'line'),
 'sendFilled': ('Send01', 'fill'), 'setting2Filled': ('Settings02', 'cut'), 'copyLinkOutline': ('Link01', 'line'),
 'copyOutline': ('Copy01', 'line'), 'crownSquareFilled': ('Award03', 'cut'), 'uploadFilled': ('Upload01', 'fill'),
 'uploadOutline': ('Upload01', 'line'), 'userAmbassadorFilled': ('Award01', 'cut'), 'userFilled': ('User01', 'fill'),
 'userMultipleFilled': ('Users01', 'fill'), 'bubbleSmileyFilled': ('FaceHappy', 'cut'), 'unlockFilled': ('LockUnlocked01', 'cut'),
 'pdfFilled': ('File04', 'cut'), 'pdfOutline': ('File04', 'line'), 'exportOutline': ('Share01', 'line'),
 'fireStreakFilled': ('own:fire', 'filled'), 'galleryFilled': ('Image03', 'cut'), 'testFilled': ('File02', 'cut'),
 'listQuizFilled': ('List', 'fill'), 'verifiedFilled': ('CheckVerified02', 'cut'), 'verifiedPro': ('own:verifiedPro', 'colours'),
 'reportFilled': ('Flag01', 'fill'), 'reportOutline': ('Flag01', 'line'), 'volumeOffFilled': ('VolumeX', 'fill'),
 'awardTrophyFilled': ('Trophy01', 'fill'), 'gradeFilled': ('Star01', 'fill'), 'schoolFilled': ('Building07', 'cut'),
 'pinFilled': ('Pin02', 'fill'), 'pinOutline': ('Pin02', 'line'), 'unpinOutline': ('Pin01', 'line'), 'partyFilled': ('Gift01', 'cut'),
 'math5': ('own:math5', 'line'), 'chemistryFilled': ('Beaker01', 'fill'), 'physicsFilled': ('own:physics', 'line'),
 'biologyFilled': ('own:biology', 'fill'), 'lightbulbSparkleFilled': ('Lightbulb02', 'fill'),
}
def own_import(lines):
    used = [n for n in ('OWN_FILLED_PATHS', 'OWN_LINE_PATHS') if any(n in l for l in lines)]
    return ('import { ' + ', '.join(used) + ' } from "./own-icon-paths";\n') if used else ''
def gen(set_name, kind, ms, drawing_of):
    imports = set(); lines = []
    for m in ms:
        expr = drawing_of(m, imports)
        lines.append(f'  {m}: {expr},')
    imp = ''
    if imports:
        imp = 'import {\n' + ''.join(f'  {i},\n' for i in sorted(imports)) + '} from "@untitledui/icons";\n'
    helpers = sorted(set(re.findall(r'\b(packageLine|packageSolid|ownLine|ownSolid|ownFilled|ownColoured)\(', '\n'.join(lines))))
    body = (imp + 'import { ' + ', '.join(helpers) + ' } from "./icon-drawing";\n'
            + 'import { iconSet } from "./icon-set";\n'
            + ('import { OWN_COLOURED_ICONS } from "./own-coloured-icons";\n' if 'OWN_COLOURED' in '\n'.join(lines) else '')
            + own_import(lines)
            + f'\n/** The {kind} icon set: package drawings where the package has the icon, ours otherwise. */\n'
            + f'export const {set_name} = iconSet("{set_name}", {{\n' + '\n'.join(lines) + '\n});\n')
    out = os.path.join(here, '../src/icons', re.sub(r'(?<!^)(?=[A-Z])', '-', set_name).lower() + '.ts')
    open(out, 'w').write(body)
def line_drawing(m, imports):
    if m in own_line: return f'ownLine(OWN_LINE_PATHS.{m})'
    imports.add(pascal(m)); return f'packageLine({pascal(m)})'
def solid_drawing(m, imports):
    recipe = '"cut"' if m in CUT else '"fill"'
    if m == 'radio': return 'ownFilled(OWN_FILLED_PATHS.radio)'
    if m in own_line: return f'ownSolid(OWN_LINE_PATHS.{m}, {recipe})'
    imports.add(pascal(m)); return f'packageSolid({pascal(m)}, {recipe})'
def legacy_drawing(m, imports):
    src, style = LEGACY[m]
    if src.startswith('own:'):
        key = src[4:]
        if style == 'colours': return f'OWN_COLOURED_ICONS.{key}'
        if style == 'filled': return f'ownFilled(OWN_FILLED_PATHS.{key})'
        if style == 'line': return f'ownLine(OWN_LINE_PATHS.{key})'
        return f'ownSolid(OWN_LINE_PATHS.{key}, "{style}")'
    assert src in names, src
    imports.add(src)
    if style == 'line': return f'packageLine({src})'
    return f'packageSolid({src}, "{style}")'
legacy = members('TesselLegacyIcons'); assert set(legacy) == set(LEGACY), set(legacy) ^ set(LEGACY)
gen('TesselLineIcons', 'outlined', members('TesselLineIcons'), line_drawing)
gen('TesselSolidIcons', 'filled', members('TesselSolidIcons'), solid_drawing)
gen('TesselLegacyIcons', 'older', legacy, legacy_drawing)
