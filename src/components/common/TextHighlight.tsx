import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface TextHighlightProps {
  children?: string;
  splitOn: number;
  marginTop?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** Cuts a text at blanks into lines of at most n − 1 characters, each padded by one blank. */
export function highlightLines(text: string, n: number): string[] {
  const t = `${text ?? ''} `;
  const lines: string[] = [];
  let s = 0;
  while (s < t.length) {
    let b = t.lastIndexOf(' ', s + n - 1);
    // A word too long for any line goes whole onto its own line.
    if (b < s) b = t.indexOf(' ', s);
    const piece = t.slice(s, b);
    if (piece.length) lines.push(` ${piece} `);
    s = b + 1;
  }
  return lines;
}

/** A text drawn line by line so a background in `textStyle` highlights each line. */
export function TextHighlight({ children = '', splitOn, marginTop, textStyle, style }: TextHighlightProps) {
  return (
    <View style={style}>
      {highlightLines(String(children), Math.max(1, Math.floor(splitOn) || 1)).map((line, i) => (
        <View key={i} style={{ marginTop }}>
          <Text style={textStyle}>{line}</Text>
        </View>
      ))}
    </View>
  );
}
