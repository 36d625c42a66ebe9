import type { Server } from 'node:http';

export interface PreviewServerOptions {
  /** The build to serve; NORVANE_DIST or dist/ when left out. */
  dist?: string;
  /** Takes one line for each error met while answering; console.error when left out. */
  log?: (line: string) => void;
}

export declare function createServer(options?: PreviewServerOptions): Server;

/** The port that PORT names (8080 when unset); ends the process with one line when it names none. */
export declare function previewPort(): number;

/** Serves the preview on 127.0.0.1:`port`, prints its address once it answers, resolves with the server. */
export declare function servePreview(port: number, options?: PreviewServerOptions): Promise<Server>;
