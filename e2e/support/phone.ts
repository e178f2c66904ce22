import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { type IncomingMessage, request } from 'node:http';
import { text } from 'node:stream/consumers';
import type { Page } from '@playwright/test';
import config from '../../capacitor.config.ts';
import { APP_URL } from './server.ts';

const BRIDGE = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js';

interface Setup {
  readonly connectionType?: string;
  /** Calls that the phone rejects, such as "Share.share". */
  readonly failing?: readonly string[];
  readonly stored?: Readonly<Record<string, string>>;
}

interface Call {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: Partial<Record<string, string>>;
}

interface HttpOptions {
  readonly url?: string;
  readonly method?: string;
  readonly headers?: Record<string, string>;
  readonly data?: string;
}

declare const phone: { calls: Call[]; listenersOf(event: string): Call[] };
declare const androidBridge: { onmessage(event: { data: string }): void };
declare const Capacitor: { triggerEvent(event: string, target: string): void };
declare function nativeHttp(options: HttpOptions): Promise<unknown>;

/** Runs in the page before the bridge script: what Android's Java side gives a web view. */
function playAndroid(setup: Setup, origin: string, httpEnabled: boolean): void {
  const { connectionType = 'wifi', failing = [], stored = {} } = setup;
  const store: Call['options'] = { ...stored };
  const done = () => undefined;
  const plugins: Record<string, Record<string, (options: Call['options']) => unknown>> = {
    App: { exitApp: done },
    Browser: { open: done },
    CapacitorHttp: { request: (options) => nativeHttp(options) },
    Network: { getStatus: () => ({ connectionType }) },
    OneSignalCapacitor: { initialize: done, requestPermission: () => ({ permission: true }) },
    Preferences: {
      get: ({ key = '' }) => ({ value: store[key] ?? null }),
      set: ({ key = '', value }) => void (store[key] = value),
    },
    Share: { share: done },
    SplashScreen: { hide: done },
    StatusBar: { setOverlaysWebView: done, setBackgroundColor: done },
  };
  const calls: Call[] = [];

  async function perform({ pluginId, methodName, options }: Call): Promise<unknown> {
    const name = `${pluginId}.${methodName}`;
    if (failing.includes(name)) throw new Error(`${name} failed`);
    return await plugins[pluginId]?.[methodName]?.(options);
  }

  function postMessage(message: string): void {
    const call = JSON.parse(message) as Call;
    calls.push(call);
    if (call.methodName === 'addListener') return; // answered by each event
    const answer = (result: object) =>
      androidBridge.onmessage({ data: JSON.stringify({ ...call, ...result, save: false }) });
    perform(call).then(
      (data) => answer({ success: true, data }),
      (failure: unknown) => answer({ success: false, error: { message: String(failure) } }),
    );
  }

  Object.assign(window, {
    WEBVIEW_SERVER_URL: origin,
    CapacitorHttpAndroidInterface: { isEnabled: () => httpEnabled },
    CapacitorCookiesAndroidInterface: { isEnabled: () => false },
    androidBridge: { postMessage },
    Capacitor: {
      Plugins: {},
      PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
        name,
        methods: [
          ...Object.keys(methods).map((name) => ({ name, rtype: 'promise' })),
          { name: 'addListener', rtype: 'callback' },
        ],
      })),
    },
    phone: {
      calls,
      listenersOf: (event: string) => calls.filter(({ options }) => options['eventName'] === event),
    },
  });
}

/** The Java side decodes a body that is said to be JSON, and hands it over as a text if it can't. */
function readData(type: string, body: string): unknown {
  try {
    return type.includes('application/json') ? JSON.parse(body) : body;
  } catch {
    return body;
  }
}

const nameOf = ({ pluginId, methodName, options }: Call) =>
  `${pluginId}.${methodName === 'addListener' ? `on ${options['eventName'] ?? ''}` : methodName}`;

/** Runs the app on Capacitor's own bridge script, plays what lies behind it, and keeps a record. */
export class Phone {
  /** What went out through the native HTTP layer: "GET address". */
  readonly requests: string[] = [];

  private readonly page: Page;
  private readonly proxy: string;

  constructor(page: Page, proxy: string) {
    this.page = page;
    this.proxy = proxy;
  }

  /** Call before the app is launched. */
  async install(setup: Setup = {}): Promise<void> {
    const settings = [setup, new URL(APP_URL).origin, config.plugins?.CapacitorHttp?.enabled];
    await this.page.addInitScript(
      `(${String(playAndroid)})(...${JSON.stringify(settings)});\n${readFileSync(BRIDGE, 'utf8')}`,
    );

    // A POST comes as a plugin call.
    await this.page.exposeFunction('nativeHttp', async (options: HttpOptions) => {
      const { status, contentType, body } = await this.send(options);
      const headers = { 'Content-Type': contentType };
      return { status, headers, url: options.url, data: readData(contentType, body) };
    });

    // A GET comes to a path on the app's own origin, and its body is passed on untouched.
    await this.page.route(`${APP_URL}_capacitor_http_interceptor_?*`, (route) =>
      this.send({ url: new URL(route.request().url()).searchParams.get('u') ?? '' }).then(
        (answer) => route.fulfill(answer),
        () => route.abort(),
      ),
    );
  }

  async names(): Promise<string[]> {
    return (await this.page.evaluate(() => phone.calls)).map(nameOf);
  }

  /** The options of every call of this name so far. */
  async calls(name: string): Promise<Call['options'][]> {
    const calls = await this.page.evaluate(() => phone.calls);
    return calls.filter((call) => nameOf(call) === name).map(({ options }) => options);
  }

  async statusBarColours(): Promise<(string | undefined)[]> {
    return (await this.calls('StatusBar.setBackgroundColor')).map(({ color }) => color);
  }

  async emit(event: string, data: unknown = {}): Promise<void> {
    await this.page.waitForFunction((event) => phone.listenersOf(event).length > 0, event);
    await this.page.evaluate(
      ({ event, data }) => {
        for (const listener of phone.listenersOf(event))
          androidBridge.onmessage({ data: JSON.stringify({ ...listener, success: true, data }) });
      },
      { event, data },
    );
  }

  async pressBack(): Promise<void> {
    // The first listener is the app's. The bridge adds one when Ionic, once idle, takes the button.
    await this.page.waitForFunction(() => phone.listenersOf('backButton').length > 1);
    await this.emit('backButton', { canGoBack: false });
    await this.page.evaluate(() => Capacitor.triggerEvent('backbutton', 'document'));
  }

  /** A request from outside the browser, so no CORS applies. */
  private async send({ url = '', method = 'GET', headers, data }: HttpOptions) {
    this.requests.push(`${method} ${url}`);
    const sent = request(this.proxy, { path: url, method, headers, agent: false }).end(data);
    const [response] = (await once(sent, 'response')) as [IncomingMessage];
    const contentType = response.headers['content-type'] ?? '';
    return { status: response.statusCode, contentType, body: await text(response) };
  }
}
