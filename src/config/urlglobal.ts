/*
 * Offers the one settings object, fixed at build time, under three injection tokens, each typed to
 * show its users just their share of it.
 */
import { InjectionToken } from '@angular/core';
import type { Globals, Hosts, PushSettings, Settings } from './settings';

/** Checked and compiled in by the build: see scripts/settings.ts. */
declare const BUILD_SETTINGS: Settings;

const compiledIn = { factory: () => BUILD_SETTINGS };

export const SITE = new InjectionToken<Globals>('SITE', compiledIn);
export const HOSTS = new InjectionToken<Hosts>('HOSTS', compiledIn);
export const PUSH = new InjectionToken<PushSettings>('PUSH', compiledIn);
