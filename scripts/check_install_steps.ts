/**
 * CI's check after `npm ci`: no install step of a dependency may run (one of
 * them sent the project's dependency tree to its maker's telemetry service).
 *
 *   node --import tsx scripts/check_install_steps.ts [npm-ci-log]
 *
 * It holds the project to its three guards, and reads what `npm ci
 * --foreground-scripts` printed when the log is given:
 * - `.npmrc` says "ignore-scripts=true" (every npm version skips them);
 * - every package of the lockfile with an install script is denied by name in
 *   package.json's "allowScripts" (npm's own review of install scripts), so a
 *   new one fails here until it is looked at;
 * - no telemetry package is installed;
 * - the log shows no install script run ("> name@version postinstall" …).
 * Exits with 1 and the findings when one does not hold.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const INSTALL_STEPS = ['preinstall', 'install', 'postinstall', 'prepare'];

interface LockPackage {
  readonly hasInstallScript?: boolean;
}

export interface InstallInputs {
  /** package-lock.json, parsed. */
  readonly lock: { readonly packages?: Readonly<Record<string, LockPackage>> };
  /** package.json, parsed. */
  readonly manifest: { readonly allowScripts?: Readonly<Record<string, boolean | string>> };
  /** The text of .npmrc ('' when there is none). */
  readonly npmrc: string;
  /** What `npm ci --foreground-scripts` printed, when known. */
  readonly ciLog?: string;
}

/** The name of a lockfile entry ("node_modules/a/node_modules/@b/c" gives "@b/c"). */
function packageName(path: string): string {
  return path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
}

/** What breaks the rule that no install step runs; empty when it holds. */
export function installStepFindings(inputs: InstallInputs): string[] {
  const findings: string[] = [];
  const ignoresScripts = inputs.npmrc.split(/\r?\n/).some((line) => /^\s*ignore-scripts\s*=\s*true\s*$/.test(line));
  if (!ignoresScripts) findings.push('.npmrc does not say ignore-scripts=true');
  const allowed = inputs.manifest.allowScripts ?? {};
  for (const [path, entry] of Object.entries(inputs.lock.packages ?? {})) {
    if (path === '') continue;
    const name = packageName(path);
    if (/telemetry-js$|^@ibm\/telemetry/.test(name)) findings.push(`the telemetry package ${name} is installed`);
    if (entry.hasInstallScript && allowed[name] !== false) findings.push(`${name} has an install script that allowScripts does not deny`);
  }
  const ran = (inputs.ciLog ?? '')
    .split(/\r?\n/)
    .filter((line) => new RegExp(`^> \\S+ (${INSTALL_STEPS.join('|')})$`).test(line.trim()));
  for (const line of ran) findings.push(`an install step ran: ${line.trim()}`);
  return findings;
}

/** The project's own files. */
export function projectInstallInputs(root: string, ciLog?: string): InstallInputs {
  const read = (name: string) => readFileSync(resolve(root, name), 'utf8');
  let npmrc: string;
  try {
    npmrc = read('.npmrc');
  } catch {
    npmrc = '';
  }
  return { lock: JSON.parse(read('package-lock.json')), manifest: JSON.parse(read('package.json')), npmrc, ciLog };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = resolve(import.meta.dirname, '..');
  const logPath = process.argv[2];
  const findings = installStepFindings(projectInstallInputs(root, logPath ? readFileSync(logPath, 'utf8') : undefined));
  if (findings.length > 0) {
    console.error(`Install steps:\n${findings.map((finding) => `  ${finding}`).join('\n')}`);
    process.exit(1);
  }
  console.log('Install steps: none ran, none can.');
}
