import RNFS from "react-native-fs"

import { localFiles } from "./local-files"

describe("native localFiles", () => {
  it("describes a file by the address it was asked about", async () => {
    jest.mocked(RNFS.stat).mockResolvedValueOnce({
      path: "file:////documents/a.wav",
      size: 88244,
      isFile: () => true,
    } as Awaited<ReturnType<typeof RNFS.stat>>)

    await expect(localFiles.stat("file:////documents/a.wav")).resolves.toEqual({
      uri: "file:////documents/a.wav",
      size: 88244,
    })
  })

  it("fails for a folder and for a missing file", async () => {
    jest.mocked(RNFS.stat).mockResolvedValueOnce({
      size: 0,
      isFile: () => false,
    } as Awaited<ReturnType<typeof RNFS.stat>>)
    await expect(localFiles.stat("/documents")).rejects.toThrow("not a file")

    jest.mocked(RNFS.stat).mockRejectedValueOnce(new Error("File does not exist"))
    await expect(localFiles.stat("/documents/gone.wav")).rejects.toThrow("does not exist")
  })

  it("hands the iPhone's upload the plain path", () => {
    expect(localFiles.addressOf("/documents/a.wav")).toBe("/documents/a.wav")
  })
})
