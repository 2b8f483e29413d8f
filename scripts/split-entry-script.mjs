// @ts-check
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

/** About this much code per start-up file: the largest module (react-dom, about 180 KB) gets a file of its own. */
const PART_BYTES = 128 * 1024;

/**
 * V8 (Chrome 136 and later) compiles every function of a file that opens with this comment while the file streams
 * in, on a background thread. Without it, each function is compiled on the page's thread at its first call, and
 * start-up calls thousands of them. Other engines read it as a comment.
 */
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

const ENTRY_TAG = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)" defer><\/script>/;
const PART_TAG = /<script src="\/_expo\/static\/js\/web\/index-\d+-[0-9a-f]{32}\.js" defer><\/script>/;
const MODULE_START = '__d(function';
const RUN_MODULE = /^__r\(\d+\);$/;

/**
 * The build stops on an entry it does not know how to cut: a page left with its one entry file would start slowly
 * with no one noticing.
 * @param {string} what
 */
function expected(what) {
  return new Error(`web page entry split: expected ${what}`);
}

/**
 * The entry script as Metro writes it: a prelude, then one module definition per line (a module may go on over
 * more lines), then the calls that run the entry modules.
 * @param {string} code
 */
function readEntry(code) {
  /** @type {string[]} */
  const prelude = [];
  /** @type {string[]} */
  const modules = [];
  const lines = code.split('\n');
  let end = lines.length;
  while (end > 0 && (RUN_MODULE.test(lines[end - 1]) || lines[end - 1] === '')) end--;
  for (const line of lines.slice(0, end)) {
    if (line.startsWith(MODULE_START)) modules.push(line);
    else if (modules.length > 0) modules[modules.length - 1] += `\n${line}`;
    else prelude.push(line);
  }
  return { prelude, modules, runs: lines.slice(end).filter((line) => line !== '') };
}

/**
 * Whole modules in order, a new file started before a module that would take the current one past PART_BYTES.
 * @param {string[]} modules
 */
function packModules(modules) {
  /** @type {string[][]} */
  const parts = [[]];
  let size = 0;
  for (const module of modules) {
    const current = parts[parts.length - 1];
    if (current.length > 0 && size + module.length > PART_BYTES) {
      parts.push([module]);
      size = module.length;
    } else {
      current.push(module);
      size += module.length;
    }
  }
  return parts;
}

/**
 * Cuts the web export's entry script into files of about PART_BYTES, each marked for eager compilation, and loads
 * them in order as deferred scripts: the browser compiles them side by side as they arrive, and the page's thread
 * only runs the code. The modules are only defined until the last file, which holds the calls that start the app.
 * An export made with source maps keeps its one entry file, which its map describes; a page already split is left
 * as it is. An entry that is not as Metro writes it stops the build before anything is written.
 * @param {string} outputDir
 * @param {string} html
 * @returns {string}
 */
export function splitEntryScript(outputDir, html) {
  const tag = html.match(ENTRY_TAG);
  if (!tag) {
    if (PART_TAG.test(html)) return html;
    throw expected('the entry script tag <script src="/_expo/static/js/web/index-<hash>.js" defer></script>');
  }
  const webDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const entryFile = path.join(webDir, tag[1]);
  if (!fs.existsSync(entryFile)) throw expected(`${entryFile}, which index.html loads`);
  if (fs.existsSync(`${entryFile}.map`)) return html;

  const { prelude, modules, runs } = readEntry(fs.readFileSync(entryFile, 'utf8'));
  if (modules.length === 0) {
    throw expected(`module definitions (lines opening "${MODULE_START}") in ${tag[1]}`);
  }
  if (runs.length === 0) {
    throw expected(`the calls that start the app ("__r(<id>);") at the end of ${tag[1]}`);
  }
  const parts = packModules(modules);
  parts[0].unshift(...prelude);
  parts[parts.length - 1].push(...runs);

  const files = parts.map((lines, index) => {
    const code = `${COMPILE_ALL_HINT}\n${lines.join('\n')}\n`;
    const name = `index-${index}-${crypto.createHash('md5').update(code).digest('hex')}.js`;
    // A cut in the middle of a module would only show in the browser; parsing each file here stops the build first.
    new vm.Script(code, { filename: name });
    return { name, code };
  });
  for (const { name, code } of files) fs.writeFileSync(path.join(webDir, name), code);
  const tags = files.map(({ name }) => `<script src="/_expo/static/js/web/${name}" defer></script>`);
  fs.rmSync(entryFile);
  return html.replace(tag[0], tags.join(''));
}
