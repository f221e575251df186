// The code that the later tabs and the picture capture share is one chunk of its own, which the
// page does not load at start: the build names it in a <meta> rule, and it is fetched before the
// first chunk that needs it.
const SHARED_CHUNK_META = 'meta[name="shared-chunk"]';

let loaded: Promise<void> | undefined;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`the shared chunk ${src} did not load`));
    };
    document.head.appendChild(script);
  });
}

/** Loads the shared chunk once; a failed load is tried again on the next call. */
function loadSharedChunk(): Promise<void> {
  const src = document.querySelector<HTMLMetaElement>(SHARED_CHUNK_META)?.content;
  if (!src) return Promise.resolve();
  loaded ??= loadScript(src).catch((error: unknown) => {
    loaded = undefined;
    throw error;
  });
  return loaded;
}

/** Runs a chunk's import once the shared chunk is in the page. */
export async function afterSharedChunk<T>(load: () => Promise<T>): Promise<T> {
  await loadSharedChunk();
  return load();
}
