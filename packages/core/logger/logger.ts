// One logger for the whole app: every line reads "Name :: text", so a line in a device log or a report says where it
// came from without a prefix written by hand.
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface Logger {
  readonly name: string;
  debug(text: string, ...details: unknown[]): void;
  info(text: string, ...details: unknown[]): void;
  warn(text: string, ...details: unknown[]): void;
  error(text: string, ...details: unknown[]): void;
}

export interface LogLine {
  level: LogLevel;
  name: string;
  text: string;
  details: unknown[];
}

/** Where lines go; tests swap it to assert on what was logged. */
export type LogSink = (line: LogLine) => void;

const LEVEL_ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

/** Prints each line on the console at its level; the default sink. */
export const consoleSink: LogSink = ({ level, name, text, details }) => {
  const line = `${name} :: ${text}`;
  if (level === 'error') console.error(line, ...details);
  else if (level === 'warn') console.warn(line, ...details);
  else if (level === 'info') console.info(line, ...details);
  else console.log(line, ...details);
};

let sink: LogSink = consoleSink;
let threshold: LogLevel = 'debug';

export function createLogger(name: string): Logger {
  const emit = (level: LogLevel, text: string, details: unknown[]) => {
    if (LEVEL_ORDER[level] < LEVEL_ORDER[threshold]) return;
    sink({ level, name, text, details });
  };
  return {
    name,
    debug: (text, ...details) => emit('debug', text, details),
    info: (text, ...details) => emit('info', text, details),
    warn: (text, ...details) => emit('warn', text, details),
    error: (text, ...details) => emit('error', text, details),
  };
}

/** Lines below this level are dropped. */
export function setLogLevel(level: LogLevel): void {
  threshold = level;
}

/** `undefined` brings back the console. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next ?? consoleSink;
}
