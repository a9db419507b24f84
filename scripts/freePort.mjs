// A busy port ends the command with one line instead of a stack.
import net from 'node:net';

/** Resolves when `port` on `host` can be listened on; otherwise prints `hint` and exits. */
export function requireFreePort(port, host, hint) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => {
      const reason = error.code === 'EADDRINUSE' ? 'is in use' : `cannot be opened (${error.code})`;
      console.error(`Port ${port} on ${host} ${reason}: ${hint}`);
      process.exit(1);
    });
    probe.listen(port, host, () => probe.close(resolve));
  });
}
