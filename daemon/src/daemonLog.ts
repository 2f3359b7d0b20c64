/**
 * The daemon's log: one line per event on stderr. Messages never carry a credential, a token
 * or a profile body; callers pass only names and reasons.
 */
function write(level: string, message: string): void {
  if (process.env.ORVENNA_DAEMON_QUIET === '1' && level !== 'error') return;
  console.error(`${new Date().toISOString()} vpn-daemon ${level}: ${message}`);
}

export const daemonLog = {
  info: (message: string): void => write('info', message),
  warn: (message: string): void => write('warn', message),
  error: (message: string): void => write('error', message),
};
