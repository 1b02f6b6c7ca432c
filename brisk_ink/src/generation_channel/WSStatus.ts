/** What the last change of the generation channel was. */
export enum WSStatus {
  unknown = 'unknown',
  connecting = 'connecting',
  connected = 'connected',
  disconnected = 'disconnected',
  error = 'error',
  retry = 'retry',
  waitingForImages = 'waitingForImages',
  receivedImages = 'receivedImages',
  receivedMessage = 'receivedMessage',
}
