/*
 * Offers three toggle buttons that set the block at the cursor to plain text, a heading or a
 * sub-heading. The pressed button is a copy of the editor's state: editor events refresh it, and a
 * click changes the editor rather than the copy, which then follows.
 */
import { ToggleButton, ToggleButtonGroup } from '@mui/material';
import { useTiptapEditor } from 'ra-input-rich-text';
import { useEffect, useState } from 'react';

const levels = [
  { value: 'paragraph', label: 'Text' },
  { value: 'h2', label: 'Heading' },
  { value: 'h3', label: 'Sub-heading' },
] as const;

type Level = (typeof levels)[number]['value'];

/**
 * Text, heading or sub-heading for the paragraph at the cursor. The framework's own level
 * select draws list items outside any list, which screen readers cannot place.
 */
export function LevelButtons() {
  const editor = useTiptapEditor();
  const [current, setCurrent] = useState<Level>('paragraph');
  useEffect(() => {
    if (!editor) return;
    const read = () =>
      setCurrent(
        editor.isActive('heading', { level: 2 })
          ? 'h2'
          : editor.isActive('heading', { level: 3 })
            ? 'h3'
            : 'paragraph',
      );
    // A transaction can change the block while the selection stays put, so both events are
    // listened to.
    editor.on('selectionUpdate', read);
    editor.on('transaction', read);
    return () => {
      editor.off('selectionUpdate', read);
      editor.off('transaction', read);
    };
  }, [editor]);
  // An exclusive group passes null when the pressed button is clicked again; ignoring it keeps one
  // level chosen.
  const choose = (_: unknown, level: Level | null) => {
    if (!editor || !level) return;
    // Focus returns to the text first, so typing can go on straight after the click.
    const chain = editor.chain().focus();
    if (level === 'paragraph') chain.setParagraph().run();
    else chain.setHeading({ level: level === 'h2' ? 2 : 3 }).run();
  };
  return (
    <ToggleButtonGroup
      size="small"
      exclusive
      value={current}
      onChange={choose}
      disabled={!editor?.isEditable}
      aria-label="Paragraph style"
    >
      {levels.map((level) => (
        <ToggleButton
          key={level.value}
          value={level.value}
          sx={{ textTransform: 'none', fontSize: '0.8125rem', px: 1 }}
        >
          {level.label}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
