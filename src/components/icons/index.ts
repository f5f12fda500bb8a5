export { ArrowUpIcon } from './ArrowUpIcon';
export { CARD_PROJECT_ICON_MAP } from './cardProjectIconMap';
export {
  BackIcon,
  CheckedIcon,
  CloseIcon,
  MagicWandIcon,
  SparkleIcon,
  SwitchOrgSelectIcon,
  SwitchSpaceIcon,
  UncheckedIcon,
} from './commonIcons';
export { FCardFolderCoverIcon, FCardFolderIcon, LockBadgeIcon, PFolderIcon } from './folderIcons';
export { PROJECT_ICON_MAP } from './projectIconMap';
export {
  AboutTrovinaIcon,
  CheckUpdateIcon,
  CustomerServiceIcon,
  HelpCenterIcon,
  LogoutIcon,
  PrivacyPolicyIcon,
  RightArrowIcon,
  SettingIcon,
  SupportIcon,
  SwitchIcon,
  UserTermIcon,
} from './settingIcons';
export { ShareLinkIcon, SharePyqIcon, ShareWxIcon } from './shareIcons';
export { TabHomeIcon, TabIdeasIcon, TabProjectsIcon } from './tabIcons';
export { FailIcon, InfoIcon, LoadingIcon, SuccessIcon, WarningIcon } from './toastIcons';
export type { IconProps } from './types';
export {
  CardModeIcon,
  GridModeIcon,
  ListModeIcon,
  NavFilterArrowIcon,
  NavInputSearchIcon,
  NavScanIcon,
  NavSearchIcon,
  PreviewIcon,
  ShareIcon,
} from './workspaceIcons';
