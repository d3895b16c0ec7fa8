// The service names article media without a scheme; the app always fetches them over https.

/** The title picture's address, at the size the library and the article page show it. */
export const articleImageAddress = (titleImageUrl: string): string =>
  `https:${titleImageUrl}?w=600&h=300`

/** The title video's address. */
export const articleVideoAddress = (titleVideoUrl: string): string => `https:${titleVideoUrl}`
