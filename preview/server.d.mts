import type { Server } from 'node:http';

export interface PreviewServerOptions {
  /** The build to serve; NORVANE_DIST or dist/ when left out. */
  dist?: string;
  /** Takes one line for each error met while answering; console.error when left out. */
  log?: (line: string) => void;
}

export declare function createServer(options?: PreviewServerOptions): Server;
