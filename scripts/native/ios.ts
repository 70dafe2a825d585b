// The iOS project of one app, through Trapeze: the bundle id, version and build
// number in the Xcode project, the display name and the ads application id in
// Info.plist.
import type { MobileProject } from '@trapezedev/project';
import { ADS_TEST_APP_ID, type NativeSettings } from './settings.ts';

export async function applyIos(project: MobileProject, settings: NativeSettings): Promise<void> {
  const ios = project.ios;
  if (!ios) throw new Error('ios/App: no iOS project');
  ios.setBundleId(null, null, settings.appId);
  await ios.setVersion(null, null, settings.versionName);
  await ios.setBuild(null, null, settings.versionCode);
  await ios.setDisplayName(null, null, settings.appName);
  // Release builds refuse the test id (the build phase "Release checks").
  await ios.updateInfoPlist(null, null, {
    GADApplicationIdentifier: settings.adsAppId.ios ?? ADS_TEST_APP_ID.ios,
  });
}
