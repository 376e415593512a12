/** The stand-in REST service serving a web export, as the end-to-end flows run the app. */
import { createHash } from 'node:crypto';

import { startServer, type RunningServer } from '../../server/app';
import { SEED_MEMBERS } from '../../server/seed/members';

/** Serves the export folder at "/" and the service's API beside it, on a free loopback port. */
export const serve = (webBuildDir: string): Promise<RunningServer> =>
  startServer({ port: 0, staticDir: webBuildDir });

/** The seeded shipper the rows sign in as. */
export const MEMBER = { phone: SEED_MEMBERS.shipper.phone, password: SEED_MEMBERS.shipper.password };

/** Signs the member in through the service, as the app would, and answers the bearer token. */
export async function tokenOf(server: RunningServer, member: { phone: string; password: string } = MEMBER): Promise<string> {
  const response = await fetch(`${server.url}/api/Account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ userName: member.phone, password: createHash('md5').update(member.password).digest('hex') }),
  });
  if (response.status !== 200) throw new Error(`The stand-in refused the sign-in of seeded member ${member.phone}.`);
  return ((await response.json()) as { token: string }).token;
}
