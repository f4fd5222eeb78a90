import { navigate } from '../navigation/navigationRef';
import { APIUrl } from './config';

let installed = false;

function addressOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

// The web API's own addresses only: the realtime hub may share its host, and a failed hub start
// is not the user's concern. The album download (a plain fetch in the browser build) tells its own
// failure, as it does on the phone, where it does not pass through here.
function isWebApiRequest(address: string): boolean {
  return address.startsWith(`${APIUrl}/api/`) && !address.startsWith(`${APIUrl}/api/data/Download_Album`);
}

function isServerGone(status: number): boolean {
  return status === 404 || status >= 500;
}

// Every platform's fetch rejects a network failure with a TypeError ("Network request failed" on
// the phone, "Failed to fetch" and the like in browsers); an abort is an AbortError instead. Told by
// name, since the fetch may come from another realm than this module's TypeError.
function isNetworkFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TypeError';
}

/**
 * Wraps a request function so that web API requests that meet a dead server (404, 500 and above) or
 * no network open the connection-lost page. Replies and failures reach the caller unchanged.
 */
function watchRequests(request: typeof fetch): typeof fetch {
  return async function fetchWrapper(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const watched = isWebApiRequest(addressOf(input));
    let reply: Response;
    try {
      reply = await request(input, init);
    } catch (error) {
      if (watched && isNetworkFailure(error)) navigate('NoInternetConnection', {});
      throw error;
    }
    if (watched && isServerGone(reply.status)) navigate('NoInternetConnection', { error: 'server' });
    return reply;
  };
}

/** Puts the request watch in place of the platform's request function, once per run. */
export function installRequestWatch(): void {
  if (installed) return;
  installed = true;
  globalThis.fetch = watchRequests(globalThis.fetch.bind(globalThis));
}
