import { startSandbox } from './server';

// Drivers bid on a rider's request by themselves a few seconds later, so that a bid ride can be
// walked by hand; the browser tests start their sandbox without it.
process.env.SANDBOX_DRIVERS_BID_MS ??= '4000';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

startSandbox({ port, host, distDir: process.env.DIST_DIR })
  .then(({ url }) => {
    console.log(`Open the app at ${url}/  (platform API under ${url}/api/v1)`);
  })
  .catch((err: unknown) => {
    console.error('Sandbox failed to start:', err);
    process.exit(1);
  });
