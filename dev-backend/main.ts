import { startDevBackend } from './server';

// `npx tsx dev-backend/main.ts`: the stand-in on 127.0.0.1, port
// DEV_BACKEND_PORT (default 4010), until the process is stopped.

async function main(): Promise<void> {
  const backend = await startDevBackend({ logLine: (line) => console.log(line) });
  console.log(`dev-backend listening on ${backend.url}`);
  const stop = () => {
    backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('dev-backend failed to start:', error);
  process.exit(1);
});
