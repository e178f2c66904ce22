/*
 * Answers HTTP requests for sample content, pictures and a player page. The listener reads the
 * body, sampleReply turns the path into a Reply without touching the response, and send writes it
 * out.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { text } from 'node:stream/consumers';
import { answerTo } from './content.ts';
import { drawPicture, drawPlayer } from './pictures.ts';

export interface Reply {
  readonly status?: number;
  readonly type?: string;
  readonly body: string | Buffer;
}

/**
 * Leaves status and type unset, so send fills in 200 and application/json.
 */
export const json = (value: unknown): Reply => ({ body: JSON.stringify(value) });
export const NOT_FOUND: Reply = { status: 404, type: 'text/plain', body: 'Not found' };

const picture = (file: string): Reply => ({ type: 'image/svg+xml', body: drawPicture(file) });

/** What the content service (/api/), the site's file area and the video service would answer. */
export function sampleReply(pathname: string): Reply {
  // Decoding comes after the split, so an escaped slash stays inside its segment: /embed/a%2Fb
  // gives "embed" and "a/b". A malformed escape throws, which sampleService turns into a 400.
  const [area, ...segments] = pathname.slice(1).split('/').map(decodeURIComponent);
  const [first = ''] = segments;
  switch (area) {
    case 'api': {
      if (first === 'contato.php') return json({ mensage: 'Mensagem recebida' });
      const answer = answerTo(segments);
      // Only undefined means not found; a null answer is still sent as JSON.
      return answer === undefined ? NOT_FOUND : json(answer);
    }
    case 'arquivos': {
      // Folders are ignored, and a trailing slash leaves an empty name and so a 404.
      const file = segments.at(-1);
      return file ? picture(file) : NOT_FOUND;
    }
    case 'vi':
      return picture(first);
    case 'embed':
      return { type: 'text/html; charset=utf-8', body: drawPlayer(first) };
    default:
      return NOT_FOUND;
  }
}

export function send(
  response: ServerResponse,
  { status = 200, type = 'application/json', body }: Reply,
): void {
  response.writeHead(status, { 'Content-Type': type, 'Access-Control-Allow-Origin': '*' });
  response.end(body);
}

/** The sample service as a request listener. It prints each message that is posted to it. */
export function sampleService(request: IncomingMessage, response: ServerResponse): void {
  text(request)
    .then((body) => {
      // The base address only makes the relative request path parseable; the query is dropped.
      const reply = sampleReply(new URL(request.url ?? '/', 'http://sample').pathname);
      if (request.method === 'POST')
        console.log('Message received:', Object.fromEntries(new URLSearchParams(body)));
      send(response, reply);
    })
    .catch(() => send(response, { status: 400, type: 'text/plain', body: 'Bad request' }));
}
