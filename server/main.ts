/**
 * Development stand-in of the REST service:
 *   npm run server -- [--port N] [--host H] [--static DIR] [--auto-approve] [--approval-delay S] [--test-endpoints] [--log]
 *   --approval-delay S   with --auto-approve, the seconds the back office takes over what a member submits (30)
 *   npm run server -- --check [--port N] [--host H]   only tells whether the address can be taken
 */
import { createServer } from 'node:net';
import { parseArgs } from 'node:util';

import { startServer } from './app';
import { UserType } from './enums';
import { SEED_MEMBER_LIST } from './seed/members';

const USER_TYPE_NAMES = Object.fromEntries(Object.entries(UserType).map(([name, value]) => [value, name]));

function memberTable(): string {
  const rows = [
    ['Telefon', 'Şifre', 'Üye tipi', 'Telefon onaylı', 'Ad'],
    ...SEED_MEMBER_LIST.map((member) => [
      member.phone,
      member.password,
      `${member.userType} ${USER_TYPE_NAMES[member.userType] ?? ''}`,
      member.isPhoneConfirmed ? 'evet' : 'hayır',
      member.fullName,
    ]),
  ];
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column]!)).join('  ').trimEnd()).join('\n');
}

/** A start that cannot go on: told in one line, without a stack. */
class StartRefused extends Error {}

/** The one line a newcomer needs when the address cannot be taken; other failures stay as they are. */
function refusalOf(error: unknown, host: string, port: number): Error {
  switch ((error as NodeJS.ErrnoException).code) {
    case 'EADDRINUSE': {
      const another = port < 65535 ? port + 1 : 8081;
      return new StartRefused(
        `Port ${port} is already in use on ${host}: stop the program that holds it, or choose another port with PORT (PORT=${another} npm start).`,
      );
    }
    case 'EACCES':
      return new StartRefused(`Port ${port} may not be used by this user: choose a port above 1023 with PORT (PORT=8080 npm start).`);
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
      return new StartRefused(`The address ${host} is not one of this machine's: choose another with HOST (HOST=127.0.0.1 npm start).`);
    default:
      return error instanceof Error ? error : new Error(String(error));
  }
}

/** Listens on the address for a moment, so that a start can be refused before a long export. */
function takeAndFree(host: string, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen({ port, host }, () => probe.close(() => resolve()));
  });
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '3000' },
      host: { type: 'string', default: '127.0.0.1' },
      static: { type: 'string' },
      'auto-approve': { type: 'boolean', default: false },
      'approval-delay': { type: 'string', default: '30' },
      'test-endpoints': { type: 'boolean', default: false },
      log: { type: 'boolean', default: false },
      check: { type: 'boolean', default: false },
    },
  });
  const port = Number(values.port);
  if (!/^\d+$/.test(values.port) || port > 65535) {
    throw new StartRefused(`"${values.port}" is no port number: PORT takes a number from 0 to 65535 (PORT=8080 npm start).`);
  }

  const approvalDelay = Number(values['approval-delay']);
  if (!/^\d+$/.test(values['approval-delay'])) {
    throw new StartRefused(`"${values['approval-delay']}" is no number of seconds: --approval-delay takes a whole number (--approval-delay 30).`);
  }

  if (values.check) {
    await takeAndFree(values.host, port).catch((error: unknown) => {
      throw refusalOf(error, values.host, port);
    });
    return;
  }

  const server = await startServer({
    port,
    host: values.host,
    staticDir: values.static,
    autoApprove: values['auto-approve'],
    approvalDelayMs: approvalDelay * 1000,
    testEndpoints: values['test-endpoints'],
    logger: values.log,
  }).catch((error: unknown) => {
    throw refusalOf(error, values.host, port);
  });
  // The stand-in's SMS gateway: codes go to this log instead of a phone.
  server.db.onSms((phone, code) => console.log(`SMS ${phone}: ${code}`));

  console.log(`Tarvolen stand-in service at ${server.url}/`);
  if (values.static !== undefined) console.log(`Open the app at ${server.url}/`);
  const onOff = (flag: boolean): string => (flag ? 'on' : 'off');
  const approval = values['auto-approve'] ? `on, after ${approvalDelay} s` : 'off';
  console.log(`Options: auto-approve ${approval}, test endpoints ${onOff(values['test-endpoints'])}`);
  console.log('\nDemo members:\n' + memberTable() + '\n');

  // Ctrl+C reaches both npm and this process, and npm passes its own signal on: the second one
  // finds the server closing already.
  let closing = false;
  const stop = (): void => {
    if (closing) return;
    closing = true;
    // A browser that holds a request open must not keep the port taken.
    setTimeout(() => process.exit(0), 5000).unref();
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof StartRefused ? error.message : error);
  process.exit(1);
});
