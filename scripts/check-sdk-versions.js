// Checks that every installed copy of a module the SDK bundles, nested ones
// included, has the version the SDK was built and tested with. `expo install
// --check` looks only at the direct dependencies, so a copy that another
// package pulls in (a peer range of `*`, say) would slip past it.
const fs = require('node:fs');
const path = require('node:path');
const semver = require('semver');

// Differences accepted by name, with the reason.
const ALLOWED = {
  // The registry has no build of the SDK's patch version yet (~56.0.26).
  'expo-notifications': '56.0.25',
  // Likewise (~56.0.6); the test preset only, never shipped.
  'jest-expo': '56.0.5',
  // Likewise (~56.0.16); the splash picture cannot be set without it.
  'expo-splash-screen': '56.0.15',
};

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** Every package under a node_modules folder, nested node_modules included. */
function* installedPackages(modulesDir) {
  let entries;
  try {
    entries = fs.readdirSync(modulesDir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries) {
    if (entry.name.startsWith('.') || !(entry.isDirectory() || entry.isSymbolicLink())) continue;
    const dir = path.join(modulesDir, entry.name);
    if (entry.name.startsWith('@')) {
      yield* installedPackages(dir);
      continue;
    }
    const manifest = path.join(dir, 'package.json');
    if (fs.existsSync(manifest)) {
      const { name, version } = readJson(manifest);
      if (name && version) yield { name, version, dir };
    }
    yield* installedPackages(path.join(dir, 'node_modules'));
  }
}

function mismatches(root) {
  const modulesDir = path.join(root, 'node_modules');
  const bundled = readJson(path.join(modulesDir, 'expo', 'bundledNativeModules.json'));
  const found = [];
  for (const { name, version, dir } of installedPackages(modulesDir)) {
    const range = bundled[name];
    if (range === undefined || semver.satisfies(version, range)) continue;
    if (ALLOWED[name] === version) continue;
    found.push(`${path.relative(root, dir)}: ${version}, the SDK wants ${range}`);
  }
  return found;
}

module.exports = { installedPackages, mismatches };

if (require.main === module) {
  const found = mismatches(path.resolve(__dirname, '..'));
  if (found.length > 0) {
    console.error(`Modules at other versions than the SDK bundles:\n  ${found.join('\n  ')}`);
    process.exit(1);
  }
  console.log('Every installed module the SDK bundles has its version.');
}
