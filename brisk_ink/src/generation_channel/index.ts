export { messageToState } from './MessageProcessing';
export {
  maxConnectAttempts,
  reconnectDebounceMs,
  reconnectDelayMs,
  retryDelayMs,
  WebsocketBloc,
} from './WebsocketBloc';
export {
  CustomWebsocketEvent,
  ReadyEvent,
  ReconnectEvent,
  SendPromptEvent,
  SendPromptImageEvent,
  WebsocketEvent,
  WSMessageReceivedEvent,
} from './WebsocketEvent';
export {
  WebsocketInitial,
  type WebsocketMessage,
  WebsocketState,
  type WebsocketStateChanges,
} from './WebsocketState';
export { WSStatus } from './WSStatus';
export { WebSocketService } from './service/WebSocketService';
