import path from 'node:path';

import { treeValueProblem } from '../contract/treeValueProblem';
import { loadContent, setNode, type LoaderTarget } from './contentLoader';

// npm run seed -- <content folder>          load a content folder
// npm run seed -- --set <path> <json>       change one node (null deletes it)
// The server is found at PENLARK_BACKEND_URL (default http://127.0.0.1:$PENLARK_PORT,
// port 8080) with its data folder at PENLARK_DATA_DIR (default ./.data).
async function main(args: string[]): Promise<void> {
  const target: LoaderTarget = {
    url: (
      process.env.PENLARK_BACKEND_URL ?? `http://127.0.0.1:${process.env.PENLARK_PORT ?? 8080}`
    ).replace(/\/+$/, ''),
    dataDir: path.resolve(process.env.PENLARK_DATA_DIR ?? '.data'),
  };
  if (args[0] === '--set') {
    const [, nodePath, json] = args;
    if (!nodePath || json === undefined)
      throw new Error('Usage: npm run seed -- --set <path> <json>');
    let value: unknown;
    try {
      value = JSON.parse(json);
    } catch {
      throw new Error(`Not JSON: ${json}`);
    }
    const problem = treeValueProblem(value, nodePath.replace(/\/+$/, ''));
    if (problem) throw new Error(`Not set: ${problem}`);
    const how = await setNode(target, nodePath, value);
    console.log(
      `Set ${nodePath} (${how === 'online' ? `through ${target.url}` : `in ${target.dataDir}`})`,
    );
    return;
  }
  const folder = args[0];
  if (!folder || args.length > 1) throw new Error('Usage: npm run seed -- <content folder>');
  const how = await loadContent(target, path.resolve(folder));
  console.log(
    `Loaded ${folder} (${how === 'online' ? `through ${target.url}` : `into ${target.dataDir}`})`,
  );
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
