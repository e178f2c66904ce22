import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { text } from 'node:stream/consumers';
import { json, NOT_FOUND, type Reply, sampleReply, send } from '../../demo/service.ts';
import type { Settings } from '../../src/config/settings.ts';

export const TEST_BUILD = '.build/journeys';
export const APP_URL = 'http://app.guia.test/';

export const TEST_SETTINGS: Settings = {
  URLAPI: 'http://content.guia.test/api/',
  URLSITE: 'http://site.guia.test/',
  CORPADRAO: '#a40000',
  URLMAPA: 'http://mapa.guia.test',
  URLCHAT: 'http://chat.guia.test',
  URLVIDEO: 'http://video.guia.test',
  URLTHUMB: 'http://thumb.guia.test',
  PUSH_APP_ID: '11111111-2222-4333-8444-555555555555',
  PUSH_SENDER: '123456789012',
};

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};

const NO_REPLY: Reply = { body: '' };

/**
 * The whole network of one test. The browser uses it as its HTTP proxy, so the addresses compiled
 * into the build work on whatever port it gets, and tests can run side by side.
 */
export class TestServer {
  /** Paths asked of the content service, as they came over the wire. */
  readonly requests: string[] = [];
  readonly posts: { contentType?: string; fields: [string, string][] }[] = [];
  /** Addresses asked of the site and the video service. */
  readonly pictures: string[] = [];
  /** Files of the build that were served. */
  readonly files: string[] = [];
  /** Stands in for the sample service's drawings. */
  everyPicture?: Reply;
  private picturesHeld?: Promise<void>;

  private readonly overrides = new Map<string, Reply | Promise<Reply>>();
  private readonly root: string;
  private readonly server = createServer((request, response) => {
    this.replyTo(request).then(
      (reply) => (reply === NO_REPLY ? response.destroy() : send(response, reply)),
      () => send(response, NOT_FOUND),
    );
  });

  constructor(root = TEST_BUILD) {
    this.root = root;
  }

  /** Resolves with the proxy's address. */
  async start(): Promise<string> {
    await once(this.server.listen(0, '127.0.0.1'), 'listening');
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  stop(): void {
    this.server.close().closeAllConnections();
  }

  /** Answers a path of the content service with this JSON value instead of the sample content. */
  answer(path: string, value: unknown): void {
    this.reply(path, json(value));
  }

  reply(path: string, reply: Reply | Promise<Reply>): void {
    this.overrides.set(path, reply);
  }

  fail(path: string): void {
    this.reply(path, { status: 500, body: '[]' });
  }

  /** Ends the connection without an answer. */
  drop(path: string): void {
    this.reply(path, NO_REPLY);
  }

  /** Keeps a path waiting until the function that this returns is called with the answer. */
  hold(path: string): (value: unknown) => void {
    const { promise, resolve } = Promise.withResolvers<Reply>();
    this.reply(path, promise);
    return (value) => resolve(json(value));
  }

  /** Keeps the pictures asked for from now on waiting, until the function returned is called. */
  holdPictures(): () => void {
    const { promise, resolve } = Promise.withResolvers<undefined>();
    this.picturesHeld = promise;
    return () => resolve(undefined);
  }

  /** Answers new requests for pictures again. Those that are waiting go on waiting. */
  resumePictures(): void {
    this.picturesHeld = undefined;
  }

  /** Goes back to the sample content and forgets the requests so far. */
  reset(): void {
    this.overrides.clear();
    this.requests.length = 0;
  }

  private async replyTo(request: IncomingMessage): Promise<Reply> {
    const address = request.url ?? '';
    const { pathname } = new URL(address);

    if (address.startsWith(APP_URL)) {
      const file = join(this.root, pathname === '/' ? 'index.html' : pathname);
      this.files.push(file);
      return { type: TYPES[extname(file)], body: await readFile(file) };
    }
    if (!address.startsWith(TEST_SETTINGS.URLAPI)) {
      this.pictures.push(address);
      await this.picturesHeld;
      return this.everyPicture ?? sampleReply(pathname);
    }

    if (request.method === 'POST') {
      const fields = [...new URLSearchParams(await text(request))];
      this.posts.push({ contentType: request.headers['content-type'], fields });
    }
    const path = address.slice(TEST_SETTINGS.URLAPI.length);
    this.requests.push(path);
    return this.overrides.get(path) ?? sampleReply(pathname);
  }
}
