// Module paths of the platform libraries that register themselves as anonymous modules, and the
// loader's wait time.
import { libraryPaths } from '../shared/library-paths';

/** Seconds the loader waits for a module before failing its require. */
export const moduleWaitSeconds = 15;

export function configureLoader(): void {
  mowa.require.config({ paths: libraryPaths, waitSeconds: moduleWaitSeconds });
}
