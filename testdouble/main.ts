/*
 * Starts the in-memory server on the loopback address, logs where it answers and shuts it down on
 * SIGINT or SIGTERM.
 */
import { createTestDoubleServer } from './server';
import { hostedPrefix } from './hosted/anonKey';
import { hostedAdminEmail } from './hosted/authRoutes';
import { adminPhone } from './users';

const HOST = '127.0.0.1';
/**
 * An unset or empty variable gives 8787.
 */
const port = process.env.TEST_DOUBLE_PORT ? Number(process.env.TEST_DOUBLE_PORT) : 8787;

const server = createTestDoubleServer();
server.listen(port, HOST, () => {
  console.info(
    `[test double] in-memory REST test double on http://${HOST}:${port} — ` +
      'for local runs and tests only, NOT the production API; its data is lost on exit.',
  );
  console.info(
    `[test double] the hosted service's stand-in answers under ${hostedPrefix}/ — ` +
      'NOT the production service either.',
  );
  console.info(
    `[test double] admin phone: ${adminPhone()}; hosted admin e-mail: ${hostedAdminEmail()}`,
  );
});

function stop(): void {
  // `close` waits for open connections before it calls back, so a client's lingering connection
  // would delay the exit unless all are closed too.
  server.close(() => process.exit(0));
  server.closeAllConnections();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
