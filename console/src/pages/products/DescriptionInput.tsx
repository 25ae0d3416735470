import StarterKit from '@tiptap/starter-kit';
import {
  ClearButtons,
  FormatButtons,
  LinkButtons,
  ListButtons,
  QuoteButtons,
  RichTextInput,
  RichTextInputToolbar,
} from 'ra-input-rich-text';
import { LevelButtons } from './LevelButtons';

/**
 * Only what the store keeps of a description: text formatting, headings, lists, quotes, code and
 * links. No alignment, colours or pasted pictures, which the store would strip (style attributes,
 * pictures from elsewhere); a link keeps its address alone.
 */
export const descriptionEditorOptions = {
  extensions: [
    StarterKit.configure({
      link: {
        openOnClick: false,
        protocols: ['http', 'https', 'mailto'],
        HTMLAttributes: { target: null, rel: null, class: null },
      },
    }),
  ],
};

export function DescriptionInput({ source, label }: { source: string; label: string }) {
  return (
    <RichTextInput
      source={source}
      label={label}
      fullWidth
      editorOptions={{
        ...descriptionEditorOptions,
        // The editing area is a textbox of its own, named as its field.
        editorProps: { attributes: { 'aria-label': label, 'aria-multiline': 'true' } },
      }}
      toolbar={
        <RichTextInputToolbar>
          <LevelButtons />
          <FormatButtons />
          <ListButtons />
          <LinkButtons />
          <QuoteButtons />
          <ClearButtons />
        </RichTextInputToolbar>
      }
    />
  );
}
