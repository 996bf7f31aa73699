/*
 * Runs each request through exchange and replays its outcome as events to the registered
 * listeners. The open map holds the unfinished exchanges by id and settles who may report: finish
 * emits only if it is the one to take the id out. A request therefore completes at most once, and
 * an aborted one sends no completion.
 */
import { exchange, type NativeExchange } from './nativeHttp';

// A stand-in of React Native's networking module (Libraries/Network/RCTNetworking), the bridge
// under its XMLHttpRequest, over plain http: the same calls, and the same events in the same order.

type Listener = (args: unknown[]) => void;
const listeners = new Map<string, Set<Listener>>();
const open = new Map<number, NativeExchange>();
let lastId = 0;

const emit = (type: string, args: unknown[]) => listeners.get(type)?.forEach((listener) => listener(args));

function finish(id: number, error: string, timedOut: boolean): void {
  if (open.delete(id)) emit('didCompleteNetworkResponse', [id, error, timedOut]);
}

const RCTNetworking = {
  addListener(type: string, listener: Listener) {
    if (!listeners.has(type)) listeners.set(type, new Set());
    listeners.get(type)!.add(listener);
    return { remove: () => listeners.get(type)?.delete(listener) };
  },

  sendRequest(
    method: string,
    _trackingName: string | undefined,
    url: string,
    headers: Record<string, string>,
    data: unknown,
    responseType: 'base64' | 'blob' | 'text',
    _incrementalUpdates: boolean,
    timeout: number,
    callback: (requestId: number) => void,
  ): void {
    const id = ++lastId;
    // The caller learns the id before anything is sent, so it can recognise the first event that
    // names it.
    callback(id);
    if (data != null && typeof data !== 'string') throw new Error('The stand-in sends text bodies only');
    const sent = exchange(method, url, Object.entries(headers), data || null);
    open.set(id, sent);
    // Cancelling makes the answer reject a little later, but finish has taken the id out by then,
    // so the timeout is the one completion reported.
    const timer =
      timeout > 0 ? setTimeout(() => (sent.cancel(), finish(id, 'The request timed out', true)), timeout) : undefined;
    sent.answer.then(
      (answer) => {
        clearTimeout(timer);
        if (!open.has(id)) return;
        emit('didReceiveNetworkResponse', [id, answer.status, Object.fromEntries(answer.headers), answer.url]);
        emit('didReceiveNetworkData', [id, answer.body.toString(responseType === 'base64' ? 'base64' : 'utf8')]);
        finish(id, '', false);
      },
      (error: Error) => {
        clearTimeout(timer);
        finish(id, error.message, false);
      },
    );
  },

  abortRequest(id: number): void {
    open.get(id)?.cancel();
    // Taking the id out here keeps the rejection that follows the cancel silent.
    open.delete(id);
  },

  clearCookies(callback: (result: boolean) => void): void {
    callback(true);
  },
};

export default RCTNetworking;
