// The options choice of configurable products: reading the server's options record,
// the tap rule, and the choice held once for the app's run (labels, chosen list and
// map) with the per-option marks. The record itself stays as the server sent it.

export interface ConfigurableItemOption {
  option_id: string;
  option_value: string;
}
export type SuperAttributeMap = Record<string, string>;

export interface OptionEntry {
  id: string;
  label: string;
  products: string[];
  swatch: string;
  image: string;
  /** The option as sent, the key of its marks. */
  source: object;
}

export interface Attribute {
  id: string;
  label: string;
  options: OptionEntry[];
}

export interface Child {
  id: string;
  price: unknown;
  inStock: number;
  /** The child's first picture address, or undefined. */
  image: string | undefined;
}

export interface OptionsRecord {
  attributes: Attribute[];
  /** Children by id, in ascending order of id. */
  children: Child[];
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const idText = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : null);

function readOption(raw: unknown): OptionEntry | null {
  if (!isRecord(raw)) return null;
  const id = idText(raw.id);
  if (id === null || typeof raw.label !== 'string' || !Array.isArray(raw.products)) return null;
  const products = raw.products.map(idText);
  if (products.some((p) => p === null)) return null;
  return {
    id,
    label: raw.label,
    products: products as string[],
    swatch: typeof raw.swatch === 'string' ? raw.swatch : '',
    image: typeof raw.image === 'string' ? raw.image : '',
    source: raw,
  };
}

function readAttribute(raw: unknown): Attribute | null {
  if (!isRecord(raw)) return null;
  const id = idText(raw.id);
  if (id === null || typeof raw.label !== 'string' || !Array.isArray(raw.options)) return null;
  const options = raw.options.map(readOption);
  if (options.some((o) => o === null)) return null;
  return { id, label: raw.label, options: options as OptionEntry[] };
}

function readChild(id: string, raw: unknown, images: Record<string, unknown>): Child | null {
  if (!isRecord(raw) || !isRecord(raw.finalPrice)) return null;
  const stock = isRecord(raw.stock_item) ? Number(raw.stock_item.is_in_stock) : NaN;
  const pictures = images[id];
  const first = Array.isArray(pictures) && isRecord(pictures[0]) ? pictures[0].full : undefined;
  return {
    id,
    price: raw.finalPrice.amount,
    inStock: Number.isFinite(stock) ? stock : 0,
    image: typeof first === 'string' && first !== '' ? first : undefined,
  };
}

const numericOrder = (a: string, b: string) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0);

// Reads are kept per record: a record is read once, however often it is drawn.
const readCache = new WeakMap<object, OptionsRecord | null>();

/**
 * The options of a `configurableList`, or null for none: no record yet, an empty
 * `data`, or a record missing or mistyping any part the picker needs.
 */
export function readOptions(configurableList: unknown): OptionsRecord | null {
  if (!isRecord(configurableList)) return null;
  if (readCache.has(configurableList)) return readCache.get(configurableList)!;
  const read = readUncached(configurableList);
  readCache.set(configurableList, read);
  return read;
}

function readUncached(list: Record<string, unknown>): OptionsRecord | null {
  const data = list.data;
  if (!isRecord(data) || !isRecord(data.configurable_options)) return null;
  const { attributes, optionPrices, images } = data.configurable_options;
  if (!isRecord(attributes) || !isRecord(optionPrices) || !isRecord(images)) return null;
  const keys = Object.keys(attributes).sort(numericOrder);
  const read = keys.map((k) => readAttribute(attributes[k]));
  if (read.length === 0 || read.some((a) => a === null)) return null;
  const children = Object.keys(optionPrices)
    .sort(numericOrder)
    .map((id) => readChild(id, optionPrices[id], images));
  if (children.some((c) => c === null)) return null;
  return { attributes: read as Attribute[], children: children as Child[] };
}

// The choice, once for the app's run.

export interface Choice {
  colourLabel: string;
  sizeLabel: string;
  list: ConfigurableItemOption[];
  map: SuperAttributeMap;
}

export const emptyChoice = (): Choice => ({ colourLabel: '', sizeLabel: '', list: [], map: {} });

let held: Choice = emptyChoice();

export const getChoice = (): Choice => held;
export function setChoice(next: Choice): void {
  held = next;
}

/** Marks of one record's options: availability (1 = available) by option, and the last-tapped option id. */
export interface Marks {
  available: Map<object, number>;
  lastTapped: string | null;
}

const marksByRecord = new WeakMap<object, Marks>();

export function marksOf(record: OptionsRecord): Marks {
  // A record is read once per server answer, so its read stands for it.
  let marks = marksByRecord.get(record);
  if (!marks) {
    marks = { available: new Map(), lastTapped: null };
    marksByRecord.set(record, marks);
  }
  return marks;
}

export const isAvailable = (marks: Marks, option: OptionEntry) => (marks.available.get(option.source) ?? 1) === 1;

/** Every option available again. */
export function freeAll(marks: Marks): void {
  marks.available.clear();
}

export const isColourAttribute = (label: string) => label === 'Color' || label === 'اللون';

export interface Tap {
  attribute: Attribute;
  option: OptionEntry;
}

export interface TapResult {
  choice: Choice;
  /** The child the page shows, or null when the option has none. */
  shown: Child | null;
  /** Both forms to write when the choice is complete, else null. */
  complete: { map: SuperAttributeMap; list: ConfigurableItemOption[] } | null;
}

/**
 * One tap on an available option. The marks are updated in place; the choice comes
 * back anew. The shown child is the one every chosen option leads to once they meet
 * in a single child, else the tapped option's child with the highest id.
 */
export function tapOption(record: OptionsRecord, marks: Marks, before: Choice, { attribute, option }: Tap): TapResult {
  const choice: Choice = { ...before, list: [...before.list], map: { ...before.map } };
  if (attribute.label === 'Size') choice.sizeLabel = option.label;
  else if (isColourAttribute(attribute.label)) choice.colourLabel = option.label;

  marks.lastTapped = option.id;
  let last: Child | null = null;
  for (const child of record.children) {
    if (!option.products.includes(child.id)) continue;
    last = child;
    for (const a of record.attributes) {
      for (const o of a.options) if (o.products.includes(child.id)) marks.available.set(o.source, child.inStock);
    }
  }

  choice.list = choice.list.filter((e) => e.option_id !== attribute.id);
  choice.list.push({ option_id: attribute.id, option_value: option.id });
  for (const entry of choice.list) choice.map[entry.option_id] = entry.option_value;

  const count = record.attributes.length;
  const complete =
    count === Object.keys(choice.map).length && count === choice.list.length
      ? { map: choice.map, list: choice.list }
      : null;
  return { choice, shown: meetingChild(record, choice.list) ?? last, complete };
}

/** The single child that all chosen options share, if they share exactly one. */
export function meetingChild(record: OptionsRecord, list: ConfigurableItemOption[]): Child | null {
  if (list.length === 0) return null;
  let common: string[] | null = null;
  for (const entry of list) {
    const attribute = record.attributes.find((a) => a.id === entry.option_id);
    const option = attribute?.options.find((o) => o.id === entry.option_value);
    if (!option) return null;
    common = common === null ? option.products : common.filter((id) => option.products.includes(id));
  }
  if (!common || common.length !== 1) return null;
  return record.children.find((c) => c.id === common![0]) ?? null;
}
