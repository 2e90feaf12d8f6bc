// The web build of the Chinese edition, into dist-zh/, made as `npm run web:export` makes
// dist/: the journeys of a single-language edition run on it.
import path from 'node:path';

import { buildAppShell } from './buildAppShell';
import { compressExport } from './compressExport';
import { exportWebBuild } from './webBundle';

const EDITION_DIR = path.resolve(__dirname, '..', 'dist-zh');

process.stdout.write(exportWebBuild(EDITION_DIR, { PENLARK_BUNDLE_ID: 'com.orvane.penlark.zh' }));
const shell = buildAppShell(EDITION_DIR);
console.log(`App shell ${shell.version}: ${shell.files.length} files`);
console.log(`Compressed ${compressExport(EDITION_DIR)} files`);
