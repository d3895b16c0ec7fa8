#!/usr/bin/env bash
# Draws the launcher icons and launch screens of both phone projects and Android's notification
# icon from assets/images/logo.svg. Run by hand after the logo changes and commit the pictures:
# builds and CI use the committed PNGs. Needs rsvg-convert and ImageMagick
# (apt-get install -y librsvg2-bin imagemagick).
set -euo pipefail
cd "$(dirname "$0")/../.."

LOGO=assets/images/logo.svg
TILE="#FF5827"
RES=android/app/src/main/res
APPICON=ios/tolvi/Images.xcassets/AppIcon.appiconset
# No time stamps in the pictures, so that drawing them again changes nothing.
MAGICK=(/usr/bin/convert -define png:exclude-chunks=date,time)
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# mark WIDTH SIDE OUT: the white mark WIDTH pixels wide in the middle of a transparent square.
mark() {
  rsvg-convert -w "$1" "$LOGO" -o "$work/mark.png"
  "${MAGICK[@]}" -size "$2x$2" xc:none "$work/mark.png" -gravity center -composite "$3"
}

# on_tile SIDE MARK SHAPE OUT: the mark on an orange tile: "square" (full bleed, no alpha, as
# the App Store wants), "rounded" (Android before adaptive icons) or "round".
on_tile() {
  local side=$1 shape=$3 last=$(($1 - 1))
  mark "$2" "$side" "$work/centre.png"
  local tile=$work/tile.png
  case $shape in
    square) "${MAGICK[@]}" -size "${side}x$side" "xc:$TILE" "$tile" ;;
    rounded) "${MAGICK[@]}" -size "${side}x$side" xc:none -fill "$TILE" \
      -draw "roundrectangle 0,0 $last,$last $((side / 5)),$((side / 5))" "$tile" ;;
    round) "${MAGICK[@]}" -size "${side}x$side" xc:none -fill "$TILE" \
      -draw "circle $((side / 2)),$((side / 2)) $((side / 2)),0" "$tile" ;;
  esac
  "${MAGICK[@]}" "$tile" "$work/centre.png" -gravity center -composite "$4"
  if [ "$shape" = square ]; then "${MAGICK[@]}" "$4" -alpha off "$4"; fi
}

# Android: density name and its scale against mdpi.
for density in mdpi:1 hdpi:1.5 xhdpi:2 xxhdpi:3 xxxhdpi:4; do
  name=${density%%:*}
  px() { awk -v dp="$1" -v s="${density#*:}" 'BEGIN { printf "%d", dp * s + 0.5 }'; }
  mkdir -p "$RES/mipmap-$name" "$RES/drawable-$name"
  on_tile "$(px 48)" "$(px 24)" rounded "$RES/mipmap-$name/ic_launcher.png"
  on_tile "$(px 48)" "$(px 22)" round "$RES/mipmap-$name/ic_launcher_round.png"
  # Adaptive icons draw a 108 dp layer and show its middle 66 dp circle.
  mark "$(px 40)" "$(px 108)" "$RES/mipmap-$name/ic_launcher_foreground.png"
  # The status bar shows the notification icon's alpha only: white on transparent, 24 dp.
  mark "$(px 18)" "$(px 24)" "$RES/drawable-$name/tolvi_icon.png"
done

# iOS: the sizes in pixels that Contents.json names.
for side in 40 58 60 80 87 120 180 1024; do
  on_tile "$side" "$((side / 2))" square "$APPICON/app-icon-$side.png"
done

# The launch screen: the mark on the colour the splash route draws. The generator also writes the
# pictures of its JavaScript hide animation, which the app does not use.
npx react-native-bootsplash generate "$LOGO" --platforms=android,ios --background="$TILE" \
  --logo-width=100 --assets-output="$work/bootsplash"
