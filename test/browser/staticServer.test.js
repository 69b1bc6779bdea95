/**
 * Runs the static server over throwaway folders and checks its answers to hostile paths, a
 * vanished build and a taken port. Servers start on port 0, so the system picks a free one, which
 * is then read back from address(). Requests go through rawGet, which returns status line, headers
 * and body as one text.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const net = require('node:net');

const { startStaticServer } = require('./staticServer');

// The raw request line, so that neither ".." nor a bad escape is tidied up by a client.
function rawGet(port, target) {
  // Resolving on "end" works because the request asks for Connection: close, so the server ends
  // the socket after its answer.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    });
    let text = '';
    socket.on('data', (chunk) => (text += chunk));
    socket.on('end', () => resolve(text));
    socket.on('error', reject);
  });
}

test('the static server keeps to its folder and survives bad paths', async () => {
  const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  const root = path.join(parent, 'dist');
  fs.mkdirSync(root);
  fs.writeFileSync(path.join(root, 'index.html'), 'the app');
  // The file sits one level above the served folder, so a single ".." would reach it.
  fs.writeFileSync(path.join(parent, 'secret.txt'), 'outside');
  const server = await startStaticServer(root);
  const { port } = server.address();
  try {
    // Only the body is checked, since the answers differ: "/../" is collapsed while the URL is
    // parsed and falls back to index.html, whereas "..%2f" becomes a parent path only after
    // decoding and gets 403.
    for (const target of ['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%2e%2e%5csecret.txt']) {
      assert.doesNotMatch(await rawGet(port, target), /outside/, target);
    }
    // The last escape lacks a digit, so decoding throws.
    assert.match(await rawGet(port, '/%E0%A4%A'), /^HTTP\/1\.1 400/);
    assert.match(await rawGet(port, '/index.html'), /the app/);
  } finally {
    await new Promise((resolve) => server.close(resolve));
    fs.rmSync(parent, { recursive: true, force: true });
  }
});

test('the static server answers an error, and keeps serving, when the build is gone', async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  fs.writeFileSync(path.join(root, 'index.html'), 'the app');
  const server = await startStaticServer(root);
  const { port } = server.address();
  try {
    // A rebuild removes dist/ while the server runs.
    fs.rmSync(path.join(root, 'index.html'));
    // The missing script falls back to index.html, which is missing too, so opening it fails with
    // ENOENT.
    assert.match(await rawGet(port, '/main.js'), /^HTTP\/1\.1 404/);
    fs.writeFileSync(path.join(root, 'index.html'), 'rebuilt');
    assert.match(await rawGet(port, '/'), /rebuilt/);
  } finally {
    await new Promise((resolve) => server.close(resolve));
    fs.rmSync(root, { recursive: true, force: true });
  }
});

test('the static server rejects when its port is taken', async () => {
  const first = await startStaticServer(os.tmpdir());
  try {
    await assert.rejects(startStaticServer(os.tmpdir(), first.address().port), /EADDRINUSE/);
  } finally {
    await new Promise((resolve) => first.close(resolve));
  }
});
