// What the App Store needs beyond Capacitor's template. All else in the project is left as it is.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import plist, { type PlistObject } from 'plist';
import xcode, { type XcodeProject } from 'xcode';

export const IOS_APP = 'ios/App/App';
const PRIVACY_MANIFEST = 'PrivacyInfo.xcprivacy';
const LANGUAGE = 'pt-BR';
/** On older systems the app's code fails at load, and the splash screen stays for ever. */
const OLDEST_IOS = '15.5';

const PROJECT = `${IOS_APP}.xcodeproj/project.pbxproj`;

export const readProject = () => xcode.project(PROJECT).parseSync();
export const readPlist = (name: string) =>
  plist.parse(readFileSync(`${IOS_APP}/${name}`, 'utf8')) as PlistObject;

export function configureIos(): void {
  const project = readProject();
  addPrivacyManifest(project);
  project.updateBuildProperty('IPHONEOS_DEPLOYMENT_TARGET', OLDEST_IOS);
  project.getFirstProject().firstProject.developmentRegion = `"${LANGUAGE}"`;
  project.removeKnownRegion('en');
  project.addKnownRegion(`"${LANGUAGE}"`);
  writeFileSync(PROJECT, project.writeSync({ omitEmptyValues: true }));

  // System dialogs speak a language that the app declares.
  const language = { CFBundleDevelopmentRegion: LANGUAGE, CFBundleLocalizations: [LANGUAGE] };
  writeFileSync(`${IOS_APP}/Info.plist`, plist.build({ ...readPlist('Info.plist'), ...language }));
}

/** Apple asks for the reason why the preferences plugin uses `UserDefaults`. */
function addPrivacyManifest(project: XcodeProject): void {
  copyFileSync(`resources/ios/${PRIVACY_MANIFEST}`, `${IOS_APP}/${PRIVACY_MANIFEST}`);
  // Does nothing where the project has the file already.
  project.addResourceFile(
    PRIVACY_MANIFEST,
    { lastKnownFileType: 'text.xml' },
    project.findPBXGroupKey({ path: 'App' }),
  );
}
