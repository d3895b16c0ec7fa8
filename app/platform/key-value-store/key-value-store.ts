import AsyncStorage from "@react-native-async-storage/async-storage"

import type { KeyValueStore } from "./key-value-store.types"
import { readValue, removeValue, writeValue } from "./value-parts"

export const keyValueStore: KeyValueStore = {
  getItem: (key) => readValue(AsyncStorage, key),
  setItem: (key, value) => writeValue(AsyncStorage, key, value),
  removeItem: (key) => removeValue(AsyncStorage, key),
}
