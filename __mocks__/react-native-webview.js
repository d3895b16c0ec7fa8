const React = require("react")
const { View } = require("react-native")

const WebView = (props) => React.createElement(View, { testID: props.testID, ...props })
module.exports = { WebView, default: WebView }
