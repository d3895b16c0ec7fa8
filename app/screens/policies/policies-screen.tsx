import { StyleSheet, View } from "react-native"

import type { RootStackScreenProps } from "../../navigation-helpers/route-params"
import { WebPageView } from "../../platform/web-view/web-view"
import { color } from "../../theme"
import { policyPageAddress } from "./policy-pages"

// What an unknown page shows: nothing.
const EMPTY_PAGE = { html: "" }

/** One legal page (terms, privacy policy or imprint) filling the screen under the header. */
export function PoliciesScreen({ route }: RootStackScreenProps<"policies">) {
  const address = policyPageAddress(route.params?.id)
  return (
    <View style={styles.fill}>
      <WebPageView
        source={address ? { uri: address } : EMPTY_PAGE}
        style={styles.fill}
        testID="policy-page"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color.background },
})
