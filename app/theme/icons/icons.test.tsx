/*
 * Renders icons by export name to the JSON tree of native nodes and checks the size, style and
 * paints found there. draw does the rendering and gathers fills and strokes from the whole
 * drawing, so a test only names an icon, the props to pass and the expected result. Colours are
 * compared in the number form that processColor gives, because that is how paints arrive in the
 * tree. The tests first cover icons left to their defaults, then props from the caller, then the
 * thumbs, whose fill also depends on isFilled.
 */
import { render } from "@testing-library/react-native"
import type { FunctionComponent } from "react"
import { processColor, StyleSheet } from "react-native"
import type { ReactTestRendererJSON } from "react-test-renderer"

import * as icons from "./index"
import type { IconProps, ThumbProps } from "./index"

/**
 * Only value exports count here, not the exported types, so renaming an icon makes its table rows
 * fail type checking.
 */
type IconName = keyof typeof icons

interface DrawnIcon {
  width: unknown
  height: unknown
  style: unknown
  fills: unknown[]
  strokes: unknown[]
}

// The drawing's paints as the native side receives them: colours become numbers.
function paintOf(value: unknown): unknown[] {
  // An absent paint or a fill of none carries no payload and adds nothing to the lists. The first
  // test also stops null, whose typeof is "object".
  if (value && typeof value === "object" && "payload" in value) {
    return [value.payload]
  }
  return []
}

function draw(name: IconName, props: ThumbProps = {}): DrawnIcon {
  // The cast gives all icons one wide prop type, so the compiler won't object when a table passes
  // a prop the icon doesn't declare.
  const Icon = icons[name] as FunctionComponent<IconProps & ThumbProps>
  const root = render(<Icon {...props} />).toJSON() as ReactTestRendererJSON
  // Size and style come from the root node. Flattening merges a style array into one object, so
  // tests needn't know how the icon nests its styles.
  const drawn: DrawnIcon = {
    width: root.props.width,
    height: root.props.height,
    style: StyleSheet.flatten(root.props.style),
    fills: [],
    strokes: [],
  }
  // The two helpers call each other: visitChildren names visit before it is assigned, which works
  // because neither runs until both exist. Text children are skipped, as they have no props.
  const visitChildren = (node: ReactTestRendererJSON) =>
    node.children?.forEach((child) => typeof child !== "string" && visit(child))
  const visit = (node: ReactTestRendererJSON) => {
    drawn.fills.push(...paintOf(node.props.fill))
    drawn.strokes.push(...paintOf(node.props.stroke))
    visitChildren(node)
  }
  // Svg wraps the drawing in a group of its own with a default black fill; skip that group.
  const [svgGroup] = root.children as ReactTestRendererJSON[]
  // Starting below the group matters most to the empty star check, where the group's black would
  // otherwise turn up in fills.
  visitChildren(svgGroup)
  return drawn
}

const CALLER_COLOR = "#123456"
/**
 * processColor puts the alpha byte first, so #123456 becomes 0xff123456, which Android holds as a
 * signed number.
 */
const callerPaint = processColor(CALLER_COLOR)

describe("icons drawn without props", () => {
  it.each<[IconName, number, number]>([
    ["AccountIcon", 24, 24],
    ["HelpIcon", 24, 24],
    ["ImprintIcon", 24, 24],
    ["LockIcon", 24, 24],
    ["LogoutIcon", 24, 24],
    ["PrivacyIcon", 24, 24],
    ["ShareIcon", 24, 24],
    ["AppleIcon", 24, 24],
    ["GoogleIcon", 24, 24],
    ["BackIcon", 24, 24],
    ["BookshelfIcon", 24, 24],
    ["ProfileIcon", 24, 24],
    ["ProgressIcon", 24, 24],
    ["TrainingIcon", 24, 24],
    ["CheckIconThin", 24, 24],
    ["ClockIcon", 24, 24],
    ["LocateOutline", 24, 24],
    ["CircleEmpty", 24, 24],
    ["CircleFilled", 24, 24],
    ["Danger", 40, 40],
    ["Rocket", 40, 40],
    ["EmailIcon", 24, 24],
    ["EyeOutline", 24, 24],
    ["EyeOffOutline", 24, 24],
    ["Person", 24, 24],
    ["IconArrowRight", 24, 24],
    ["IconListen", 24, 24],
    ["Record", 24, 24],
    ["PlayIcon", 40, 40],
    ["PauseIcon", 40, 40],
    ["Search", 24, 24],
    ["Star", 24, 24],
    ["ThumbUp", 24, 24],
    ["ThumbDown", 24, 24],
    ["Tick", 24, 24],
    ["TileDone", 24, 24],
    ["TransparentClose", 24, 24],
    ["TrophyIcon", 60, 60],
    ["VideoPlayerIcon", 40, 40],
    ["AppIcon", 64, 64],
    ["CheckIcon", 24, 24],
    ["Close", 24, 24],
    ["Settings", 24, 24],
    ["TermsIcon", 24, 24],
    ["WelcomeScreen1", 342, 676],
    ["WelcomeScreen2", 342, 644],
    ["WelcomeScreen3", 395, 627],
  ])("%s is %d x %d in its own colours", (name, width, height) => {
    const drawn = draw(name)
    expect([drawn.width, drawn.height]).toEqual([width, height])
    // Either kind of paint will do, since line icons may have strokes only; a drawing with neither
    // would be blank.
    expect(drawn.fills.length + drawn.strokes.length).toBeGreaterThan(0)
    // With the caller's colour absent by default, finding it in the later tests proves that the
    // prop put it there.
    expect([...drawn.fills, ...drawn.strokes]).not.toContain(callerPaint)
  })
})

describe("icons drawn with the caller's props", () => {
  it.each<IconName>([
    "CheckIconThin",
    "ClockIcon",
    "LocateOutline",
    "CircleEmpty",
    "CircleFilled",
    "IconArrowRight",
    "IconListen",
    "Record",
    "Star",
    "Tick",
    "TrophyIcon",
    "VideoPlayerIcon",
  ])("%s takes a size", (name) => {
    // No icon has 33 as its default size, so the number can only come from the prop.
    const drawn = draw(name, { size: 33 })
    expect([drawn.width, drawn.height]).toEqual([33, 33])
  })

  it.each<IconName>([
    "BackIcon",
    "BookshelfIcon",
    "ProfileIcon",
    "ProgressIcon",
    "TrainingIcon",
    "EmailIcon",
    "Search",
    "TileDone",
    "TransparentClose",
  ])("%s takes a width and a height", (name) => {
    // All three are passed to show that width and height win over size; they differ from each
    // other, so swapping them would fail.
    const drawn = draw(name, { width: 52, height: 40, size: 10 })
    expect([drawn.width, drawn.height]).toEqual([52, 40])
  })

  it.each<[IconName, keyof IconProps, "fills" | "strokes"]>([
    ["BackIcon", "color", "fills"],
    ["BookshelfIcon", "color", "strokes"],
    ["ProfileIcon", "color", "strokes"],
    ["ProgressIcon", "color", "strokes"],
    ["TrainingIcon", "color", "strokes"],
    ["CheckIconThin", "color", "strokes"],
    ["ClockIcon", "color", "strokes"],
    ["LocateOutline", "color", "strokes"],
    ["EmailIcon", "color", "strokes"],
    ["EyeOutline", "color", "strokes"],
    ["EyeOffOutline", "color", "strokes"],
    ["Person", "color", "strokes"],
    ["IconArrowRight", "color", "strokes"],
    ["IconListen", "color", "strokes"],
    ["Record", "color", "fills"],
    ["Star", "color", "strokes"],
    ["Star", "fill", "fills"],
    ["CircleEmpty", "stroke", "strokes"],
    ["CircleFilled", "stroke", "strokes"],
    ["CircleFilled", "fill", "fills"],
    ["TransparentClose", "fill", "fills"],
    ["ThumbUp", "color", "strokes"],
    ["ThumbDown", "color", "strokes"],
  ])("%s paints its %s in the caller's colour", (name, prop, paints) => {
    // Looks for the colour among the paints instead of matching the whole list, because an icon
    // may keep others of its own, as Record does for its microphone.
    expect(draw(name, { [prop]: CALLER_COLOR })[paints]).toContain(callerPaint)
  })

  it("leaves an outlined star empty when only its colour is given", () => {
    expect(draw("Star", { color: CALLER_COLOR }).fills).toEqual([])
  })

  it.each<IconName>(["CircleEmpty", "IconArrowRight", "Record", "Star", "TileDone", "TrophyIcon"])(
    "%s takes a style",
    (name) => {
      // toMatchObject lets the root carry further style entries beside the caller's.
      expect(
        draw(name, { style: [{ marginTop: 5 }, { transform: [{ rotate: "180deg" }] }] }).style,
      ).toMatchObject({ marginTop: 5, transform: [{ rotate: "180deg" }] })
    },
  )
})

describe.each<IconName>(["ThumbUp", "ThumbDown"])("%s", (name) => {
  it("is filled in its colour only when asked", () => {
    // Both renders share the colour, so any difference in fills comes from isFilled alone. The
    // stroke keeps the colour when the fill is off.
    const filled = draw(name, { color: CALLER_COLOR, isFilled: true })
    const outlined = draw(name, { color: CALLER_COLOR, isFilled: false })
    expect(filled.fills).toContain(callerPaint)
    expect(outlined.fills).not.toContain(callerPaint)
    expect(outlined.strokes).toContain(callerPaint)
  })
})
