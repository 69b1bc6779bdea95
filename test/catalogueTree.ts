// Walks the four text catalogues as plain trees, so catalogue tests can read
// every key path and text without going through the translator.
import { da } from '../src/i18n/da';
import { en } from '../src/i18n/en';
import { nb } from '../src/i18n/nb';
import { nl } from '../src/i18n/nl';
import type { LanguageCode } from '../src/i18n/types';

export type Tree = { [key: string]: string | Tree };

export const CATALOGUES = { nb, da, en, nl } as unknown as Record<LanguageCode, Tree>;

/** The languages in the order the translator registers them. */
export const CODES: LanguageCode[] = ['nb', 'da', 'en', 'nl'];

/** Every text of a tree with its dotted key path, in the tree's order. */
export function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : leaves(value, `${prefix}${key}.`),
  );
}

export function leafPaths(tree: Tree): string[] {
  return leaves(tree).map(([keyPath]) => keyPath);
}

/** What a dotted key path reaches in a tree: a text, a group, or nothing. */
export function lookUp(tree: Tree, keyPath: string): string | Tree | undefined {
  let node: string | Tree | undefined = tree;
  for (const part of keyPath.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    node = node[part];
  }
  return node;
}

export const ADDRESS = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;

/** A text without its e-mail addresses, whose mailbox names are not product words. */
export const withoutAddresses = (text: string) => text.replace(ADDRESS, '');
