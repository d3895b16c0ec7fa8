import type { FunctionComponent } from "react"

import type { TxKeyPath } from "../../i18n"
import { navigate } from "../../navigation-helpers"
import { RatingPrompt } from "../../services/rating-prompt"
import {
  AccountIcon,
  HelpIcon,
  ImprintIcon,
  LockIcon,
  LogoutIcon,
  PrivacyIcon,
  ShareIcon,
  Star,
} from "../../theme/icons"
import type { IconProps } from "../../theme/icons"
import { shareApp } from "./share-app"

export type ProfileMenuRowName =
  | "account"
  | "loginAndSecurity"
  | "rate"
  | "share"
  | "feedback"
  | "privacyPolicy"
  | "imprint"
  | "logout"

export interface ProfileMenuRow {
  name: ProfileMenuRowName
  tx: TxKeyPath
  Icon: FunctionComponent<IconProps>
  onPress: () => void
}

const row = (
  name: ProfileMenuRowName,
  Icon: FunctionComponent<IconProps>,
  onPress: () => void,
): ProfileMenuRow => ({ name, tx: `profileScreen.${name}`, Icon, onPress })

/** The profile's menu, top to bottom; only logout needs the screen, for its dialog. */
export function profileMenuRows({ openLogout }: { openLogout: () => void }): ProfileMenuRow[] {
  return [
    row("account", AccountIcon, () => navigate("accountSettings")),
    row("loginAndSecurity", LockIcon, () => navigate("securitySettings")),
    row("rate", Star, () => RatingPrompt.reviewOnStore()),
    row("share", ShareIcon, () => void shareApp()),
    row("feedback", HelpIcon, () => navigate("feedback")),
    row("privacyPolicy", PrivacyIcon, () => navigate("policies", { id: "privacy" })),
    row("imprint", ImprintIcon, () => navigate("policies", { id: "imprint" })),
    row("logout", LogoutIcon, openLogout),
  ]
}
