import type { Page } from '@playwright/test';

interface Call {
  readonly name: string;
  readonly options: unknown;
}

interface Setup {
  readonly connectionType?: string;
  /** Calls that the phone rejects, such as "Share.share". */
  readonly failing?: readonly string[];
  readonly stored?: Readonly<Record<string, string>>;
}

declare const phone: {
  calls: Call[];
  listeners: Record<string, ((event: unknown) => void) | undefined>;
};

/** Runs in the page before the app: what Capacitor finds on an Android phone. */
function installBridge({ connectionType = 'wifi', failing = [], stored = {} }: Setup): void {
  const plugins = {
    App: ['exitApp'],
    Browser: ['open'],
    Network: ['getStatus'],
    OneSignalCapacitor: ['initialize', 'requestPermission'],
    Preferences: ['get', 'set', 'clear'],
    Share: ['share'],
    SplashScreen: ['hide'],
    StatusBar: ['setOverlaysWebView', 'setBackgroundColor'],
  };
  const state: typeof phone = { calls: [], listeners: {} };
  const store = { ...stored };

  const Capacitor = {
    PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: [
        ...methods.map((name) => ({ name, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
      ],
    })),
    nativePromise(plugin: string, method: string, options?: { key: string; value: string }) {
      const name = `${plugin}.${method}`;
      state.calls.push({ name, options });
      if (failing.includes(name)) return Promise.reject(new Error(`${name} failed`));
      if (name === 'Preferences.set' && options) store[options.key] = options.value;
      return Promise.resolve({ connectionType, value: store[options?.key ?? ''] ?? null });
    },
    nativeCallback(
      plugin: string,
      _method: string,
      options: { eventName: string },
      listener: () => void,
    ) {
      const name = `${plugin}.on ${options.eventName}`;
      state.calls.push({ name, options });
      state.listeners[options.eventName] = listener;
      return name;
    },
  };
  Object.assign(window, { androidBridge: {}, Capacitor, phone: state });

  // Ionic takes over the back button only once the page is idle.
  const addEventListener = document.addEventListener.bind(document);
  document.addEventListener = (...listening: Parameters<typeof addEventListener>) => {
    if (listening[0] === 'backbutton')
      state.listeners['backbutton'] = () => document.dispatchEvent(new Event('backbutton'));
    addEventListener(...listening);
  };
}

/** Plays the phone's native side and records what the app asks of it. */
export class Phone {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /** Call before the app is launched. */
  async install(setup: Setup = {}): Promise<void> {
    await this.page.addInitScript(installBridge, setup);
  }

  names(): Promise<string[]> {
    return this.page.evaluate(() => phone.calls.map((call) => call.name));
  }

  /** The options of every call of this name so far. */
  calls(name: string): Promise<unknown[]> {
    return this.page.evaluate(
      (name) => phone.calls.filter((call) => call.name === name).map((call) => call.options),
      name,
    );
  }

  async statusBarColours(): Promise<string[]> {
    const calls = (await this.calls('StatusBar.setBackgroundColor')) as { color: string }[];
    return calls.map(({ color }) => color);
  }

  async emit(event: string, data: unknown = {}): Promise<void> {
    await this.page.waitForFunction((event) => !!phone.listeners[event], event);
    await this.page.evaluate(([event, data]) => phone.listeners[event]?.(data), [
      event,
      data,
    ] as const);
  }

  async pressBack(): Promise<void> {
    await this.emit('backButton');
    await this.emit('backbutton');
  }
}
