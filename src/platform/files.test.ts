// Checks how the device file adapter turns a folder listing into plain entries, with both entry
// points of expo-file-system replaced by in-memory doubles. A test stores items under a folder URI
// in the double's static map; `listEntries` builds a `Directory` for that URI, whose `list` looks
// them up. A URI that was not stored counts as a missing folder.
jest.unmock('./files');
jest.mock('expo-file-system/legacy', () => ({ documentDirectory: 'file:///docs/', cacheDirectory: 'file:///cache/' }));
// Jest lifts this call above the imports, so the classes have to be created inside the factory.
jest.mock('expo-file-system', () => {
  class Item {
    uri: string;
    size: number | null;

    constructor(uri: string, size: number | null) {
      this.uri = uri;
      this.size = size;
    }

    get name(): string {
      return this.uri.replace(/\/$/, '').split('/').pop() ?? '';
    }
  }
  class File extends Item {}
  class Directory extends Item {
    static listings = new Map<string, Item[]>();

    constructor(uri: string, size: number | null = null) {
      super(uri, size);
    }

    list(): Item[] {
      const found = Directory.listings.get(this.uri);
      if (!found) throw new Error(`Directory '${this.uri}' does not exist`);
      return found;
    }
  }
  return { Directory, File };
});

// eslint-disable-next-line import/first
import { Directory, File } from 'expo-file-system';

// eslint-disable-next-line import/first
import { files } from './files';

const listings = (Directory as unknown as { listings: Map<string, unknown[]> }).listings;
const MockFile = File as unknown as new (uri: string, size: number | null) => File;
const MockDirectory = Directory as unknown as new (uri: string, size?: number | null) => Directory;

describe('the phone folder listing', () => {
  it('gives each entry its name, path, type and size, a folder adding none of its contents', async () => {
    // Both the file's null size and the folder's 99999 have to come out as 0.
    listings.set('file:///docs/', [
      new MockFile('file:///docs/state.json', 120),
      new MockFile('file:///docs/empty', null),
      new MockDirectory('file:///docs/exercises/', 99999),
    ]);
    await expect(files.listEntries('file:///docs/')).resolves.toEqual([
      { name: 'state.json', path: 'file:///docs/state.json', type: 'file', size: 120 },
      { name: 'empty', path: 'file:///docs/empty', type: 'file', size: 0 },
      { name: 'exercises', path: 'file:///docs/exercises/', type: 'directory', size: 0 },
    ]);
  });

  it('fails as a promise when the folder cannot be listed', async () => {
    // The double throws synchronously; the async `listEntries` turns that into a rejection.
    await expect(files.listEntries('file:///docs/missing/')).rejects.toThrow('does not exist');
  });

  it('names the cache directory', () => {
    expect(files.cacheDirectory()).toBe('file:///cache/');
  });
});
