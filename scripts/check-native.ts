// Checks what `npm run sync` wrote: every plugin, the app, our artwork and what the stores need.
import { deepEqual, ok } from 'node:assert/strict';
import { existsSync, globSync, readFileSync } from 'node:fs';
import manifest from '../package.json' with { type: 'json' };
import { readPlist, readProject } from './ios-project.ts';

const read = (path: string) => readFileSync(path, 'utf8');
/**
 * Compares bytes, so a picture matches whatever its name or folder.
 */
const same = (a: string, b: string) => readFileSync(a).equals(readFileSync(b));

/**
 * A dependency counts as a plugin when its own package.json has a 'capacitor' key.
 */
const plugins = Object.keys(manifest.dependencies).filter(
  (name) => 'capacitor' in (JSON.parse(read(`node_modules/${name}/package.json`)) as object),
);
// With an empty list the loop over the plugins would pass without checking anything.
ok(plugins.length > 0, 'no plugins among the dependencies');

for (const list of ['android/capacitor.settings.gradle', 'ios/App/CapApp-SPM/Package.swift']) {
  for (const plugin of plugins)
    ok(read(list).includes(`node_modules/${plugin}`), `${list} lacks ${plugin}`);
}

for (const app of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
  ok(same(`${app}/index.html`, 'www/index.html'), `${app} is not the last build`);
}

const pictures = globSync([
  'android/app/src/main/res/*/*.png',
  'ios/App/App/Assets.xcassets/*/*.png',
]);
const ours = globSync('resources/**/*.png');
// The comparison runs both ways. This loop finds a picture in the projects that is not ours, such
// as a template's default icon, and the next finds artwork of ours that reached neither project.
for (const picture of pictures)
  ok(
    ours.some((own) => same(own, picture)),
    `${picture} is not our artwork`,
  );
for (const own of ours)
  ok(
    pictures.some((picture) => same(own, picture)),
    `${own} is in no project`,
  );
ok(existsSync('android/app/src/main/res/drawable/splash.xml'), 'Android has no splash screen');

/**
 * Each piece after the split begins with a style's name attribute. The closing quote in the search
 * below keeps AppTheme.NoActionBar from matching AppTheme.NoActionBarLaunch.
 */
const styles = read('android/app/src/main/res/values/styles.xml').split('<style ');
for (const [theme, item, value] of [
  ['AppTheme.NoActionBar', 'android:windowBackground', '@color/ic_launcher_background'],
  ['AppTheme.NoActionBarLaunch', 'windowSplashScreenBackground', '@color/ic_launcher_background'],
  [
    'AppTheme.NoActionBarLaunch',
    'windowSplashScreenAnimatedIcon',
    '@mipmap/ic_launcher_foreground',
  ],
] as const) {
  const style = styles.find((style) => style.startsWith(`name="${theme}"`));
  ok(style?.includes(`<item name="${item}">${value}</item>`), `${theme} lacks our ${item}`);
}

const project = readProject();
const resources = project.pbxResourcesBuildPhaseObj()?.files.map(({ comment }) => comment);
ok(
  resources?.includes('PrivacyInfo.xcprivacy in Resources'),
  'the App target has no privacy manifest',
);
// Searching the JSON text saves walking the nested lists, but it needs the type to come straight
// before its reasons, and CA92.1 to be the only reason.
ok(
  JSON.stringify(readPlist('PrivacyInfo.xcprivacy')['NSPrivacyAccessedAPITypes']).includes(
    '"NSPrivacyAccessedAPICategoryUserDefaults","NSPrivacyAccessedAPITypeReasons":["CA92.1"]',
  ),
  'the privacy manifest gives no reason for UserDefaults',
);

for (const configuration of Object.values(project.pbxXCBuildConfigurationSection())) {
  if (typeof configuration === 'string') continue; // a comment
  // A configuration without a target gives NaN, which fails the comparison below just as 15.0
  // does.
  const oldest = Number(configuration.buildSettings['IPHONEOS_DEPLOYMENT_TARGET']);
  ok(oldest >= 15.5, `${configuration.name} admits iOS ${oldest}`);
}

const info = readPlist('Info.plist');
deepEqual(
  [info['CFBundleDevelopmentRegion'], info['CFBundleLocalizations']],
  ['pt-BR', ['pt-BR']],
  'Info.plist does not declare pt-BR',
);
/**
 * The value keeps the quotes it has in the project file, so they are part of the comparison.
 */
const { developmentRegion, knownRegions } = project.getFirstProject().firstProject;
ok(
  developmentRegion === '"pt-BR"' && knownRegions.includes(developmentRegion),
  'the Xcode project does not declare pt-BR',
);

console.log(
  `Both native projects hold the app, its artwork, its settings and all ${plugins.length} plugins.`,
);
