#!/usr/bin/env node
// A stand-in for the openvpn binary in unit tests: it opens the management socket it is
// given and plays a scenario (env FAKE_OPENVPN) the way OpenVPN 2.6 talks on that socket.
// Expected answers come from the environment: FAKE_USER/FAKE_PASS, FAKE_KEY_PASSWORD.
// FAKE_AFTER_UP=flood: once up, a burst of in-session states (as forged packets cause);
// FAKE_BEFORE_UP=flood: the same burst before it is up; FAKE_RESTART=silent: after a
// restart (SIGUSR1) the server never answers again.
/* global process, console, setInterval, clearInterval, setTimeout */
import fs from 'node:fs';
import net from 'node:net';

const args = process.argv.slice(2);
const scenario = process.env.FAKE_OPENVPN ?? 'ok';
const socketPath = args[args.indexOf('--management') + 1];
const configPath = args[args.indexOf('--config') + 1];
if (process.env.FAKE_ARGV_FILE) fs.writeFileSync(process.env.FAKE_ARGV_FILE, JSON.stringify(args));
if (process.env.FAKE_PROFILE_FILE) fs.copyFileSync(configPath, process.env.FAKE_PROFILE_FILE);

if (scenario === 'options-error') {
  console.log('Options error: Unrecognized option or missing or extra parameter(s)');
  process.exit(1);
}
if (scenario === 'tun-error') {
  // Says it failed, but lingers: the daemon must end it.
  console.log('ERROR: Cannot open TUN/TAP dev /dev/net/tun: No such file or directory');
  setInterval(() => {}, 1000);
} else {
  const t = () => Math.floor(Date.now() / 1000);
  let restart = () => {};
  process.on('SIGUSR1', () => restart());
  let restarted = false;
  const server = net.createServer((socket) => {
    const say = (line) => socket.write(`${line}\r\n`);
    const state = (name, detail = '') => say(`>STATE:${t()},${name},${detail},,,,,`);
    let hold = true;
    let user = null;
    let pass = null;
    let byteTimer = null;
    let bytes = 0;
    const exit = (detail) => {
      state('EXITING', detail);
      clearInterval(byteTimer);
      setTimeout(() => process.exit(0), 20);
    };
    const flood = () => {
      for (let i = 0; i < 500; i += 1) state(i % 2 ? 'AUTH' : 'WAIT');
    };
    const connect = () => {
      state('WAIT');
      if (scenario === 'silent') return;
      if (restarted && process.env.FAKE_RESTART === 'silent') return;
      if (process.env.FAKE_BEFORE_UP === 'flood') flood();
      if (scenario === 'fatal') return say('>FATAL:Cannot allocate TUN/TAP dev dynamically');
      state('AUTH');
      if (process.env.FAKE_KEY_PASSWORD) say(">PASSWORD:Need 'Private Key' password");
      else if (process.env.FAKE_USER) say(">PASSWORD:Need 'Auth' username/password");
      else up();
    };
    const up = () => {
      state('ASSIGN_IP');
      console.log('TUN/TAP device tun0 opened');
      if (process.env.FAKE_ROUTE) console.log(process.env.FAKE_ROUTE);
      state('ADD_ROUTES');
      // The output pipe and the socket are read apart; OpenVPN prints well before it is up.
      setTimeout(() => {
        state('CONNECTED', 'SUCCESS');
        if (process.env.FAKE_AFTER_UP === 'flood') flood();
      }, 20);
      clearInterval(byteTimer);
      byteTimer = setInterval(() => {
        bytes += 1000;
        say(`>BYTECOUNT:${bytes},${bytes / 2}`);
      }, 50);
    };
    const unquote = (text) => {
      const out = [];
      const re = /"((?:[^"\\]|\\.)*)"|(\S+)/g;
      let m;
      while ((m = re.exec(text)))
        out.push(m[1] !== undefined ? m[1].replace(/\\(.)/g, '$1') : m[2]);
      return out;
    };
    restart = () => {
      restarted = true;
      clearInterval(byteTimer);
      // A restarted session counts from zero, as OpenVPN's does.
      bytes = 0;
      state('RECONNECTING', 'SIGUSR1');
      if (hold) say('>HOLD:Waiting for hold release:5');
      else connect();
    };
    say(">INFO:OpenVPN Management Interface Version 5 -- type 'help' for more info");
    say('>HOLD:Waiting for hold release:0');
    let buffer = '';
    socket.on('data', (chunk) => {
      buffer += chunk.toString();
      let i;
      while ((i = buffer.indexOf('\n')) >= 0) {
        const line = buffer.slice(0, i).trim();
        buffer = buffer.slice(i + 1);
        const [cmd, ...rest] = unquote(line);
        if (cmd === 'state' || cmd === 'bytecount') say('SUCCESS: set');
        else if (cmd === 'hold' && (rest[0] === 'on' || rest[0] === 'off')) {
          hold = rest[0] === 'on';
          say(`SUCCESS: hold flag set to ${rest[0].toUpperCase()}`);
        } else if (cmd === 'hold' && rest[0] === 'release') {
          say('SUCCESS: hold release succeeded');
          connect();
        } else if (cmd === 'signal' && rest[0] === 'SIGTERM') {
          say('SUCCESS: signal SIGTERM thrown');
          exit('SIGTERM');
        } else if (cmd === 'signal' && rest[0] === 'SIGUSR1') {
          say('SUCCESS: signal SIGUSR1 thrown');
          restart();
        } else if (cmd === 'password' && rest[0] === 'Private Key') {
          say("SUCCESS: 'Private Key' password entered, but not yet verified");
          if (rest[1] !== process.env.FAKE_KEY_PASSWORD)
            say(">PASSWORD:Need 'Private Key' password");
          else if (process.env.FAKE_USER) say(">PASSWORD:Need 'Auth' username/password");
          else up();
        } else if (cmd === 'username' && rest[0] === 'Auth') {
          user = rest[1];
          say("SUCCESS: 'Auth' username entered, but not yet verified");
        } else if (cmd === 'password' && rest[0] === 'Auth') {
          pass = rest[1];
          say("SUCCESS: 'Auth' password entered, but not yet verified");
          if (user === process.env.FAKE_USER && pass === process.env.FAKE_PASS) up();
          else {
            say(">PASSWORD:Verification Failed: 'Auth'");
            exit('auth-failure');
          }
        } else say(`ERROR: unknown command [${cmd}]`);
      }
    });
  });
  server.listen(socketPath);
}
process.on('SIGTERM', () => process.exit(0));
