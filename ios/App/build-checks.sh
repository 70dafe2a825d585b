#!/bin/sh
# Run by the App target's "Build checks" phase, after its resources. A release build
# ships the app's own ads application id, never the SDK's public test id; the app's
# Firebase file, when the native set-up copied one in, goes into the bundle (without
# it the app runs with analytics off).
set -eu
plist_buddy="${PLIST_BUDDY:-/usr/libexec/PlistBuddy}"
test_id='ca-app-pub-3940256099942544~1458002511'
ads_id=$("$plist_buddy" -c 'Print :GADApplicationIdentifier' "${SRCROOT}/${INFOPLIST_FILE}" 2>/dev/null || true)
if [ "${CONFIGURATION}" = "Release" ] && { [ -z "$ads_id" ] || [ "$ads_id" = "$test_id" ]; }; then
  echo "error: Release build without the app's own ads application id: set adsAppId.ios in apps/<app>/native.json and run \`APP=<app> npm run ios\` again"
  exit 1
fi
firebase="${SRCROOT}/App/GoogleService-Info.plist"
if [ -f "$firebase" ]; then
  cp "$firebase" "${TARGET_BUILD_DIR}/${UNLOCALIZED_RESOURCES_FOLDER_PATH}/"
else
  echo "warning: no App/GoogleService-Info.plist: this build runs with analytics off (put the app's file at apps/<app>/GoogleService-Info.plist and run \`APP=<app> npm run ios\`)"
fi
