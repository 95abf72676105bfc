import type { RetryingLoad } from '@/loading/retrying-load';

/** On the web a failed try is a file that did not arrive: the tries go on, nothing is reported. */
export function startLoader<T>(load: () => Promise<T>): () => Promise<T> {
  return load;
}

/** "Try again" on the web fetches the files again at once. */
export function retryStart(loading: RetryingLoad | undefined): void {
  loading?.retryNow();
}
