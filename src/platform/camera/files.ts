import { File, Paths } from 'expo-file-system';

/**
 * Deletes a picture file that a capture or a pick left in the app's cache. Anything outside the
 * cache is never touched, and a file already gone or a failure is ignored.
 */
export async function discardCachedFile(uri: string): Promise<void> {
  try {
    if (!uri.startsWith(Paths.cache.uri)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // The system clears its cache on its own; a file that resists is left to it.
  }
}
