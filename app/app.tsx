import { StyleSheet, Text, View } from "react-native"

// Stand-in root until the navigator and the start-up chain are in place.
export function AppRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>tolvi</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#FF5827" },
  title: { color: "#ffffff", fontSize: 40, fontFamily: "SuezOne-Regular" },
})
