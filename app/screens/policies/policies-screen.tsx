import { StyleSheet, View } from "react-native"

import { translate } from "../../i18n"
import type { RootStackScreenProps } from "../../navigation-helpers"
import { WebPageView } from "../../platform/web-view/web-view"
import { color } from "../../theme"
import { policyPage } from "./policy-pages"

// What an unknown page shows: nothing.
const EMPTY_PAGE = { html: "" }

/** One legal page (terms, privacy policy or imprint) filling the screen under the header. */
export function PoliciesScreen({ route }: RootStackScreenProps<"policies">) {
  const page = policyPage(route.params?.id)
  return (
    <View style={styles.fill}>
      <WebPageView
        source={page ? { uri: page.address } : EMPTY_PAGE}
        title={page ? translate(page.titleTx) : undefined}
        style={styles.fill}
        testID="policy-page"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color.background },
})
