import { NewServiceApi } from "../services/api"

/** What every model of the tree shares: the one service client of the run. */
export class Environment {
  serviceApi: NewServiceApi

  constructor() {
    this.serviceApi = new NewServiceApi()
  }

  async setup(): Promise<void> {
    await this.serviceApi.setup()
  }
}

/** An environment whose service client is ready for its first request. */
export async function createEnvironment(): Promise<Environment> {
  const environment = new Environment()
  await environment.setup()
  return environment
}
