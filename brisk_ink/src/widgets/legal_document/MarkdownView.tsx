import { VizoraTextStyle } from 'app_ui';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import Markdown, { type RenderRules } from 'react-native-markdown-display';

// A line break inside a paragraph of the source is a space, as in a printed page.
const rules: RenderRules = {
  softbreak: (node): ReactNode => <Text key={node.key}> </Text>,
};

/** A Markdown text drawn with the app's text styles: headings in the headline style, justified paragraphs. */
export function MarkdownView({ text }: { text: string }) {
  return (
    <Markdown style={styles} rules={rules}>
      {text}
    </Markdown>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 15 },
  heading1: { ...VizoraTextStyle.headline3, marginTop: 15 },
  paragraph: { ...VizoraTextStyle.bodyText2, textAlign: 'justify', marginTop: 0, marginBottom: 0 },
  bullet_list_icon: { ...VizoraTextStyle.bodyText2, lineHeight: undefined },
});
