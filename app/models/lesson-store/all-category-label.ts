import { translate } from "../../i18n"

/**
 * The name of the list of all lessons in the current app language. It is looked up at every
 * use, so lists loaded under one language stay under that language's name.
 */
export function allCategoryLabel(): string {
  return translate("common.all")
}
