/**
 * Exported functions, components and classes that the app specifies but that no code here calls, each
 * with the reason no caller exists. A piece goes from this list once its caller is wired; a piece is
 * never removed for want of one.
 */
export const noCallerHere: Record<string, string> = {
  'src/core/constants/download-pdf-status.ts downloadPDFStatusText':
    "the member's text form; nothing prints or parses it",
  'src/core/constants/notif-message-type.ts notifMessageTypeIndex':
    "the member's fixed position; the redirection and the analytics pick members by the member itself",
  'src/entities/chat/models/chat-records.ts localIsoText':
    "a message's time as its JSON writer gives it; no screen writes a message as JSON",
  'src/features/mortgage/models/mortgage-program.ts GetMortgageProgramListQueryParams':
    "the programme list's query; the calculator offers no choice of programme and never asks for the list",
  'src/entities/property/project/models/project-detail-view-param.ts ProjectDetailTrackingParam':
    'the project cards carry it and read nothing from it, so no card takes it',
  'src/shared/utils/launchers.ts launchEmail':
    'the listing request by e-mail; no screen offers it (the upload request goes by WhatsApp)',
  'src/shared/utils/launchers.ts emailUrl': "launchEmail's address",
  'src/shared/utils/permission-prompts.tsx getStorageOrPhotosAccess':
    'a browser saves a download or a picture without a permission: the save paths have nothing to ask',
  'src/shared/utils/permission-prompts.tsx isPhotoManagerPermissionGranted':
    "the browser's file chooser needs no photo-library grant, so the photo picker has nothing to ask",
  'src/shared/utils/permission-prompts.tsx requestTemporaryPreciseLocationPermission':
    'browsers give positions at full accuracy: the map picker has no reduced accuracy to raise',
  'src/shared/utils/permission-prompts.tsx showStoragePermissionDialog':
    "the chat's file bubbles show it when storage is refused, which a browser never does",
  'src/shared/widgets/zel-button.tsx SmallZelButton': 'a shared button that no screen draws',
  'src/shared/widgets/zel-divider.tsx GapContentWidget': 'a shared divider band that no screen draws',
  'src/zel-style-guide/widgets/classic-buttons.tsx TransparentZelButton':
    'a design-system button that no screen draws',
  'src/zel-style-guide/widgets/list-item.tsx ListItem': 'a design-system list row that no screen draws',
  'src/zel-style-guide/widgets/classic-buttons.tsx textStyles':
    "the classic buttons' caption styles as objects; the buttons draw them from their style sheet",
  'src/zel-style-guide/tokens/zel-text-styles.ts buildTextStyle':
    "builds the classic buttons' caption styles (textStyles)",
  'src/zel-style-guide/tokens/zel-text-styles.ts normalizeFontWeight': "buildTextStyle's weight table",
};

/**
 * Pieces whose callers are being wired on other branches: each entry goes when its caller lands (the
 * check above fails on an entry whose piece is reached).
 */
export const awaitingCallers: Record<string, string> = {};
