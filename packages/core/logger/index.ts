export { createLogger, setLogLevel, setLogSink } from './logger';
export type { Logger, LogLevel, LogLine, LogSink } from './logger';
