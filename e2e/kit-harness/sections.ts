/// <reference types="vite/client" />
import type { ComponentType } from "react"

export interface KitSectionProps {
  /** The page's `?variant=`: one of the section's `variants`, or null for its plain cases. */
  variant: string | null
}

/**
 * A section file default-exports one component drawing its cases. It may also export
 * `variants`: further states shot one at a time (an overlay that would hide the other cases).
 */
interface SectionModule {
  default: ComponentType<KitSectionProps>
  variants?: string[]
}

export interface KitSection {
  /** The file name without ".tsx": what `?section=` names. */
  name: string
  Component: ComponentType<KitSectionProps>
  variants: string[]
}

const modules = import.meta.glob<SectionModule>("./sections/*.tsx", { eager: true })

export const kitSections: KitSection[] = Object.entries(modules)
  .map(([path, module]) => ({
    name: path.replace(/^\.\/sections\//, "").replace(/\.tsx$/, ""),
    Component: module.default,
    variants: module.variants ?? [],
  }))
  .sort((a, b) => a.name.localeCompare(b.name))
