// Jest's stand-ins for the phone: an import of a platform service's folder
// (`app/platform/<service>`, by alias or relative path) gets the service's `fake.ts(x)` where it
// has one, so the folder's `index` stays the phone's. An import that names a file (`./index`,
// `../toast/index.ts`) gets that file: the phone layers' own tests load them so.
const fs = require('node:fs');
const path = require('node:path');

const platformRoot = path.join(__dirname, '..', 'app', 'platform');
const FOLDER_INDEX = /^[^\\/]+[\\/]index(\.(ios|android|native))?\.tsx?$/;
const NAMES_A_FILE = /(^|[\\/])index(\.[a-z]+)*$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (NAMES_A_FILE.test(request)) return resolved;
  if (!FOLDER_INDEX.test(path.relative(platformRoot, resolved))) return resolved;
  const folder = path.dirname(resolved);
  const fake = ['fake.ts', 'fake.tsx'].map((name) => path.join(folder, name)).find(fs.existsSync);
  return fake ?? resolved;
};
