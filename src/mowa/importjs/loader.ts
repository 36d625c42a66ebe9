/** Old engines mark script progress through ready states instead of load events. */
interface ReadyStateScript extends HTMLScriptElement {
  readyState?: string;
  onreadystatechange?: (() => void) | null;
}

/** Calls `onLoad` once when the script has loaded, by whichever signal the engine gives. */
function watchLoad(script: ReadyStateScript, onLoad: () => void): void {
  if ('readyState' in script) {
    script.onreadystatechange = () => {
      if (script.readyState === 'loaded' || script.readyState === 'complete') {
        script.onreadystatechange = null;
        onLoad();
      }
    };
  } else {
    script.addEventListener('load', onLoad);
  }
}

/**
 * A loader that appends one script element per address to `target` (from the last address to the
 * first) and calls back once all of them have loaded. Scripts run in the order they arrive; a script
 * that fails to load never counts.
 */
export function createImporter(doc: Document, target: Element) {
  return function importJs(url: string | readonly string[], callback?: () => void): void {
    const urls: readonly string[] = Array.isArray(url) ? url : [url as string];
    let loaded = 0;
    const onLoad = () => {
      loaded += 1;
      if (loaded === urls.length && typeof callback === 'function') callback();
    };
    for (let i = urls.length - 1; i >= 0; i--) {
      const script = doc.createElement('script') as ReadyStateScript;
      script.setAttribute('type', 'text/javascript');
      script.setAttribute('data-import', 'true');
      script.setAttribute('src', urls[i]);
      watchLoad(script, onLoad);
      target.appendChild(script);
    }
  };
}
