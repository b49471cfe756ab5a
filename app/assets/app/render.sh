#!/bin/sh
# Renders the app's icon, adaptive icon and launch-screen artwork from their SVG sources into the
# PNG files the native configuration names (needs rsvg-convert, Debian's librsvg2-bin).
set -e
cd "$(dirname "$0")"
for name in icon adaptive_icon_foreground adaptive_icon_monochrome splash_logo; do
  rsvg-convert "$name.svg" -o "$name.png"
done
