export type { IconProps } from "./icon-frame"
export {
  AccountIcon,
  HelpIcon,
  ImprintIcon,
  LockIcon,
  LogoutIcon,
  PrivacyIcon,
  ShareIcon,
  Settings,
  TermsIcon,
} from "./profile-icons"
export { AppIcon, AppleIcon, GoogleIcon } from "./brand-icons"
export {
  BackIcon,
  BookshelfIcon,
  Close,
  IconArrowRight,
  ProfileIcon,
  ProgressIcon,
  Search,
  TrainingIcon,
  TransparentClose,
} from "./navigation-icons"
export {
  CheckIcon,
  CheckIconThin,
  ClockIcon,
  Danger,
  LocateOutline,
  Rocket,
  Tick,
  TileDone,
  TrophyIcon,
} from "./status-icons"
export { CircleEmpty, CircleFilled, Star, ThumbDown, ThumbUp } from "./rating-icons"
export type { ThumbProps } from "./rating-icons"
export { IconListen, PauseIcon, PlayIcon, Record, VideoPlayerIcon } from "./media-icons"
export { EmailIcon, EyeOffOutline, EyeOutline, Person } from "./field-icons"
export { WelcomeScreen1, WelcomeScreen2, WelcomeScreen3 } from "./welcome-slides"
