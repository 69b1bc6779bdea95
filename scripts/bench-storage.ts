// Times the offline screen's storage scan over a large made-up tree: 20,000
// files in 500 folders, each listing taking 1 ms as a slow phone's would.
// Reports the whole scan's time and how many listings ran at once at the
// peak. Run with `npm run bench:storage`; it is not part of the test suite.
import type { FileEntry } from '../src/platform/files.types';
import { scanStorage, type ScanTools, sizeText } from '../src/screens/toolbox/OfflineScreen.model';

const DOCUMENTS = 'file:///bench/documents/';
const CACHE = 'file:///bench/cache/';
const TOP_FOLDERS = [
  'achievements',
  'exercises',
  'tmp',
  'persistStore',
  ...Array.from({ length: 16 }, (_, i) => `other${i}`),
];
const SUB_FOLDERS_EACH = 24; // 20 top folders + 480 below them = 500 folders
const FILES_PER_FOLDER = 40; // 500 x 40 = 20,000 files
const LISTING_MS = 1;
const RUNS = 5;

function buildTree(): Map<string, FileEntry[]> {
  const tree = new Map<string, FileEntry[]>();
  const files = (folder: string): FileEntry[] =>
    Array.from({ length: FILES_PER_FOLDER }, (_, i) => ({
      name: `f${i}.bin`,
      path: `${folder}f${i}.bin`,
      type: 'file',
      size: 1000 + i,
    }));
  const top: FileEntry[] = [];
  for (const name of TOP_FOLDERS) {
    const folder = `${DOCUMENTS}${name}/`;
    top.push({ name, path: folder, type: 'directory', size: 4096 });
    const subs: FileEntry[] = [];
    for (let s = 0; s < SUB_FOLDERS_EACH; s += 1) {
      const sub = `${folder}s${s}/`;
      subs.push({ name: `s${s}`, path: sub, type: 'directory', size: 4096 });
      tree.set(sub, files(sub));
    }
    tree.set(folder, [...subs, ...files(folder)]);
  }
  tree.set(DOCUMENTS, top);
  tree.set(CACHE, []);
  return tree;
}

async function main(): Promise<void> {
  const tree = buildTree();
  const folders = [...tree.keys()].filter((path) => path !== DOCUMENTS && path !== CACHE).length;
  const fileCount = [...tree.values()].flat().filter((entry) => entry.type === 'file').length;

  let running = 0;
  let peak = 0;
  let listings = 0;
  const tools: ScanTools = {
    listEntries: async (path) => {
      listings += 1;
      running += 1;
      peak = Math.max(peak, running);
      await new Promise((resolve) => setTimeout(resolve, LISTING_MS));
      running -= 1;
      const entries = tree.get(path);
      if (!entries) throw new Error(`no folder ${path}`);
      return entries;
    },
    logError: (message, error) => console.error(message, error),
  };

  const times: number[] = [];
  let total = 0;
  for (let run = 0; run < RUNS; run += 1) {
    listings = 0;
    peak = 0;
    const start = performance.now();
    const figures = await scanStorage(DOCUMENTS, CACHE, tools);
    times.push(performance.now() - start);
    total = figures?.total ?? 0;
  }
  times.sort((a, b) => a - b);
  console.log(`tree: ${fileCount} files in ${folders} folders, ${LISTING_MS} ms per listing; total ${sizeText(total)}`);
  console.log(
    `median of ${RUNS} scans: ${times[Math.floor(RUNS / 2)].toFixed(1)} ms (fastest ${times[0].toFixed(1)} ms)`,
  );
  console.log(`listings per scan: ${listings}; peak of concurrent listings: ${peak}`);
}

void main();
