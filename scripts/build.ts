/*
 * Builds the app into www with settings read from the environment.
 */
import { loadEnvironment, readSettings } from './settings.ts';
import { build, main } from './tools.ts';

await main(() => {
  build(readSettings(loadEnvironment()), 'www');
  console.log('The app is in www/.');
});
