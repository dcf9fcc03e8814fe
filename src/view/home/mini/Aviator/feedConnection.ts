import { io } from 'socket.io-client';

import { FEED_EVENT_NAME } from './feedEvent';

/**
 * Opens the game feed: one Socket.IO connection over WebSocket only, on the default namespace,
 * reconnecting by itself after a drop. Nothing is ever sent. Answers a function that closes the
 * connection and stops every listener, so no message reaches the screen after it.
 */
export function connectToServer(url: string, onMessage: (message: unknown) => void): () => void {
  const socket = io(url, { transports: ['websocket'], autoConnect: false });
  // the screen shows nothing of the connection's state; the client reconnects on its own
  socket.on('connect', () => undefined);
  socket.on('connect_error', () => undefined);
  socket.on(FEED_EVENT_NAME, onMessage);
  socket.connect();
  return () => {
    socket.off();
    socket.disconnect();
  };
}
