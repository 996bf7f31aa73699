export interface BrowserOs {
  name: string;
  version: string;
}

// Most specific first: an Android or iOS agent also names Linux or Mac OS.
const systems: { name: string; pattern: RegExp }[] = [
  { name: 'Android', pattern: /Android[ /]?([\d._]+)?/ },
  { name: 'iOS', pattern: /(?:iPhone|iPad|iPod)(?:.*?OS ([\d_]+))?/ },
  { name: 'Chrome OS', pattern: /CrOS \S+ ([\d.]+)/ },
  { name: 'Windows', pattern: /Windows NT ([\d.]+)/ },
  { name: 'Mac OS', pattern: /Mac OS X ?([\d._]+)?/ },
  { name: 'Linux', pattern: /Linux/ },
];

/** The system a browser's user agent names, e.g. { name: 'Android', version: '14' }; empty when unknown. */
export function osOfUserAgent(userAgent: string): BrowserOs {
  for (const { name, pattern } of systems) {
    const match = pattern.exec(userAgent);
    if (match) return { name, version: (match[1] ?? '').replace(/_/g, '.') };
  }
  return { name: '', version: '' };
}
