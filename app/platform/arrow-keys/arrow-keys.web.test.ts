/**
 * @jest-environment jsdom
 */
import { listenForArrows } from "./arrow-keys.web"

function radioGroup(onMove?: (index: number) => void) {
  const group = document.createElement("div")
  const search = document.createElement("input")
  group.append(search)
  const items = ["en", "de", "fr"].map((name) => {
    const item = document.createElement("button")
    item.setAttribute("role", "radio")
    item.textContent = name
    group.append(item)
    return item
  })
  document.body.append(group)
  listenForArrows(group, { current: { itemRole: "radio", onMove } })
  const press = (target: HTMLElement, key: string) => {
    const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true })
    target.dispatchEvent(event)
    return event
  }
  return { items, search, press }
}

afterEach(() => document.body.replaceChildren())

describe("the arrow keys in a group", () => {
  it.each([
    [0, "ArrowDown", 1],
    [0, "ArrowRight", 1],
    [1, "ArrowUp", 0],
    [1, "ArrowLeft", 0],
    [2, "ArrowDown", 0],
    [0, "ArrowUp", 2],
    [1, "Home", 0],
    [0, "End", 2],
  ])("from item %p, %p reaches item %p and tells which", (from, key, to) => {
    const moves: number[] = []
    const { items, press } = radioGroup((index) => moves.push(index))
    items[from].focus()
    expect(press(items[from], key).defaultPrevented).toBe(true)
    expect(document.activeElement).toBe(items[to])
    expect(moves).toEqual([to])
    // Tab comes back to the item reached.
    expect(items.map((item) => item.tabIndex)).toEqual(items.map((_, at) => (at === to ? 0 : -1)))
  })

  it("leaves other keys, and the keys of what is not an item, to their owners", () => {
    const { items, search, press } = radioGroup()
    items[0].focus()
    expect(press(items[0], "Tab").defaultPrevented).toBe(false)
    search.focus()
    expect(press(search, "ArrowDown").defaultPrevented).toBe(false)
    expect(document.activeElement).toBe(search)
  })
})
