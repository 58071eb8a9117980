/*
 * Exercises TextField through the DOM: typing, Enter, the controls on either side, the hint and
 * fill styling, and the ref. The field is controlled and shows the value it is given, so the first
 * two tests go through a small host that keeps the text in state. The last one renders the field
 * directly with a fixed empty value.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { TextField } from './text_field';

function SearchField({ onChange, onSubmit, onBack }: { onChange: (t: string) => void; onSubmit: (t: string) => void; onBack: () => void }) {
  const [text, setText] = useState('');
  return (
    <TextField
      value={text}
      hint="Search"
      hintColor={0xb3000000}
      fillColor={0xffffffff}
      onChange={(next) => {
        // Without this the controlled input would fall back to an empty text after each key, and
        // typing "ab" would report 'a' and then 'b' instead of 'a' and 'ab'.
        setText(next);
        onChange(next);
      }}
      onSubmit={onSubmit}
      leading={<button type="button" onClick={() => { setText(''); onBack(); }}>back</button>}
      trailing={<button type="button" onClick={() => onSubmit(text)}>go</button>}
    />
  );
}

describe('TextField', () => {
  it('reports every change of the text and submits it on Enter', async () => {
    const onChange = vi.fn();
    const onSubmit = vi.fn();
    render(<SearchField onChange={onChange} onSubmit={onSubmit} onBack={vi.fn()} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'ab{Enter}');
    expect(onChange.mock.calls).toEqual([['a'], ['ab']]);
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('ab');
  });

  it('its leading and trailing controls work beside the text', async () => {
    const onSubmit = vi.fn();
    const onBack = vi.fn();
    render(<SearchField onChange={vi.fn()} onSubmit={onSubmit} onBack={onBack} />);
    const field = screen.getByRole('textbox') as HTMLInputElement;
    await userEvent.type(field, 'cats');
    // This button submits the host's state, not the input's value, so 'cats' also proves that each
    // change reached the state.
    fireEvent.click(screen.getByRole('button', { name: 'go' }));
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('cats');
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(field.value).toBe('');
  });

  it('shows the hint in its colour on the fill, and hands out the input for focus', () => {
    const ref = createRef<HTMLInputElement>();
    render(<TextField ref={ref} value="" onChange={vi.fn()} hint="Search" hintColor={0xb3000000} fillColor={0xffffffff} radius={4} />);
    const field = screen.getByPlaceholderText('Search');
    expect(ref.current).toBe(field);
    ref.current?.focus();
    expect(document.activeElement).toBe(field);
    const fill = field.parentElement as HTMLElement;
    // The colour's top byte is its opacity: 0xb3 is 179, and 179 / 255 rounds to 0.702.
    expect(fill.style.getPropertyValue('--hint-color')).toBe('rgba(0, 0, 0, 0.702)');
    expect(fill.style.background).toBe('rgb(255, 255, 255)');
    expect(fill.style.borderRadius).toBe('4px');
  });
});
