const React = require("react")
const { View } = require("react-native")

const DatePicker = (props) => React.createElement(View, { testID: props.testID ?? "date-picker" })
module.exports = DatePicker
module.exports.default = DatePicker
