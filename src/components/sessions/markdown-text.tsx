import * as React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text, type TextProps } from '@/components/ui/text';

import { markdownSegments } from './session-text';

export type MarkdownTextProps = Omit<TextProps, 'children'> & {
  children: string;
  style?: StyleProp<TextStyle>;
};

/** Text with "**bold**" runs drawn bold; no other markup. */
export function MarkdownText({ children, style, ...rest }: MarkdownTextProps) {
  return (
    <Text style={style} {...rest}>
      {markdownSegments(children).map((segment, index) =>
        segment.bold ? (
          <Text key={index} className="font-bold">
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}
