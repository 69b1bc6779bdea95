import type { EducationEntry } from '../../core/slices/educations';

/** What the article page shows of a catalogue entry; every text is drawn as plain text. */
export interface ArticleView {
  lead: string;
  /** The long text behind the read-more row; absent when the entry has none. */
  more?: string;
  /** The entry's tool name, when it names one of the table's tools exactly. */
  tool?: string;
  /** The caption of the tool link. */
  toolCaption: string;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The row of `table` under `tool`, matched exactly (case, blanks and
 * punctuation). Only the table's own rows count, so a backend value such as
 * "constructor" or "__proto__" finds nothing.
 */
export function toolLinkFor<Row>(table: Readonly<Record<string, Row>>, tool: unknown): Row | undefined {
  if (typeof tool !== 'string' || !Object.prototype.hasOwnProperty.call(table, tool)) return undefined;
  return table[tool];
}

/** The article of an entry; `knownTools` says which tool names have a link. */
export function articleView(entry: EducationEntry, knownTools: Readonly<Record<string, unknown>>): ArticleView {
  const more = textOf(entry.longmessage);
  const tool = toolLinkFor(knownTools, entry.tool) === undefined ? undefined : (entry.tool as string);
  return {
    lead: textOf(entry.shortmessage),
    ...(more === '' ? {} : { more }),
    ...(tool === undefined ? {} : { tool }),
    toolCaption: textOf(entry.link_to_tool),
  };
}
