import { getGeneralApiProblem, type ProblemAnswer } from "./api-problem"

describe("getGeneralApiProblem", () => {
  it.each<[ProblemAnswer, ReturnType<typeof getGeneralApiProblem>]>([
    [{ problem: "CONNECTION_ERROR" }, { kind: "cannot-connect", temporary: true }],
    [{ problem: "NETWORK_ERROR" }, { kind: "cannot-connect", temporary: true }],
    [{ problem: "TIMEOUT_ERROR" }, { kind: "timeout", temporary: true }],
    [{ problem: "SERVER_ERROR", status: 502 }, { kind: "server" }],
    [{ problem: "UNKNOWN_ERROR" }, { kind: "unknown", temporary: true }],
    [{ problem: "CLIENT_ERROR", status: 401 }, { kind: "unauthorized" }],
    [{ problem: "CLIENT_ERROR", status: 403 }, { kind: "forbidden" }],
    [{ problem: "CLIENT_ERROR", status: 404 }, { kind: "not-found" }],
    [{ problem: "CLIENT_ERROR", status: 409 }, { kind: "already-registered" }],
    [{ problem: "CLIENT_ERROR", status: 422 }, { kind: "rejected" }],
    [{ problem: "CANCEL_ERROR" }, null],
    [{ problem: null, status: 200 }, null],
    [{}, null],
  ])("%j gives %j", (answer, expected) => {
    expect(getGeneralApiProblem(answer)).toEqual(expected)
  })
})
