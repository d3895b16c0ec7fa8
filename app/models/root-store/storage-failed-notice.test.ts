import { types } from "mobx-state-tree"

import { showDialog } from "../../services/dialogs/show-dialog"
import { saveRootStoreSnapshots } from "./root-store-persistence"

jest.mock("../../services/dialogs/show-dialog", () => ({ showDialog: jest.fn() }))
jest.mock("../../services/crash-reports/crash-reports", () => ({ recordNonFatal: jest.fn() }))
jest.mock("../../platform/leave-foreground/leave-foreground", () => ({
  onLeaveForeground: jest.fn(() => () => undefined),
}))

const NameModel = types.model({ name: "" }).actions((self) => ({
  rename(name: string) {
    self.name = name
  },
}))

beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined))

describe("a device that keeps nothing", () => {
  it("is told to the learner once per run, however many writes fail", async () => {
    const full = jest.fn(() => Promise.reject(new DOMException("quota", "QuotaExceededError")))
    const tree = NameModel.create()
    const saver = saveRootStoreSnapshots(tree, full)
    try {
      for (const name of ["Ada", "Grace", "Hedy"]) {
        tree.rename(name)
        await saver.flush()
      }
      expect(full).toHaveBeenCalledTimes(3)
      expect(jest.mocked(showDialog).mock.calls).toEqual([
        [
          "Storage on this device is blocked or full, so nothing is kept here once the app closes.",
          "error",
          3,
        ],
      ])
    } finally {
      saver.dispose()
    }
  })
})
