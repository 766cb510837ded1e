import type { DeviceApi, DeviceInfo } from './types';

interface UserAgentData {
  platform?: string;
  brands?: { brand: string; version: string }[];
}

const OS_PATTERNS: [RegExp, string, RegExp | null][] = [
  [/Android/i, 'android', /Android ([\d.]+)/i],
  [/iPhone|iPad|iPod/i, 'ios', /OS ([\d_]+)/i],
  [/Windows/i, 'windows', /Windows NT ([\d.]+)/i],
  [/Mac OS X|Macintosh/i, 'macos', /Mac OS X ([\d_.]+)/i],
  [/CrOS/i, 'chromeos', null],
  [/Linux/i, 'linux', null],
];

function readInfo(): DeviceInfo {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const agent = nav?.userAgent ?? '';
  const hints = (nav as { userAgentData?: UserAgentData } | undefined)?.userAgentData;
  const match = OS_PATTERNS.find(([test]) => test.test(agent));
  const osName = match?.[1] ?? 'web';
  const osVersion = (match?.[2]?.exec(agent)?.[1] ?? '').replace(/_/g, '.');
  // Skip the deliberately odd "Not A Brand" entries of client hints.
  const brand =
    hints?.brands?.find((b) => !/not.?a.?brand/i.test(b.brand))?.brand ??
    (/Firefox\//.test(agent) ? 'Firefox' : /Chrome\//.test(agent) ? 'Chrome' : 'Browser');
  return { osName, osVersion, brand };
}

export const device = { info: readInfo } satisfies DeviceApi;
export type * from './types';
