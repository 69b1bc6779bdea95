import { configuredPort, startDevBackend } from './server';
import { keepForNextRun, restoreLastRun, sessionFilePath } from './sessionFile';
import { DevBackendState } from './state';

// `npx tsx dev-backend/main.ts`: the stand-in on 127.0.0.1, port
// DEV_BACKEND_PORT (default 4010), until the process is stopped. Its
// sessions and the accounts' records outlive a restart (see sessionFile.ts).

async function main(): Promise<void> {
  const port = configuredPort();
  const state = new DevBackendState();
  const sessions = sessionFilePath(port);
  const restored = restoreLastRun(state, sessions);
  keepForNextRun(state, sessions);
  const backend = await startDevBackend({ port, state, logLine: (line) => console.log(line) });
  const count = (n: number, what: string) => `${n} ${what}${n === 1 ? '' : 's'}`;
  const kept = [
    restored.sessions > 0 ? count(restored.sessions, 'session') : '',
    restored.users > 0 ? `the records of ${count(restored.users, 'account')}` : '',
  ].filter(Boolean);
  console.log(
    `dev-backend listening on ${backend.url}${kept.length > 0 ? ` (${kept.join(' and ')} kept from the last run)` : ''}`,
  );
  const stop = () => {
    backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by `npm start`: when that process ends in any way, even killed,
  // the pipe to this one's input closes, and the stand-in stops with it.
  if (process.env.DEV_BACKEND_STOP_WITH_INPUT === '1') {
    process.stdin.on('end', stop);
    process.stdin.on('close', stop);
    process.stdin.resume();
  }
}

main().catch((error: unknown) => {
  console.error('dev-backend failed to start:', error);
  process.exit(1);
});
