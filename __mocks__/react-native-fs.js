module.exports = {
  DocumentDirectoryPath: "/documents",
  CachesDirectoryPath: "/caches",
  stat: jest.fn(async (path) => ({ path, size: 44, isFile: () => true })),
  exists: jest.fn(async () => true),
  unlink: jest.fn(async () => undefined),
}
