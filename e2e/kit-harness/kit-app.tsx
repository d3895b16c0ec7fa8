import { useEffect, useState } from "react"
import { StyleSheet, Text, View } from "react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"

import type { Language } from "../../app/constants"
import { setLocale } from "../../app/i18n"
import { kitSections } from "./sections"

interface KitAppProps {
  /**
   * The page's query: `lang=de` switches the texts, `section=name` shows one section and
   * `variant=name` one of its variants.
   */
  search: string
}

function languageOf(query: URLSearchParams): Language {
  return query.get("lang") === "de" ? "de" : "en"
}

/** Every kit section, or the one the query names, in the language the query names. */
export function KitApp({ search }: KitAppProps) {
  const query = new URLSearchParams(search)
  const language = languageOf(query)
  const only = query.get("section")
  const variant = query.get("variant")
  const [ready, setReady] = useState(false)

  useEffect(() => {
    setLocale(language)
      .catch((error: unknown) => console.warn("[kit] language not switched:", error))
      .finally(() => setReady(true))
  }, [language])

  if (!ready) return null
  const shown = kitSections.filter((section) => !only || section.name === only)
  return (
    <SafeAreaProvider>
      <View style={styles.page} testID="kit-ready">
        {shown.length === 0 && <Text style={styles.missing}>No section named {only}</Text>}
        {shown.map(({ name, Component, variants }) => (
          <View
            key={name}
            style={styles.section}
            testID={`kit-section-${name}`}
            // The shooting script reads the variants from here.
            accessibilityLabel={variants.join(",")}
          >
            <Text style={styles.sectionTitle}>
              {name}
              {variant ? ` / ${variant}` : ""} ({language})
            </Text>
            <Component variant={variant} />
          </View>
        ))}
      </View>
    </SafeAreaProvider>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 8, gap: 16 },
  section: { gap: 8 },
  sectionTitle: { fontFamily: "monospace", fontSize: 14, color: "#333333" },
  missing: { fontFamily: "monospace", fontSize: 14, color: "#cc0000" },
})
