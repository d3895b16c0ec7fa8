// Jest has no store to review in.
const InAppReview = {
  isAvailable: jest.fn(() => true),
  RequestInAppReview: jest.fn(() => Promise.resolve(true)),
  requestInAppCommentAppGallery: jest.fn(() => Promise.resolve(true)),
}

module.exports = { __esModule: true, default: InAppReview }
