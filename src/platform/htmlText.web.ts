// The browser decodes character references with its own parser, so the web build's start
// carries no table of named references. A textarea's content is text (tags stay literal).
let box: HTMLTextAreaElement | null = null;

function decodePiece(text: string): string {
  if (!text.includes('&')) return text;
  box ??= document.createElement('textarea');
  box.innerHTML = text;
  return box.value;
}

/** As the shared decoder; the parser's own rewriting of CR and NUL is kept out of it. */
export function decodeHtmlText(text: string): string {
  return text
    .split(/([\r\0])/)
    .map((piece, i) => (i % 2 ? piece : decodePiece(piece)))
    .join('');
}
