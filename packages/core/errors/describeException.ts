/** The message of whatever was thrown. */
export function exceptionMessage(exception: unknown): string {
  if (exception instanceof Error) return exception.message;
  if (typeof exception === 'string') return exception;
  try {
    return String(exception);
  } catch {
    return '';
  }
}

/**
 * What a console line shows of an exception. A client error (it carries `config` or `response`) would
 * print its request configuration with the token headers, so it is cut down to name and message.
 */
export function exceptionForConsole(exception: unknown): unknown {
  if (typeof exception !== 'object' || exception === null) return exception;
  const carriesRequest = 'config' in exception || 'response' in exception || 'request' in exception;
  if (!carriesRequest) return exception;
  return exception instanceof Error ? `${exception.name}: ${exception.message}` : '[request error]';
}
