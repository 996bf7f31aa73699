import { routes } from './routes';

type Table = { readonly [key: string]: string | Table };

function paths(table: Table, prefix = ''): [string, unknown][] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null ? paths(value, `${prefix}${key}.`) : [[`${prefix}${key}`, value]],
  );
}

const apiPaths = paths(routes.api);
// Path segments of letters, digits, "-" and "_", or a whole "{name}" placeholder; an optional "?key=value" query.
const segment = String.raw`(?:[A-Za-z0-9_-]+|\{[A-Za-z]\w*\})`;
const shape = new RegExp(String.raw`^/?${segment}(?:/${segment})*(?:\?\w+=\w+(?:&\w+=\w+)*)?$`);
// Written without the leading "/"; joinUrl makes the same URL of both forms.
const withoutLeadingSlash = [
  'cashpots.schoolsData',
  'cashpots.schoolEnrol',
  'profile.clubDataCollection',
  'profile.getServiceNotifications',
];

describe('routes.api', () => {
  it('holds only paths of whole segments and whole {name} placeholders', () => {
    expect(apiPaths.filter(([, path]) => typeof path !== 'string' || !shape.test(path))).toEqual([]);
  });

  it('starts each path with "/" but for the few served without it', () => {
    const bare = apiPaths.filter(([, path]) => !String(path).startsWith('/')).map(([name]) => name);
    expect(bare.sort()).toEqual([...withoutLeadingSlash].sort());
  });
});
