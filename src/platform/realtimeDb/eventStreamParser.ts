/**
 * Reads a server-sent event stream given in pieces cut anywhere: each event is
 * its "event:" and "data:" lines up to a blank line.
 */
export function createEventStreamParser(onEvent: (type: string, data: string) => void) {
  let buffer = '';
  let type = '';
  let data: string[] = [];
  return {
    push(text: string): void {
      buffer += text;
      let newline = buffer.search(/\r\n|\r|\n/);
      // A "\r" at the very end may be the first half of "\r\n": wait for the next piece.
      while (newline >= 0 && !(buffer[newline] === '\r' && newline === buffer.length - 1)) {
        const line = buffer.slice(0, newline);
        buffer = buffer.slice(newline + (buffer.startsWith('\r\n', newline) ? 2 : 1));
        if (line === '') {
          if (data.length) onEvent(type || 'message', data.join('\n'));
          type = '';
          data = [];
        } else if (!line.startsWith(':')) {
          const colon = line.indexOf(':');
          const field = colon < 0 ? line : line.slice(0, colon);
          const value = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
          if (field === 'event') type = value;
          else if (field === 'data') data.push(value);
        }
        newline = buffer.search(/\r\n|\r|\n/);
      }
    },
    reset(): void {
      buffer = '';
      type = '';
      data = [];
    },
  };
}
