/**
 * Development stand-in of the REST service:
 *   tsx server/main.ts [--port N] [--host H] [--static DIR] [--auto-approve] [--test-endpoints] [--log]
 */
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

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '3000' },
      host: { type: 'string', default: '127.0.0.1' },
      static: { type: 'string' },
      'auto-approve': { type: 'boolean', default: false },
      'test-endpoints': { type: 'boolean', default: false },
      log: { type: 'boolean', default: false },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid --port: ${values.port}`);

  const server = await startServer({
    port,
    host: values.host,
    staticDir: values.static,
    autoApprove: values['auto-approve'],
    testEndpoints: values['test-endpoints'],
    logger: values.log,
  });
  // The stand-in's SMS gateway: codes go to this log instead of a phone.
  server.db.onSms((phone, code) => console.log(`SMS ${phone}: ${code}`));

  console.log(`Tarvolen stand-in service at ${server.url}/`);
  if (values.static !== undefined) console.log(`Open the app at ${server.url}/`);
  const onOff = (flag: boolean): string => (flag ? 'on' : 'off');
  console.log(`Options: auto-approve ${onOff(values['auto-approve'])}, test endpoints ${onOff(values['test-endpoints'])}`);
  console.log('\nDemo members:\n' + memberTable() + '\n');

  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
