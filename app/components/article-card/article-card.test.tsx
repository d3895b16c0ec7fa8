/*
 * Renders the library tile and checks when it draws nothing, which picture address it loads, what
 * a press passes on and when the play mark shows.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"

import { ArticleCard } from "./article-card"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))

/**
 * Called without an argument, it leaves the video address undefined, the third way of having no
 * video beside the null and "" in the table below.
 */
const article = (titleVideoUrl?: string | null) => ({
  title: "Ich-Laut und Ach-Laut",
  titleImageUrl: "//media.test/ich.jpg",
  titleVideoUrl,
})

describe("ArticleCard", () => {
  it("draws nothing without an article", () => {
    render(<ArticleCard onPress={jest.fn()} />)
    expect(screen.toJSON()).toBeNull()
  })

  it("shows the picture at the library's size over https, and the title in two lines", () => {
    const onPress = jest.fn()
    render(<ArticleCard article={article()} onPress={onPress} />)

    expect(screen.getByTestId("article-card-image").props.source).toEqual({
      uri: "https://media.test/ich.jpg?w=600&h=300",
    })
    expect(screen.getByText("Ich-Laut und Ach-Laut").props.numberOfLines).toBe(2)
    // The card sets no test id of this name; the query relies on the touchable using its
    // analyticsId as one.
    fireEvent.press(screen.getByTestId("show-article"))
    // The empty argument list matters: the press event must not reach the caller.
    expect(onPress).toHaveBeenCalledWith()
  })

  it.each([
    [null, false],
    ["", false],
    ["//media.test/ich.mp4", true],
  ])("with the video address %p shows the play mark: %p", (video, marked) => {
    render(<ArticleCard article={article(video)} />)
    expect(screen.queryByTestId("article-video-mark") !== null).toBe(marked)
  })
})
