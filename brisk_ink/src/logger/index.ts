export { failureMessage } from './failureMessage';
export {
  consoleSink,
  logger,
  Logger,
  reportLoggedErrorsTo,
  setLogSink,
  type LogEntry,
  type LogLevel,
  type LogSink,
} from './logger';
