/**
 * The daemon's log: one line per event on stderr. Messages never carry a credential, a token
 * or a profile body; callers pass only names and reasons. Names and reasons may quote a
 * stranger's profile or OpenVPN's output about it, so control characters (bidirectional
 * controls too, which reorder what a reader sees) are written as escapes and cannot forge a
 * line, drive a terminal or disguise a name.
 */
// eslint-disable-next-line no-control-regex
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028-\u202e\u2066-\u2069]/g;

export function escapeControls(text: string): string {
  return text.replace(CONTROLS, (ch) => {
    const code = ch.charCodeAt(0);
    return code <= 0xff
      ? `\\x${code.toString(16).padStart(2, '0')}`
      : `\\u${code.toString(16).padStart(4, '0')}`;
  });
}

function write(level: string, message: string): void {
  if (process.env.ORVENNA_DAEMON_QUIET === '1' && level !== 'error') return;
  console.error(`${new Date().toISOString()} vpn-daemon ${level}: ${escapeControls(message)}`);
}

export const daemonLog = {
  info: (message: string): void => write('info', message),
  warn: (message: string): void => write('warn', message),
  error: (message: string): void => write('error', message),
};
