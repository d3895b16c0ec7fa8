const htmlEscapes: Record<string, string> = {
  "&": "&amp;",
  '"': "&quot;",
  "'": "&#39;",
  "<": "&lt;",
  ">": "&gt;",
}

/** Text made safe to stand inside a quoted HTML attribute value. */
function escapeHtmlAttribute(text: string): string {
  return text.replace(/[&"'<>]/g, (character) => htmlEscapes[character])
}

/** A page that plays one MP4 video in place, filling the page, with the player's controls. */
export function inlineVideoPage(videoPath: string): string {
  return [
    "<!DOCTYPE html>",
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1">',
    "<style>html,body{margin:0;height:100%;background:#000}",
    "video{display:block;width:100%;height:100%;background:#000}</style></head>",
    "<body><video autoplay controls playsinline>",
    `<source src="${escapeHtmlAttribute(videoPath)}" type="video/mp4">`,
    "</video></body></html>",
  ].join("")
}
