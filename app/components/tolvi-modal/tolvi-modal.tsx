import { useEffect, useRef, useState, type ReactNode } from "react"
import { StyleSheet, View } from "react-native"

import type { TxKeyPath } from "../../i18n"
import { color, normalize, radius, spacing, typography } from "../../theme"
import { wp } from "../../utils"
import { CloseButton } from "../close-button/close-button"
import { Text, textOf } from "../text/text"
import { TouchableOpacity } from "../touchable-opacity/touchable-opacity"
import { AnimatedModal } from "./animated-modal"
import {
  findInfoModalVariant,
  INFO_ICON_SIZE,
  infoModalVariants,
  variantSubtitleTx,
  variantTitleTx,
  type InfoModalVariant,
} from "./info-modal-variants"

export interface TolviModalProps {
  isModalOpen?: boolean
  titleTx?: TxKeyPath
  children?: ReactNode
  /** Normal form: a close button at the right of the title row. */
  isCancelable?: boolean
  /** Called by the close button and the left footer button. */
  onModalClose?: () => void
  hideLeftButton?: boolean
  leftButtonTx?: TxKeyPath
  hideRightbutton?: boolean
  rightButtonTx?: TxKeyPath
  isRightButtonDisabled?: boolean
  /** Called by the right footer button. */
  onCompleted?: () => void
  isInfoModal?: boolean
  /** Picks the info form's variant by key; an unknown key gives the first. */
  iconType?: string
  /** Info form: the variant's title, then `children`, instead of icon, title and subtitle. */
  hasChildren?: boolean
  /**
   * What Escape does in a browser; by default what the close button or the left footer button
   * does, where the dialog shows one, and nothing otherwise.
   */
  onEscape?: () => void
}

/**
 * Picks the info variant when the dialog opens. The variant stays when it closes, and a dialog
 * created already open keeps the first one until it opens again.
 */
function useInfoVariant(isModalOpen: boolean, iconType: string | undefined): InfoModalVariant {
  // Starts at the first render's value, so the effect's first run finds no change. A ref is
  // enough, since nothing drawn depends on it.
  const lastOpen = useRef(isModalOpen)
  const [variant, setVariant] = useState<InfoModalVariant>(infoModalVariants[0])
  // Runs after the render that opened the dialog, so that render still holds the previous variant
  // and `setVariant` causes another one. Created closed and then opened with "share", the dialog
  // goes from the first variant to "share" in that second render.
  useEffect(() => {
    // `iconType` is a dependency too, so a new type also runs the effect. With the open state
    // unchanged it stops here, and the variant does not switch under an open dialog.
    if (isModalOpen === lastOpen.current) return
    lastOpen.current = isModalOpen
    // Opening without an `iconType` keeps whatever was picked before: after "share", an opening
    // with `undefined` shows "share" again.
    if (isModalOpen && iconType) setVariant(findInfoModalVariant(iconType))
  }, [isModalOpen, iconType])
  return variant
}

/** The standard dialog: a white card with a title, the caller's content and two footer buttons. */
export function TolviModal({
  isModalOpen = false,
  titleTx,
  children,
  isCancelable = false,
  onModalClose,
  hideLeftButton = false,
  leftButtonTx = "common.cancel",
  hideRightbutton = false,
  rightButtonTx = "common.ok",
  isRightButtonDisabled = false,
  onCompleted,
  isInfoModal = false,
  iconType,
  hasChildren = false,
  onEscape,
}: TolviModalProps) {
  const variant = useInfoVariant(isModalOpen, iconType)
  const close = () => onModalClose?.()
  const complete = () => onCompleted?.()
  const hasWayOut = isCancelable || !hideLeftButton

  return (
    <AnimatedModal
      isVisible={isModalOpen}
      label={textOf(isInfoModal ? variantTitleTx(variant) : titleTx)}
      onEscape={onEscape ?? (hasWayOut ? close : undefined)}
    >
      <View style={styles.centre}>
        <View style={styles.card} testID="tolvi-modal">
          {isInfoModal ? (
            <InfoForm variant={variant} hasChildren={hasChildren}>
              {children}
            </InfoForm>
          ) : (
            <>
              <View style={styles.titleRow}>
                <Text preset="bold" tx={titleTx} style={styles.title} />
                {isCancelable && <CloseButton analyticsId="close-tolvi-modal" onPress={close} />}
              </View>
              {children}
            </>
          )}
          <View style={styles.footer} testID="tolvi-modal-footer">
            {!hideLeftButton && (
              <TouchableOpacity
                analyticsId="cancel-tolvi-modal"
                testID="cancel-tolvi-modal"
                style={[styles.footerButton, styles.leftButton]}
                onPress={close}
              >
                <Text preset="bold" tx={leftButtonTx} style={styles.footerLabel} />
              </TouchableOpacity>
            )}
            {!hideRightbutton && (
              <TouchableOpacity
                analyticsId="ok-tolvi-modal"
                testID="ok-tolvi-modal"
                style={[styles.footerButton, isRightButtonDisabled && styles.disabled]}
                disabled={isRightButtonDisabled}
                onPress={complete}
              >
                <Text preset="bold" tx={rightButtonTx} style={styles.footerLabel} />
              </TouchableOpacity>
            )}
          </View>
        </View>
      </View>
    </AnimatedModal>
  )
}

interface InfoFormProps {
  variant: InfoModalVariant
  hasChildren: boolean
  children?: ReactNode
}

/**
 * With `hasChildren` the column is title and children; without it, icon, title and subtitle. A
 * null icon or subtitle key draws nothing, so "share" shows its title alone.
 */
function InfoForm({ variant, hasChildren, children }: InfoFormProps) {
  const Icon = variant.icon
  // For "messageSent" the title key is "infoModal.messageSent" and this one
  // "infoModal.messageSentSubtitle".
  const subtitleTx = variantSubtitleTx(variant)
  return (
    <View style={styles.infoColumn} testID={`info-modal-${variant.key}`}>
      {!hasChildren && Icon && <Icon width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} />}
      <Text tx={variantTitleTx(variant)} style={styles.title} />
      {hasChildren ? children : subtitleTx && <Text tx={subtitleTx} style={styles.infoSubtitle} />}
    </View>
  )
}

/**
 * Shared by the footer's top border and the line between its buttons, which keeps the two alike.
 */
const HAIRLINE = 0.5
const FOOTER_BORDER = "lightgray"

/**
 * Each footer button has `flex: 1`: two buttons take half the width each, a single one takes all
 * of it. The dividing line is the left button's right border, so it goes when that button is
 * hidden. `overflow: "hidden"` on the card clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: "center" },
  card: {
    width: wp(90),
    maxHeight: "90%",
    alignSelf: "center",
    backgroundColor: color.palette.white,
    borderRadius: radius.max,
    overflow: "hidden",
  },
  titleRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: spacing[3],
    paddingTop: spacing[4],
    paddingBottom: spacing[2],
  },
  title: {
    width: "90%",
    textAlign: "center",
    color: color.primary,
    fontFamily: typography.primarySemiBold,
    fontSize: normalize.subtitleFontSize,
  },
  infoColumn: {
    alignItems: "center",
    gap: spacing[3],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[5],
  },
  infoSubtitle: {
    textAlign: "center",
    fontFamily: typography.primary,
    fontSize: normalize.fieldLabelSize,
  },
  footer: {
    flexDirection: "row",
    marginTop: spacing[3],
    borderTopWidth: HAIRLINE,
    borderTopColor: FOOTER_BORDER,
  },
  footerButton: { flex: 1, alignItems: "center", paddingVertical: spacing[4] },
  leftButton: { borderRightWidth: HAIRLINE, borderRightColor: FOOTER_BORDER },
  footerLabel: { color: color.primary, textTransform: "uppercase" },
  disabled: { opacity: 0.5 },
})
