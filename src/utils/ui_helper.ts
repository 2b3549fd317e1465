/*
 * Gathers the screen helpers of six modules under one class name, so that callers need a single
 * import. The static fields are filled once, when this module is evaluated, by reading the members
 * of the imported objects; the class adds no logic or state of its own. Those objects must
 * therefore be ready first: an import cycle back to this module could leave one uninitialised when
 * its fields are read.
 */
import { ContactRows } from './contact_rows';
import { Feedback } from './feedback';
import { LinkedTexts } from './linked_text';
import { PermissionPrompts } from './permission_prompts';
import { DashboardTiles } from './ui_dashboard_tiles';
import { UiTiles } from './ui_tiles';

/** The shared screen helpers; a class without instances. */
export class UiHelper {
  /**
   * Private for the type checker only: `new UiHelper()` outside the class does not compile, but
   * nothing stops it at run time.
   */
  private constructor() {}

  // Runtime permission prompts (permission_prompts.tsx).
  static readonly cameraPermission = PermissionPrompts.cameraPermission;
  /**
   * The field keeps the value read at load. Replacing the member on PermissionPrompts later, as a
   * test spy does, does not change what callers get here.
   */
  static readonly storagePermission = PermissionPrompts.storagePermission;
  static readonly notificationPermission = PermissionPrompts.notificationPermission;
  static readonly getPermission = PermissionPrompts.getPermission;
  static readonly getPermissionIos = PermissionPrompts.getPermissionIos;
  static readonly getRestrictPermission = PermissionPrompts.getRestrictPermission;
  static readonly getRestrictPermissionIos = PermissionPrompts.getRestrictPermissionIos;

  // Snack bar, guest-mode errors and loader (feedback.tsx, snack_bar.tsx).
  static readonly showBottomSnackBar = Feedback.showBottomSnackBar;
  static readonly showGuestModeError = Feedback.showGuestModeError;
  static readonly showGuestModeBusinessError = Feedback.showGuestModeBusinessError;
  static readonly requestingLoader = Feedback.requestingLoader;

  // Dashboard tiles, headings, dividers, labels and step headers (ui_tiles.tsx).
  static readonly userDashboardGridListMainTitle = DashboardTiles.userDashboardGridListMainTitle;
  /**
   * Takes a translation key, not a finished text, while the heading above shows its text as
   * passed.
   */
  static readonly userDashboardGridListItem2 = DashboardTiles.userDashboardGridListItem2;
  /**
   * The title goes through the translation too, so a server's title that is no key comes out
   * unchanged.
   */
  static readonly userDashboardIconAndTitleGridListItem = DashboardTiles.userDashboardIconAndTitleGridListItem;
  static readonly ccDividerWidget = UiTiles.ccDividerWidget;
  /**
   * Takes 16 px of height for its 1 px line, where the other grey dividers take just the line's 1
   * px.
   */
  static readonly bizNetworkDividerWidget = UiTiles.bizNetworkDividerWidget;
  static readonly fullWidthDividerWidget = UiTiles.fullWidthDividerWidget;
  /**
   * Takes no room in the layout: its 2 px line is centred on a box of height 0, so it covers 1 px
   * of the neighbour on either side.
   */
  static readonly fullWidthDividerWithColorWidget = UiTiles.fullWidthDividerWithColorWidget;
  static readonly mainLabel = UiTiles.mainLabel;
  /**
   * Has no colour parameter, unlike the other labels: the theme colour is read when the label is
   * built, so a later theme change shows only after a new call.
   */
  static readonly mainLabelWidget = UiTiles.mainLabelWidget;
  static readonly labelProductSansRegular12 = UiTiles.labelProductSansRegular12;
  static readonly labelProductSansBold12 = UiTiles.labelProductSansBold12;
  static readonly stepScreenTitleAndSubTitleWidget = UiTiles.stepScreenTitleAndSubTitleWidget;

  // Contact-action and label/value rows (contact_rows.tsx), linked texts (linked_text.tsx).
  static readonly rowMemberDetailsContactWidget = ContactRows.rowMemberDetailsContactWidget;
  static readonly rowContactWidgetForList = ContactRows.rowContactWidgetForList;
  static readonly rowBusinessDetailsContactWidget = ContactRows.rowBusinessDetailsContactWidget;
  static readonly rowContactWidgetWithWebSite = ContactRows.rowContactWidgetWithWebSite;
  static readonly memberDetailsContactIconAndLableWidget = ContactRows.memberDetailsContactIconAndLableWidget;
  static readonly memberDetailsContactIconWidget = ContactRows.memberDetailsContactIconWidget;
  static readonly contactLabelValueWidget = ContactRows.contactLabelValueWidget;
  static readonly contactLabelValueWithCallAndEmilWidget = ContactRows.contactLabelValueWithCallAndEmilWidget;
  static readonly iconLabelAndValueWidget = ContactRows.iconLabelAndValueWidget;
  static readonly descriptionTextWithLinkWidget = LinkedTexts.descriptionTextWithLinkWidget;
  static readonly descriptionTextWithLinkWidgetWithTextAlign = LinkedTexts.descriptionTextWithLinkWidgetWithTextAlign;
  static readonly descriptionTextWithLinkWidgetWithMaxLinesAndTextAlign = LinkedTexts.descriptionTextWithLinkWidgetWithMaxLinesAndTextAlign;
}

export { PermissionPrompts };
