import { HttpTransportType, type HubConnection, HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import { Ticket } from './session';

/** Tries again at once after a loss, then after 2, 10 and 30 seconds, then gives up. */
const RECONNECT_DELAYS_MS = [0, 2000, 10000, 30000];

/** A link that is down for good is started afresh this long after its last try, unless something sooner calls for it. */
export const LIVE_LINK_RETRY_MS = 60_000;

/** A hub link kept open until `stop`. */
export interface LiveLink {
  stop(): void;
}

function connectionTo(url: string): HubConnection {
  return new HubConnectionBuilder()
    .withUrl(url, {
      transport: HttpTransportType.WebSockets,
      // Read at each start, so a fresh connection carries the current ticket.
      accessTokenFactory: () => Ticket,
    })
    .configureLogging(LogLevel.None)
    .withAutomaticReconnect(RECONNECT_DELAYS_MS)
    .build();
}

/**
 * Opens a hub connection to `url` that hands every "Receive_data" argument to `onData`. When it is down
 * for good (its first start failed, or the automatic reconnection gave up), a new connection starts when
 * the app returns to the foreground, when the network comes back, and otherwise a minute after the last
 * try. `stop` ends it all: nothing is delivered or started afterwards.
 */
export function keepLiveLink(url: string, onData: (data: unknown) => void): LiveLink {
  let stopped = false;
  let connection: HubConnection | undefined;
  let isDown = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let online: boolean | null | undefined;

  const connect = () => {
    const next = connectionTo(url);
    connection = next;
    const isCurrent = () => !stopped && connection === next;
    next.on('Receive_data', (data: unknown) => {
      if (isCurrent()) onData(data);
    });
    next.onclose(() => {
      if (isCurrent()) goneForGood();
    });
    next.start().catch(() => {
      if (isCurrent()) goneForGood();
    });
  };

  function goneForGood() {
    isDown = true;
    clearTimeout(retry);
    retry = setTimeout(revive, LIVE_LINK_RETRY_MS);
  }

  function revive() {
    if (stopped || !isDown) return;
    isDown = false;
    clearTimeout(retry);
    connect();
  }

  const foreground = AppState.addEventListener('change', (state) => {
    if (state === 'active') revive();
  });
  const network = NetInfo.addEventListener((state) => {
    const wasOnline = online;
    online = state.isConnected;
    if (wasOnline === false && online === true) revive();
  });

  connect();

  return {
    stop() {
      stopped = true;
      clearTimeout(retry);
      foreground.remove();
      network();
      connection?.stop().catch(() => undefined);
    },
  };
}
