import { StyleSheet } from "react-native"

import { Text } from "../../components"
import { translate, type TxKeyPath } from "../../i18n"
import { navigate } from "../../navigation-helpers"
import type { PolicyId } from "../../navigation-helpers"
import { color, normalize } from "../../theme"

function PolicyLink({ id, tx }: { id: PolicyId; tx: TxKeyPath }) {
  // A plain pressable text: the legal links report no press.
  return (
    <Text
      tx={tx}
      style={[styles.line, styles.link]}
      onPress={() => navigate("policies", { id })}
      testID={`policy-link-${id}`}
    />
  )
}

/** "By continuing, you agree to the terms and the privacy policy", both of them links. */
export function ConsentLine() {
  const and = translate("common.and").toLowerCase()
  // German closes the sentence with a verb particle; English has none.
  const closing = translate("initialScreen.zu").toLowerCase()
  return (
    <Text style={styles.line} testID="consent-line">
      {translate("initialScreen.policiesText")}{" "}
      <PolicyLink id="term" tx="initialScreen.termsAndConditions" /> {and}{" "}
      <PolicyLink id="privacy" tx="initialScreen.privacyPolicy" />
      {closing ? ` ${closing}` : ""}.
    </Text>
  )
}

const styles = StyleSheet.create({
  line: { fontSize: normalize.text12, color: color.text, textAlign: "center" },
  link: { color: color.primary, textDecorationLine: "underline" },
})
