// `npm start` after its dependency check: builds once, then serves the build and the preview pages,
// then rebuilds on change. The address is printed only once the first build is in place, and
// nothing removes that build while the server answers from it until a source changes.
import { build, summary, watch } from './build.mjs';
import { previewPort, servePreview } from '../preview/server.mjs';

const port = previewPort();
try {
  console.log(summary(await build()));
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
await servePreview(port);
watch();
