import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Text } from "react-native"
import PagerView from "react-native-pager-view"

import { track } from "../../services/analytics"
import { color, palette, typography } from "../../theme"
import { FilterTabBar, type FilterTabBarProps } from "./filter-tab-bar"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))

// The tab view draws the pages not shown after a zero-delay timer.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())
const drawAllPages = () => act(() => jest.runOnlyPendingTimers())

const categories = ["All", "Vowels", "Consonants", "Diphthongs"]

function renderTabBar(props: Partial<FilterTabBarProps> = {}) {
  const changeCategory = jest.fn()
  const utils = render(
    <FilterTabBar
      routes={categories}
      renderScene={({ route }) => <Text>{`page ${route}`}</Text>}
      changeCategory={changeCategory}
      {...props}
    />,
  )
  drawAllPages()
  return { ...utils, changeCategory }
}

const tab = (key: string) => screen.getByTestId(`category-name-${key}`)
const pressTab = (key: string) => fireEvent.press(tab(key))

/** What the pager reports when the learner swipes to a page. */
function swipeTo(position: number) {
  fireEvent(screen.UNSAFE_getByType(PagerView), "pageSelected", { nativeEvent: { position } })
}

describe("FilterTabBar selection", () => {
  it("starts on the first tab without reporting it", () => {
    const { changeCategory } = renderTabBar()
    expect(changeCategory).not.toHaveBeenCalled()
    expect(screen.getByText("page All")).toBeTruthy()
    expect(tab("All")).toBeSelected()
  })

  it("reports a pressed tab once, and nothing for pressing it again", () => {
    const { changeCategory } = renderTabBar()
    pressTab("Consonants")
    expect(changeCategory).toHaveBeenCalledTimes(1)
    expect(changeCategory).toHaveBeenCalledWith("Consonants")
    expect(tab("Consonants")).toBeSelected()

    pressTab("Consonants")
    expect(changeCategory).toHaveBeenCalledTimes(1)
  })

  it("reports each press as a category-name press before selecting", () => {
    const order: string[] = []
    jest.mocked(track).mockImplementation(() => order.push("track"))
    renderTabBar({ changeCategory: (name) => order.push(name) })
    pressTab("Vowels")
    expect(track).toHaveBeenCalledWith("TouchableOpacity Pressed", { analyticsId: "category-name" })
    expect(order).toEqual(["track", "Vowels"])
  })

  it("reports a swipe to the next page", () => {
    const { changeCategory } = renderTabBar()
    swipeTo(1)
    expect(changeCategory).toHaveBeenCalledWith("Vowels")
    expect(tab("Vowels")).toBeSelected()
  })

  it("selects the first of two tabs of the same name", () => {
    const { changeCategory } = renderTabBar({ routes: ["All", "Vowels", "Vowels"] })
    pressTab("Vowels#2")
    expect(changeCategory).toHaveBeenCalledTimes(1)
    expect(changeCategory).toHaveBeenCalledWith("Vowels")
    // Only a move off the first of the two is a change.
    swipeTo(2)
    expect(changeCategory).toHaveBeenCalledTimes(2)
  })

  it("moves the pages without a change handler", () => {
    renderTabBar({ changeCategory: undefined })
    pressTab("Diphthongs")
    swipeTo(1)
    expect(tab("Vowels")).toBeSelected()
  })

  it("keeps its index and reports nothing when the routes change", () => {
    const { changeCategory, rerender } = renderTabBar()
    pressTab("Vowels")
    rerender(
      <FilterTabBar
        routes={["All", "Vowels", "Plosives"]}
        renderScene={({ route }) => <Text>{`page ${route}`}</Text>}
        changeCategory={changeCategory}
      />,
    )
    drawAllPages()
    expect(changeCategory).toHaveBeenCalledTimes(1)
    expect(tab("Vowels")).toBeSelected()
  })

  it("draws no tabs and no pages before the categories arrive, then starts on the first", () => {
    const { changeCategory, rerender } = renderTabBar({ routes: [] })
    expect(screen.queryByTestId(/^category-name-/)).toBeNull()
    expect(screen.UNSAFE_queryByType(PagerView)).toBeNull()

    rerender(
      <FilterTabBar
        routes={categories}
        renderScene={({ route }) => <Text>{`page ${route}`}</Text>}
        changeCategory={changeCategory}
      />,
    )
    drawAllPages()
    expect(tab("All")).toBeSelected()
    expect(screen.getByText("page All")).toBeTruthy()
    expect(changeCategory).not.toHaveBeenCalled()
  })
})

describe("FilterTabBar looks", () => {
  it("draws the selected name dark and semi-bold, the others in the inactive colour", () => {
    renderTabBar()
    pressTab("Vowels")
    expect(screen.getByText("Vowels")).toHaveStyle({
      color: palette.black,
      fontFamily: typography.primarySemiBold,
    })
    for (const name of ["All", "Consonants", "Diphthongs"]) {
      expect(screen.getByText(name)).toHaveStyle({ color: color.inactiveColor })
    }
  })
})
