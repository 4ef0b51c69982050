/*
 * Stands in for the network in tests: the global fetch is swapped for a function that turns its
 * arguments into a plain record, keeps it in call order and lets a replaceable answer produce the
 * response. The returned handle shares that list and that answer with the stub, so replies can
 * change between requests.
 */
import { vi } from 'vitest';

/** One request as the app handed it to fetch. */
export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: BodyInit | null | undefined;
}

export type Answer = (request: SentRequest) => Response | Promise<Response>;

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/** Replaces the global fetch (undo with vi.unstubAllGlobals) and records what is sent. */
export function installFakeFetch(answer: Answer = () => jsonResponse({})) {
  const sent: SentRequest[] = [];
  let current = answer;
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const request: SentRequest = {
      method: init.method ?? 'GET',
      url: String(input),
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: init.body,
    };
    // Recorded before answering, so a request whose answer throws or never settles is still
    // listed.
    sent.push(request);
    return current(request);
  });
  return {
    sent,
    last: (): SentRequest => {
      const request = sent.at(-1);
      if (!request) throw new Error('Nothing was sent');
      return request;
    },
    answerWith(next: Answer): void {
      current = next;
    },
  };
}
