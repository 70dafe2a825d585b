// The Android project of one app, through Trapeze: the application id, version
// and strings in Gradle and the resources, its colours, and the ads application
// id the build reads from gradle.properties. The Java namespace stays fixed
// (com.Halvex.quomble), so the app's own Java code never moves.
import type { MobileProject } from '@trapezedev/project';
import type { NativeSettings } from './settings.ts';

/** Android's escaping of a string resource's text, then XML's. */
export function androidString(text: string): string {
  const escaped = text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\"')
    .replace(/\n/g, '\\n')
    .replace(/^([@?])/, '\\$1');
  return escaped.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

async function setValues(
  project: MobileProject,
  file: string,
  kind: 'string' | 'color',
  values: Readonly<Record<string, string>>,
): Promise<void> {
  const xml = project.android?.getResourceXmlFile(file);
  if (!xml) throw new Error(`android/app/src/main/res/${file} is missing`);
  await xml.load();
  for (const [name, value] of Object.entries(values)) {
    const target = `resources/${kind}[@name='${name}']`;
    const fragment = `<${kind} name="${name}">${value}</${kind}>`;
    if (xml.find(target)?.length) xml.replaceFragment(target, fragment);
    else xml.injectFragment('resources', fragment);
  }
}

export async function applyAndroid(project: MobileProject, settings: NativeSettings): Promise<void> {
  const android = project.android;
  if (!android) throw new Error('android/: no Android project');
  const gradle = android.getAppBuildGradle();
  if (!gradle) throw new Error('android/app/build.gradle is missing');
  await gradle.setApplicationId(settings.appId);
  await gradle.setVersionCode(settings.versionCode);
  await gradle.setVersionName(settings.versionName);

  const name = androidString(settings.appName);
  // Capacitor's own strings mirror the application id.
  await setValues(project, 'values/strings.xml', 'string', {
    app_name: name,
    title_activity_main: name,
    package_name: settings.appId,
    custom_url_scheme: settings.appId,
  });
  await setValues(project, 'values/colors.xml', 'color', {
    colorPrimary: settings.primary,
    colorPrimaryDark: settings.primaryDark,
    colorAccent: settings.primary,
  });
  await setValues(project, 'values/ic_launcher_background.xml', 'color', {
    ic_launcher_background: settings.primary,
  });

  // Read by app/build.gradle; -PadmobAppId=… on the command line still wins.
  const properties = android.getPropertiesFile('gradle.properties');
  if (!properties) throw new Error('android/gradle.properties is missing');
  await properties.load();
  await properties.updateProperties({ admobAppId: settings.adsAppId.android ?? '' });
}
