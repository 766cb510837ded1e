// A build step that fails when two versions of one package reach the bundle: each copy is
// downloaded and run for the same job, and usually a dependency range or an npm override
// (package.json "overrides") lets one copy serve both.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The package folder of a module, by its innermost node_modules segment. */
export function packageRoot(moduleId: string): { name: string; dir: string } | undefined {
  const file = moduleId.replace(/\\/g, '/').replace(/\?.*$/, '');
  const at = file.lastIndexOf('/node_modules/');
  if (at < 0) return undefined;
  const rest = file.slice(at + '/node_modules/'.length).split('/');
  const name = rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  if (!name) return undefined;
  return { name, dir: file.slice(0, at + '/node_modules/'.length) + name };
}

/** Names of packages bundled in more than one version, with the versions found. */
export function duplicateVersions(
  moduleIds: Iterable<string>,
  versionOf: (packageDir: string) => string | undefined,
): Map<string, string[]> {
  const versions = new Map<string, Set<string>>();
  const seenDirs = new Set<string>();
  for (const id of moduleIds) {
    const found = packageRoot(id);
    if (!found || seenDirs.has(found.dir)) continue;
    seenDirs.add(found.dir);
    const version = versionOf(found.dir);
    if (!version) continue;
    const set = versions.get(found.name) ?? new Set<string>();
    set.add(version);
    versions.set(found.name, set);
  }
  const duplicates = new Map<string, string[]>();
  for (const [name, set] of versions) if (set.size > 1) duplicates.set(name, [...set].sort());
  return duplicates;
}

const readVersion = (packageDir: string): string | undefined => {
  try {
    const manifest = JSON.parse(readFileSync(path.join(packageDir, 'package.json'), 'utf8')) as {
      version?: string;
    };
    return manifest.version;
  } catch {
    return undefined;
  }
};

export function onePackageVersion(): Plugin {
  return {
    name: 'kivo:one-package-version',
    apply: 'build',
    generateBundle(_options, bundle) {
      const ids = Object.values(bundle).flatMap((item) =>
        item.type === 'chunk' ? Object.keys(item.modules) : [],
      );
      const duplicates = duplicateVersions(ids, readVersion);
      if (duplicates.size === 0) return;
      const list = [...duplicates].map(([name, found]) => `${name} (${found.join(', ')})`);
      this.error(`Packages bundled in more than one version: ${list.join('; ')}`);
    },
  };
}
