export { failureMessage } from '../failure_text/failureMessage';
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
