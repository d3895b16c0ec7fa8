/**
 * Loads the HTML renderer that `HtmlContent` loads lazily, so that a test's first HTML shows as
 * soon as it would in the app, not after the renderer's first transform.
 */
export const loadHtmlRenderer = () => import("../app/components/html-content/html-renderer")
