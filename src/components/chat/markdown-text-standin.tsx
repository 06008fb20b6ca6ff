// Stand-in until the shared MarkdownText lands; deleted then.
import * as React from 'react';

import { Text, type TextProps } from '@/components/ui/text';

/**
 * Draws text between double asterisks in bold and leaves other Markdown as typed.
 */
export function MarkdownText({
  children,
  ...props
}: Omit<TextProps, 'children'> & { children: string }) {
  const segments: { text: string; bold: boolean }[] = [];
  // The shortest match without a line break wins, so an unpaired marker stays visible as text. The
  // g flag makes each exec continue after the last match.
  const pattern = /\*\*([^\n]*?)\*\*/g;
  let at = 0;
  for (let match = pattern.exec(children); match; match = pattern.exec(children)) {
    if (match.index > at) segments.push({ text: children.slice(at, match.index), bold: false });
    segments.push({ text: match[1], bold: true });
    // For "hi **you**!" the match starts at 3 and is 7 long, so the plain tail starts at 10.
    at = match.index + match[0].length;
  }
  if (at < children.length) segments.push({ text: children.slice(at), bold: false });
  return (
    <Text {...props}>
      {segments.map((segment, i) =>
        segment.bold ? (
          <Text key={i} className="font-bold">
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}
