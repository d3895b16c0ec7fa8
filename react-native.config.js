// The font files that react-native-asset links into both phone projects
// (`npx react-native-asset` after a change); the web build takes its fonts from fonts.css.
module.exports = {
  assets: [
    "./assets/fonts/OpenSans-Regular.ttf",
    "./assets/fonts/OpenSans-SemiBold.ttf",
    "./assets/fonts/OpenSans-Bold.ttf",
    "./assets/fonts/SuezOne-Regular.ttf",
  ],
}
