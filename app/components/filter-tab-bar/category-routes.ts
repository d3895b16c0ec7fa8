/** A page of the tab view: its key is unique, its title the category name shown on the tab. */
export interface CategoryRoute {
  key: string
  title: string
}

/**
 * The tab view's routes for a list of category names. The tab view needs unique keys, so a name
 * that occurs again gets its position appended; the first occurrence keeps the name as its key.
 */
export function toCategoryRoutes(names: readonly string[]): CategoryRoute[] {
  const seen = new Set<string>()
  return names.map((name, index) => {
    const key = seen.has(name) ? `${name}#${index}` : name
    seen.add(name)
    return { key, title: name }
  })
}
