import { BuildConfig, EntryPoints, type BuildConfigRecord, type EntryPoint, type LinkParams } from '@cinema/core';

import { readLeadingInteger } from './readLeadingInteger';

const OWN_LINK_FORM_EDITION = 'QuessaPalast';

export interface LinkText {
  /** lower case, without "://" */
  scheme: string;
  path: string;
  /** in link order */
  query: [name: string, value: string][];
}

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** Splits a link by hand: the platform's URL class does not read paths and queries everywhere. */
export function readLinkText(link: string): LinkText | undefined {
  const schemeEnd = link.indexOf('://');
  if (schemeEnd <= 0) return undefined;
  const scheme = link.slice(0, schemeEnd).toLowerCase();
  const rest = link.slice(schemeEnd + 3).split('#')[0] ?? '';
  const queryStart = rest.indexOf('?');
  const beforeQuery = queryStart < 0 ? rest : rest.slice(0, queryStart);
  const queryText = queryStart < 0 ? '' : rest.slice(queryStart + 1);
  const pathStart = beforeQuery.indexOf('/');
  const path = pathStart < 0 ? '' : beforeQuery.slice(pathStart);
  const query = queryText
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair): [string, string] => {
      const equals = pair.indexOf('=');
      return equals < 0 ? [decode(pair), ''] : [decode(pair.slice(0, equals)), decode(pair.slice(equals + 1))];
    });
  return { scheme, path, query };
}

const isEntryPoint = (action: string): action is EntryPoint =>
  Object.prototype.hasOwnProperty.call(EntryPoints, action);

function readAction(path: string, config: Readonly<BuildConfigRecord>): string | undefined {
  if (config.PRODUCT_NAME === OWN_LINK_FORM_EDITION) {
    // Links of this edition read "/<scheme>/<action>".
    const segments = path.split('/').filter((segment) => segment !== '');
    return segments.length === 2 && segments[0] === config.URL_SCHEME ? segments[1] : undefined;
  }
  const parts = path.split('/start/');
  return parts.length === 2 ? parts[1] : undefined;
}

/**
 * The parameters of an entry link: an entry point as the action and a cinema id, then every further query value
 * as text. Anything else is no entry link and gives nothing.
 */
export function parseEntryLink(
  link: string,
  config: Readonly<BuildConfigRecord> = BuildConfig,
): LinkParams | undefined {
  const text = readLinkText(link);
  if (!text) return undefined;
  const action = readAction(text.path, config);
  if (action === undefined || !isEntryPoint(decode(action))) return undefined;
  const valueOf = (name: string) => text.query.find(([key, value]) => key === name && value !== '')?.[1];
  const centerid = readLeadingInteger(valueOf('centerid') ?? valueOf('centerId'));
  if (centerid === undefined) return undefined;
  // Query names come from outside: a record without a prototype keeps "__proto__" a plain name.
  const params: Record<string, unknown> = Object.assign(Object.create(null) as Record<string, unknown>, {
    action: decode(action),
    centerid,
  });
  for (const [name, value] of text.query) {
    const current = params[name];
    if (current === undefined || current === '') params[name] = value;
  }
  return params;
}
