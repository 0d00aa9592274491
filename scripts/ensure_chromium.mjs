// Browser tests run in Debian's Chromium, and the documents the application
// writes are read back with poppler's tools (pdftotext, pdftoppm, pdfinfo).
// Installs what is missing through apt-get when this is a Debian machine run
// as root; otherwise says how.
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

function onPath(command) {
  try {
    execSync(`command -v ${command}`, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

const missing = [];
if (!existsSync(chromium)) missing.push({ name: 'chromium', what: `Chromium (looked for ${chromium}; or set CHROMIUM_PATH)` });
if (!['pdftotext', 'pdftoppm', 'pdfinfo'].every(onPath)) {
  missing.push({ name: 'poppler-utils', what: 'poppler (pdftotext, pdftoppm, pdfinfo)' });
}

if (missing.length > 0) {
  const packages = missing.map((m) => m.name).join(' ');
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log(`Installing Debian ${packages} for the tests…`);
    execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages}`, { stdio: 'inherit' });
  } else {
    for (const m of missing) console.error(`${m.what} was not found.`);
    console.error(`Install Debian's ${packages} (sudo apt-get install ${packages}).`);
    process.exit(1);
  }
}
