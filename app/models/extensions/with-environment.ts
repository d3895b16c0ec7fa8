import { getEnv, type IStateTreeNode } from "mobx-state-tree"

import type { Environment } from "../environment"

/** Adds `environment`: the one environment the tree was created with. */
export const withEnvironment = (self: IStateTreeNode) => ({
  views: {
    get environment(): Environment {
      return getEnv<Environment>(self)
    },
  },
})
