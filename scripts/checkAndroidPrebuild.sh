#!/usr/bin/env bash
# Generates the Android project in a scratch copy of the checkout and checks the permissions its manifest declares.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT
tar -C "$root" --exclude=./node_modules --exclude=./dist --exclude=./android --exclude=./ios --exclude=./.git -cf - . | tar -C "$scratch" -xf -
ln -s "$root/node_modules" "$scratch/node_modules"
(cd "$scratch" && CI=1 npx expo prebuild --platform android --no-install >/dev/null)
manifest="$scratch/android/app/src/main/AndroidManifest.xml"
for permission in POST_NOTIFICATIONS SCHEDULE_EXACT_ALARM CAMERA; do
  grep -q "android.permission.$permission" "$manifest" || { echo "manifest lacks android.permission.$permission"; exit 1; }
done
grep -q 'android:scheme="mailto"' "$manifest" || { echo "manifest lacks the mailto query of the support link"; exit 1; }
echo "android prebuild: manifest declares notifications, exact alarms, camera and the mailto query"
