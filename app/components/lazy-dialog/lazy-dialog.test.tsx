import { render, screen } from "@testing-library/react-native"
import { Text } from "react-native"

import { lazyDialog } from "./lazy-dialog"

interface NoticeProps {
  isVisible: boolean
}

const Notice = ({ isVisible }: NoticeProps) => <Text>{isVisible ? "open" : "closing"}</Text>

describe("a lazily loaded dialog", () => {
  it("loads nothing until it is first to be shown, then stays mounted when hidden", async () => {
    const load = jest.fn(async () => Notice)
    const LazyNotice = lazyDialog(load)

    const view = render(<LazyNotice isVisible={false} />)
    expect(load).not.toHaveBeenCalled()
    expect(view.toJSON()).toBeNull()

    view.rerender(<LazyNotice isVisible />)
    expect(await screen.findByText("open")).toBeTruthy()

    view.rerender(<LazyNotice isVisible={false} />)
    expect(screen.getByText("closing")).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it("created open shows at once its code is there", async () => {
    const LazyNotice = lazyDialog(async () => Notice)
    render(<LazyNotice isVisible />)
    expect(await screen.findByText("open")).toBeTruthy()
  })
})
