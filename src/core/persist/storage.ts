import { files } from '../../platform/files';
import { createFileStore } from './fileStore';

// The app's one storage, over the device's documents directory.
export const storage = createFileStore(files);

export const { ensureStoragePath, pathForKey, getItem, setItem } = storage;
