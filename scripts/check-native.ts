// Checks what `npm run sync` wrote: every plugin, the app and our artwork, in both projects.
import { ok } from 'node:assert/strict';
import { existsSync, globSync, readFileSync } from 'node:fs';
import manifest from '../package.json' with { type: 'json' };

const read = (path: string) => readFileSync(path, 'utf8');
const same = (a: string, b: string) => readFileSync(a).equals(readFileSync(b));

const plugins = Object.keys(manifest.dependencies).filter(
  (name) => 'capacitor' in (JSON.parse(read(`node_modules/${name}/package.json`)) as object),
);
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

console.log(`Both native projects hold the app, its artwork and all ${plugins.length} plugins.`);
