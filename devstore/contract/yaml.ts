// A small YAML reader for the block style the platform's schema file is written in:
// nested mappings and sequences by indentation, plain and quoted scalars, folded continuation lines.
// No flow collections, anchors or block scalars: the file uses none.

type Node = unknown;

interface Line {
  indent: number;
  text: string;
}

function scalar(raw: string): Node {
  const s = raw.trim();
  if (s.startsWith('"')) return JSON.parse(s);
  if (s.startsWith("'")) return s.slice(1, -1).replace(/''/g, "'");
  if (s === 'true') return true;
  if (s === 'false') return false;
  if (s === 'null' || s === '~') return null;
  if (/^-?\d+(\.\d+)?$/.test(s)) return Number(s);
  return s;
}

/** Splits "key: rest" with a plain or quoted key; null when the text is not a mapping entry. */
function splitKey(text: string): [string, string] | null {
  if (text.startsWith('"') || text.startsWith("'")) {
    const q = text[0];
    let i = 1;
    while (i < text.length) {
      if (q === '"' && text[i] === '\\') i += 2;
      else if (text[i] === q && q === "'" && text[i + 1] === "'") i += 2;
      else if (text[i] === q) break;
      else i++;
    }
    const key = scalar(text.slice(0, i + 1));
    const rest = text.slice(i + 1);
    if (!rest.startsWith(':')) return null;
    return [String(key), rest.slice(1).trim()];
  }
  const m = /^([^:#]+?):(?:\s+(.*)|$)/.exec(text);
  return m ? [m[1], (m[2] ?? '').trim()] : null;
}

/** True when a quoted scalar's closing quote is its last character. */
function closesQuote(text: string): boolean {
  const q = text[0];
  for (let i = 1; i < text.length; i++) {
    if (q === '"' && text[i] === '\\') i++;
    else if (q === "'" && text[i] === "'" && text[i + 1] === "'") i++;
    else if (text[i] === q) return i === text.length - 1;
  }
  return false;
}

export function parseYaml(source: string): Node {
  const lines: Line[] = [];
  for (const raw of source.split('\n')) {
    if (!raw.trim() || raw.trimStart().startsWith('#') || raw === '---') continue;
    const indent = raw.length - raw.trimStart().length;
    lines.push({ indent, text: raw.trim() });
  }
  let i = 0;

  // A scalar may go on over more-indented lines (folded: joined by spaces); a quoted one until its quote closes.
  function scalarFrom(first: string, indent: number): Node {
    let text = first;
    const quoted = text[0] === '"' || text[0] === "'";
    while (i < lines.length && lines[i].indent > indent && (!quoted || !closesQuote(text))) {
      text += ' ' + lines[i].text;
      i++;
    }
    return scalar(text);
  }

  function block(indent: number): Node {
    if (i < lines.length && lines[i].indent === indent && (lines[i].text === '-' || lines[i].text.startsWith('- '))) return sequence(indent);
    return mapping(indent);
  }

  function valueAfterKey(rest: string, indent: number): Node {
    if (rest !== '') return scalarFrom(rest, indent);
    const next = lines[i];
    if (!next) return null;
    if (next.indent > indent) return block(next.indent);
    if (next.indent === indent && (next.text === '-' || next.text.startsWith('- '))) return sequence(indent);
    return null;
  }

  function mapping(indent: number): Node {
    const out: Record<string, Node> = {};
    while (i < lines.length && lines[i].indent === indent) {
      const kv = splitKey(lines[i].text);
      if (!kv || lines[i].text.startsWith('- ')) break;
      i++;
      out[kv[0]] = valueAfterKey(kv[1], indent);
    }
    return out;
  }

  function sequence(indent: number): Node {
    const out: Node[] = [];
    while (i < lines.length && lines[i].indent === indent && (lines[i].text === '-' || lines[i].text.startsWith('- '))) {
      const rest = lines[i].text.slice(1).trim();
      if (rest === '') {
        i++;
        out.push(i < lines.length && lines[i].indent > indent ? block(lines[i].indent) : null);
      } else if (splitKey(rest)) {
        // "- key: value" opens a mapping whose keys sit two columns in.
        lines[i] = { indent: indent + 2, text: rest };
        out.push(mapping(indent + 2));
      } else {
        i++;
        out.push(scalarFrom(rest, indent));
      }
    }
    return out;
  }

  return block(lines[0]?.indent ?? 0);
}
