#!/usr/bin/env bash
# Draws the app icon and the launch screen of the Android and iOS projects from one square logo
# (ImageMagick's `convert`; the results are committed, so neither CI nor a build needs it).
#   bash scripts/native-assets.sh [logo.png] [background colour]
# A district that has its logo in a larger size gets sharper icons by passing that file.
set -euo pipefail
cd "$(dirname "$0")/.."

logo="${1:-public/assets/images/ic_logo.png}"
background="${2:-#FFFFFF}"
res=android/app/src/main/res

# The logo scaled to SIZE, centred on a WIDTHxHEIGHT canvas of COLOUR ("none": transparent).
place() { # out width height size colour
  convert -background "$5" "$logo" -resize "$4x$4" -gravity center -extent "$2x$3" "$1"
}

for density in mdpi:48 hdpi:72 xhdpi:96 xxhdpi:144 xxxhdpi:192; do
  name="${density%%:*}" size="${density##*:}"
  place "$res/mipmap-$name/ic_launcher.png" "$size" "$size" "$size" none
  place "$res/mipmap-$name/ic_launcher_round.png" "$size" "$size" "$size" none
  # Adaptive icons: a 108 dp layer whose middle 66 dp are always visible.
  layer=$((size * 108 / 48))
  place "$res/mipmap-$name/ic_launcher_foreground.png" "$layer" "$layer" $((layer * 60 / 108)) none
done

# Launch screens: the logo in the middle of the background, a quarter of the shorter side wide.
for file in "$res"/drawable*/splash.png; do
  width=$(identify -format '%w' "$file") height=$(identify -format '%h' "$file")
  short=$((width < height ? width : height))
  place "$file" "$width" "$height" $((short / 4)) "$background"
done

icons=ios/App/App/Assets.xcassets
# The store refuses an icon with transparency.
place "$icons/AppIcon.appiconset/AppIcon-512@2x.png" 1024 1024 860 "$background"
convert "$icons/AppIcon.appiconset/AppIcon-512@2x.png" -alpha off "$icons/AppIcon.appiconset/AppIcon-512@2x.png"
for file in "$icons"/Splash.imageset/*.png; do
  place "$file" 2732 2732 480 "$background"
done
