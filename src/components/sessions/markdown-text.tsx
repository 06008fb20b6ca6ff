import * as React from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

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
          // A plain nested text, so the run keeps the colour and size of the text around it
          // (the kit's Text would reset them to its defaults).
          <NativeText key={index} className="font-bold">
            {segment.text}
          </NativeText>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}
