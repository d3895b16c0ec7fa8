import AsyncStorage from "@react-native-async-storage/async-storage"

import type { KeyValueStore } from "./key-value-store.types"
import { readValue, readValues, removeValue, writeValue, writeValues } from "./value-parts"

export const keyValueStore: KeyValueStore = {
  getItem: (key) => readValue(AsyncStorage, key),
  setItem: (key, value) => writeValue(AsyncStorage, key, value),
  removeItem: (key) => removeValue(AsyncStorage, key),
  getItems: (keys) => readValues(AsyncStorage, keys),
  setItems: (entries, removed) => writeValues(AsyncStorage, entries, removed),
}
