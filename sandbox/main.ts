/*
 * Starts the sandbox on the loopback address, on PORT or 8100, and closes the server on SIGINT or
 * SIGTERM before the process exits.
 */
import { buildSandbox } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8100);
  const { app } = await buildSandbox();
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // With `once`, a second signal of the same kind meets Node's default action and ends a process
    // whose close hangs.
    process.once(signal, () => {
      console.log('\nSandbox encerrado.');
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
  await app.listen({ host: '127.0.0.1', port });
  console.log(`\nApp e sandbox no ar: http://127.0.0.1:${port}/ (Ctrl+C encerra)\n`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
