/** A piece of a message text; `tag` pieces are "#" and word characters, drawn as links. */
export interface TextPiece {
  text: string;
  tag: boolean;
}

const TAG = /#\w+/g;

export function textPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(TAG)) {
    const start = match.index ?? 0;
    if (start > at) pieces.push({ text: text.slice(at, start), tag: false });
    pieces.push({ text: match[0], tag: true });
    at = start + match[0].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), tag: false });
  return pieces;
}
