import { kindNames, rowOf } from '../../base/kinds';

// A Map, so that a route named like a member every object has finds no banner of its own.
const bannerKeys: ReadonlyMap<string, string> = new Map(
  kindNames.flatMap((kind) => {
    const { route, bannerKey } = rowOf(kind);
    return bannerKey ? [[route, bannerKey] as const] : [];
  }),
);

/** The ad banner key of a focused route name: its kind's, else the name itself. */
export const bannerKeyFor = (routeName: string): string => bannerKeys.get(routeName) ?? routeName;
