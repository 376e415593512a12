import assert from 'node:assert/strict';
import { mkdtemp, readdir, rm, writeFile, mkdir } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer, startServer, type RunningServer } from '../app';
import { SEED_MEMBERS } from '../seed/members';
import { client, md5, setUpStandIn, signIn } from './helpers';

const { shipper } = SEED_MEMBERS;
// As large as the export's page, which its inline style makes larger than what is worth compressing.
const INDEX_HTML = `<!doctype html><title>Tarvolen</title><style>${'#root{display:flex}'.repeat(60)}</style><div id="root"></div>`;

// Files as the web export names them: a content hash in the bundle's and the assets' names.
const BUNDLE = '/_expo/static/js/web/index-83cedda59c5183746b588b57289e4ef3.js';
/**
 * The repetition lets the text shrink to far less than a quarter, which the compression tests ask
 * for.
 */
const BUNDLE_TEXT = 'globalThis.__tarvolen = { screens: ["login", "register", "home"] };\n'.repeat(400);
const HASHED_ASSETS = [
  '/assets/assets/images/logo.32645bef078440a449b2f41b6ad8d2f9.png',
  '/assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png',
  '/assets/node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.678ba85b47044ac65031832c80bdfe4a.ttf',
];

/** The answer's bytes as they travel, before any decoding. */
function rawGet(url: string, headers: Record<string, string>): Promise<{ headers: Record<string, unknown>; bytes: Buffer }> {
  // fetch undoes the content encoding by itself, which would hide the size sent. node:http hands
  // over the bytes as they arrive.
  return new Promise((resolve, reject) => {
    request(url, { headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => resolve({ headers: answer.headers, bytes: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Set by the hook below, so it can be read in tests and hooks but not while a describe block is
 * being declared.
 */
let scratch: string;
before(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'tarvolen-server-'));
});
after(() => rm(scratch, { recursive: true, force: true }));

describe('JSON bodies', () => {
  // Called inside the block, so its start, reset and stop hooks belong to these tests alone.
  const { call, server } = setUpStandIn();

  test('truth values and members travel as bare JSON', async () => {
    const answer = await call('POST', '/api/Account/resendVerify', { body: { userName: shipper.phone, code: '', password: '' } });
    assert.equal(answer.text, 'true');
    assert.match(answer.headers.get('content-type') ?? '', /^application\/json/);
  });

  test('an empty object, or the JSON type with no body at all, reads as {}', async () => {
    const token = await signIn(call, shipper);
    // The handler is reached and names what is missing, rather than the body being unreadable.
    for (const rawBody of ['{}', '']) {
      // The client falls back to `body` only when rawBody is null or undefined. The empty string
      // therefore goes out as it is, under a JSON content type.
      const answer = await call('PUT', '/api/Account/perms', { token, rawBody });
      assert.equal(answer.status, 400, `body ${JSON.stringify(rawBody)}: ${answer.text}`);
      assert.deepEqual(answer.body, { Message: 'İzin bilgileri hatalı.' });
    }
    // A POST with {} reaches the handler, which names the missing field.
    const refused = await call('POST', '/api/Account/login', { rawBody: '{}' });
    assert.deepEqual(refused.body, { Message: 'Lütfen telefon numaranızı giriniz.' });
  });

  test('unreadable JSON is refused with 400 and a Message', async () => {
    // The text breaks off after the colon, and rawBody keeps the client from encoding it into
    // valid JSON.
    const answer = await call('POST', '/api/Account/login', { rawBody: '{"userName": ' });
    assert.equal(answer.status, 400);
    assert.equal(typeof (answer.body as { Message: unknown }).Message, 'string');
  });

  test('an unknown service path answers 404 with a Message', async () => {
    const answer = await call('GET', '/api/Nothing/here');
    assert.equal(answer.status, 404);
    assert.equal(typeof (answer.body as { Message: unknown }).Message, 'string');
  });

  test('a browser on another origin may call the service', async () => {
    // Uses fetch directly because the client would add a JSON body to an OPTIONS request, which a
    // browser's preflight does not have.
    const preflight = await fetch(`${server().url}/api/Account/session`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    assert.equal(preflight.status, 204);
    // Browsers accept the wildcard only for requests without credentials such as cookies. The
    // token travels in the authorization header instead, which the wildcard origin does not cover,
    // so that header has to be allowed by name.
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /authorization/);
  });
});

test('a DELETE carries its JSON body to the handler', async () => {
  // The probe route is added between building and listening, a gap that startServer, which returns
  // a server already running, does not leave.
  const { app } = await buildServer({ uploadsDir: join(scratch, 'delete-uploads') });
  // An undefined value would vanish from the JSON answer. With null, a body that never arrived
  // shows up as received: null.
  app.delete('/api/Probe/', async (request) => ({ received: request.body ?? null }));
  await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    const address = app.server.address();
    // Port 0 lets the system choose a free port, so the real one is read back. Node may also give
    // null or a string here, which the check rules out for the types.
    assert.ok(address !== null && typeof address === 'object');
    const call = client(`http://127.0.0.1:${address.port}`);
    assert.deepEqual((await call('DELETE', '/api/Probe/', { body: { id: 7 } })).body, { received: { id: 7 } });
    assert.deepEqual((await call('DELETE', '/api/Probe/', { rawBody: '' })).body, { received: {} });
  } finally {
    // A server left listening would keep the test process from ending, even after a failed
    // assertion.
    await app.close();
  }
});

describe('web app and uploads', () => {
  let server: RunningServer;
  let call: ReturnType<typeof client>;
  let uploadsDir: string;
  before(async () => {
    const staticDir = join(scratch, 'web');
    await mkdir(join(staticDir, '_expo'), { recursive: true });
    await writeFile(join(staticDir, 'index.html'), INDEX_HTML);
    await writeFile(join(staticDir, '_expo', 'app.js'), 'console.log("app")');
    // The paths start with a slash, yet join keeps them below staticDir; resolve would jump to the
    // root of the disk. Their folders are made first because writeFile creates none.
    for (const [path, text] of [[BUNDLE, BUNDLE_TEXT], ...HASHED_ASSETS.map((path) => [path, 'bytes'])] as const) {
      await mkdir(dirname(join(staticDir, path)), { recursive: true });
      await writeFile(join(staticDir, path), text);
    }
    await writeFile(join(staticDir, 'metadata.json'), '{"version":0}');
    // Not there yet: the server creates it.
    uploadsDir = join(scratch, 'uploads', 'nested');
    // The test endpoints are on, so the 404 for /__test/nothing below is a miss among routes that
    // exist.
    server = await startServer({ port: 0, staticDir, uploadsDir, testEndpoints: true });
    call = client(server.url);
  });
  after(() => server.close());

  test('files of the export are served as they are', async () => {
    assert.equal((await call('GET', '/')).text, INDEX_HTML);
    const script = await call('GET', '/_expo/app.js');
    assert.equal(script.status, 200);
    assert.equal(script.text, 'console.log("app")');
  });

  // The export holds no file at these paths, so the server answers the page itself with 200 and
  // leaves the path to the app.
  for (const path of ['/transport-list/1', '/register-verification/5321112233', '/profile']) {
    test(`the deep link ${path} loads the app`, async () => {
      const answer = await call('GET', path);
      assert.equal(answer.status, 200);
      assert.equal(answer.text, INDEX_HTML);
      assert.match(answer.headers.get('content-type') ?? '', /^text\/html/);
    });
  }

  // If the page were sent here as well, a mistyped service path or a lost image would come back as
  // HTML with status 200.
  for (const path of ['/api/Nothing', '/uploads/missing.png', '/__test/nothing']) {
    test(`a miss under ${path} stays a 404, not the app`, async () => {
      const answer = await call('GET', path);
      assert.equal(answer.status, 404);
      assert.notEqual(answer.text, INDEX_HTML);
    });
  }

  test('the service still answers beside the app', async () => {
    assert.equal((await call('GET', '/api/definitions')).status, 200);
  });

  // Each row pairs the expected encoding with what the browser accepts. In the first, br is
  // expected although gzip is listed before it.
  const DECODERS: [encoding: string, accepted: string, decode: (bytes: Buffer) => Buffer][] = [
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
    ['identity', 'identity', (bytes) => bytes],
  ];

  for (const [encoding, accepted, decode] of DECODERS) {
    test(`the bundle and the page travel as ${encoding} to a browser that accepts "${accepted}"`, async () => {
      // The last path has no file of its own, so the page sent in its place must be compressed
      // too.
      for (const [path, text] of [
        [BUNDLE, BUNDLE_TEXT],
        ['/', INDEX_HTML],
        ['/transport-list/1', INDEX_HTML],
      ] as const) {
        const answer = await rawGet(server.url + path, { 'accept-encoding': accepted });
        assert.equal(answer.headers['content-encoding'], encoding === 'identity' ? undefined : encoding, path);
        // The texts are plain ASCII, so characters and bytes count alike. The bundle has 400 lines
        // of 68 characters, 27,200 in all, and must arrive in fewer than 6,800 bytes.
        if (encoding !== 'identity') assert.ok(answer.bytes.length < text.length / 4, `${path} is hardly smaller`);
        assert.equal(decode(answer.bytes).toString(), text, path);
      }
    });
  }

  // New content gets a new name, so a copy kept for the 31,536,000 seconds of a 365-day year
  // cannot go stale.
  for (const path of [BUNDLE, ...HASHED_ASSETS]) {
    test(`a file whose name carries its content hash is kept for good: ${path}`, async () => {
      const answer = await call('GET', path);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    });
  }

  // no-cache lets the browser keep a copy but makes it ask before using it. /_expo/app.js lies in
  // the same tree as the bundle, so the name decides, not the folder.
  for (const path of ['/', '/index.html', '/profile', '/metadata.json', '/_expo/app.js']) {
    test(`a file that may change under its name is checked again each time: ${path}`, async () => {
      const answer = await call('GET', path);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get('cache-control'), 'no-cache');
    });
  }

  test('the uploads folder is created and served under /uploads/', async () => {
    // readdir would throw if the folder were missing, so the empty list also shows that the server
    // made it, parent included.
    assert.deepEqual(await readdir(uploadsDir), []);
    // Written after the start, so the server has to look in the folder at the time of the request.
    await writeFile(join(uploadsDir, 'photo.jpg'), 'jpeg bytes');
    const answer = await call('GET', '/uploads/photo.jpg');
    assert.equal(answer.status, 200);
    assert.equal(answer.text, 'jpeg bytes');
  });
});

describe('test endpoints', () => {
  test('are absent unless asked for', async () => {
    const server = await startServer({ port: 0, uploadsDir: join(scratch, 'plain-uploads') });
    try {
      const call = client(server.url);
      for (const [method, path] of [
        ['POST', '/__test/reset'],
        ['GET', `/__test/sms/${shipper.phone}`],
      ] as const) {
        assert.equal((await call(method, path)).status, 404, path);
      }
    } finally {
      await server.close();
    }
  });

  test('/__test/reset restores the seed: changed members, new members and sessions', async () => {
    const server = await startServer({ port: 0, testEndpoints: true });
    try {
      const call = client(server.url);
      const token = await signIn(call, shipper);
      const profile = { fullName: 'Başka Biri', email: 'baska@example.com', idNumber: null };
      await call('PUT', '/api/Account', { token, body: profile });
      // The old password goes out as its MD5, as at login, but the new one as plain text.
      const change = { oldPassword: md5(shipper.password), password: 'degisti1' };
      await call('POST', '/api/Account/resetPassword', { token, body: change });
      const newcomer = {
        relatedUserId: null,
        fullName: 'Yeni Üye',
        email: 'yeni@example.com',
        phone: '5557654321',
        password: 'gizli12',
        userType: 1,
      };
      assert.equal((await call('POST', '/api/Account/register', { body: newcomer })).status, 200);
      assert.equal((await call('GET', `/__test/sms/${newcomer.phone}`)).status, 200);

      assert.deepEqual((await call('POST', '/__test/reset')).body, { ok: true });

      // The reset ends sessions as well, so a token from before it no longer counts.
      assert.equal((await call('GET', '/api/Account/session', { token })).status, 401);
      // Signing in with the seeded password succeeds only if the password change was undone too.
      const fresh = await signIn(call, shipper);
      const member = (await call('GET', '/api/Account/session', { token: fresh })).body as Record<string, unknown>;
      assert.equal(member.fullName, shipper.fullName);
      assert.equal(member.email, shipper.email);
      const gone = await call('POST', '/api/Account/login', { body: { userName: newcomer.phone, password: md5(newcomer.password) } });
      assert.equal(gone.status, 400);
      assert.equal((await call('GET', `/__test/sms/${newcomer.phone}`)).status, 404);
    } finally {
      await server.close();
    }
  });
});
