// Builds the app, then creates or updates the Android and iOS projects around it.
import { copyFileSync, cpSync, existsSync, globSync, rmSync } from 'node:fs';
import { configureIos, IOS_APP } from './ios-project.ts';
import { loadEnvironment, phoneWarnings, readPhoneSettings } from './settings.ts';
import { build, main, run } from './tools.ts';

const ANDROID_RESOURCES = 'android/app/src/main/res';
const IOS_ASSETS = `${IOS_APP}/Assets.xcassets`;

function installResources(): void {
  // Android scales one density to all the others, once the template's own are out of the way.
  for (const file of globSync(`${ANDROID_RESOURCES}/*/{splash,ic_launcher*}.png`)) rmSync(file);
  cpSync('resources/android', ANDROID_RESOURCES, { recursive: true });

  for (const file of globSync(`${IOS_ASSETS}/AppIcon.appiconset/*.png`))
    copyFileSync('resources/ios/icon.png', file);
  for (const file of globSync(`${IOS_ASSETS}/Splash.imageset/*.png`))
    copyFileSync('resources/ios/splash.png', file);
}

await main(() => {
  const settings = readPhoneSettings(loadEnvironment());
  build(settings, 'www');
  for (const platform of ['android', 'ios'])
    run('cap', existsSync(platform) ? 'sync' : 'add', platform);
  installResources();
  configureIos();

  for (const warning of phoneWarnings(settings)) console.warn(`Warning: ${warning}`);
  console.log('The native projects are in android/ and ios/.');
});
