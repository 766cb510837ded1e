// A socket.io client that never touches the network: tests play the server's side through
// `accept`, `send` and `drop`, and read what the app sent from `sent`.
function createFakeSocket(url, options) {
  // Listeners are kept per event in the order they were added, so they run in that order.
  const listeners = new Map();
  const fire = (event, ...args) => {
    for (const listener of [...(listeners.get(event) ?? [])]) listener(...args);
  };
  const socket = {
    url,
    options,
    connected: false,
    sent: [],
    connectCalls: 0,
    on(event, listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return socket;
    },
    // Removes by identity: a function registered twice goes entirely in one call, and one that was
    // not registered changes nothing.
    off(event, listener) {
      listeners.set(
        event,
        (listeners.get(event) ?? []).filter((entry) => entry !== listener),
      );
      return socket;
    },
    emit(event, ...args) {
      socket.sent.push([event, ...args]);
      return socket;
    },
    // Only counts the attempt: `connected` stays false until the test calls `accept`.
    connect() {
      socket.connectCalls += 1;
      return socket;
    },
    disconnect() {
      // The flag falls before the listeners run, so they read the socket as closed; on an
      // unconnected socket nothing fires.
      if (socket.connected) {
        socket.connected = false;
        fire('disconnect', 'io client disconnect');
      }
      return socket;
    },
    accept() {
      socket.connected = true;
      fire('connect');
    },
    send(event, payload) {
      fire(event, payload);
    },
    // Plays a lost connection. Its reason matters: a real client reconnects by itself after
    // 'transport close', but not after 'io client disconnect'.
    drop() {
      socket.connected = false;
      fire('disconnect', 'transport close');
    },
    listenerCount: (event) => (listeners.get(event) ?? []).length,
  };
  return socket;
}

module.exports = { io: (url, options) => createFakeSocket(url, options) };
