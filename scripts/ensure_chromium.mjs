// Browser tests run in Debian's Chromium, and the documents the application
// writes are read back with poppler's tools (pdftotext, pdftoppm, pdfinfo).
// Installs what is missing through apt-get when this is a Debian machine run
// as root; otherwise says how. With `--older`, as `npm test` runs it, also
// Chromium 150 beside the installed one (`OLDER_CHROMIUM`), on which `npm test`
// runs the production build's tests too: it keeps a failed module fetch for the
// page's life, where the installed one fetches it again.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const OLDER_VERSION = '150.0.7871.100-1~deb12u1';
const OLDER_FOLDER = '/opt/chromium150';
export const OLDER_CHROMIUM = `${OLDER_FOLDER}/usr/lib/chromium/chromium`;

const OLDER_PACKAGES = ['chromium', 'chromium-common'].map((name) => `${name}=${OLDER_VERSION}`).join(' ');
const OLDER_BY_HAND = `apt-get download ${OLDER_PACKAGES}, then dpkg -x each package into ${OLDER_FOLDER}`;

const isRoot = process.getuid?.() === 0;
const hasAptGet = existsSync('/usr/bin/apt-get');

function onPath(command) {
  try {
    execSync(`command -v ${command}`, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

function ensureInstalled() {
  const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  const missing = [];
  if (!existsSync(chromium)) missing.push({ name: 'chromium', what: `Chromium (looked for ${chromium}; or set CHROMIUM_PATH)` });
  if (!['pdftotext', 'pdftoppm', 'pdfinfo'].every(onPath)) {
    missing.push({ name: 'poppler-utils', what: 'poppler (pdftotext, pdftoppm, pdfinfo)' });
  }
  if (missing.length === 0) return;
  const packages = missing.map((m) => m.name).join(' ');
  if (isRoot && hasAptGet) {
    console.log(`Installing Debian ${packages} for the tests…`);
    execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages}`, { stdio: 'inherit' });
  } else {
    for (const m of missing) console.error(`${m.what} was not found.`);
    console.error(`Install Debian's ${packages} (sudo apt-get install ${packages}).`);
    process.exit(1);
  }
}

/** Chromium 150's two packages from Debian's archive, unpacked into its folder (apt's lists updated when they do not hold that version). */
function ensureOlder() {
  if (existsSync(OLDER_CHROMIUM)) return;
  const fail = (reason) => {
    console.error(`Chromium 150 was not found at ${OLDER_CHROMIUM}, and ${reason}.`);
    console.error(`npm test runs the production build's tests on it: as root on Debian it is put there; or ${OLDER_BY_HAND}.`);
    process.exit(1);
  };
  if (!isRoot || !hasAptGet) fail('it can be put there only as root on Debian');
  console.log(`Putting Debian's Chromium 150 in ${OLDER_FOLDER} for the tests…`);
  const folder = mkdtempSync(join(tmpdir(), 'chromium150-'));
  const run = (command) => execSync(command, { cwd: folder, stdio: 'inherit', shell: '/bin/sh' });
  let unpacked = false;
  try {
    try {
      run(`apt-get download ${OLDER_PACKAGES}`);
    } catch {
      run('apt-get update -qq');
      run(`apt-get download ${OLDER_PACKAGES}`);
    }
    run(`for deb in ./*.deb; do dpkg -x "$deb" ${OLDER_FOLDER} || exit 1; done`);
    unpacked = true;
  } catch {
    // Said below, once the downloads are removed.
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  if (!unpacked) fail(`Debian's archive did not give ${OLDER_PACKAGES}`);
  if (!existsSync(OLDER_CHROMIUM)) fail('its packages did not hold it');
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  ensureInstalled();
  if (process.argv.includes('--older')) ensureOlder();
}
