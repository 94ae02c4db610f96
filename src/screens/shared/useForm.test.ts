/*
 * Drives the form hook without any inputs: edits go through `field(...).onChange`, submits through
 * the handler that `onSubmit` returns, and `send` is a mock that shows what got through.
 * `result.current` is read again after each `act`, since every render returns new bindings.
 */
import { act, renderHook } from '@testing-library/react';
import { vi } from 'vitest';
import { useForm, type FormOptions, type FormRules } from './useForm';
import { requireText } from './validators';

type Field = 'code' | 'again';

const rules: FormRules<Field> = {
  code: requireText('code missing'),
  // Compares with the other field's text, so two empty fields agree and only `code` fails on an
  // untouched form.
  again: (text, texts) => (text === texts.code ? undefined : 'codes differ'),
};

function renderForm(options: Partial<FormOptions<Field>> = {}) {
  return renderHook(() => useForm({ initial: { code: '', again: '' }, rules, ...options }));
}

describe('useForm', () => {
  // The edit to "42" leaves the old message standing. The second submit replaces all messages:
  // `code` now passes, and `again`, still empty, differs from "42".
  it('shows messages from a submit until the next one, typing in between changes none', () => {
    const send = vi.fn();
    const { result } = renderForm();

    act(() => result.current.onSubmit(send)());
    expect(result.current.field('code').error).toBe('code missing');
    expect(result.current.field('again').error).toBeUndefined();

    act(() => result.current.field('code').onChange('42'));
    expect(result.current.field('code')).toMatchObject({ value: '42', error: 'code missing' });
    expect(send).not.toHaveBeenCalled();

    act(() => result.current.onSubmit(send)());
    expect(result.current.field('again').error).toBe('codes differ');
    expect(result.current.field('code').error).toBeUndefined();
  });

  it('a tap in the same task as the edits sends what was typed, with its own arguments', () => {
    const send = vi.fn();
    const { result } = renderForm();

    // One `act` means no repaint between the edits and the submit, so the rendered texts are still
    // empty. The submit passes only because it reads the ref that each edit updates at once.
    act(() => {
      result.current.field('code').onChange('42');
      result.current.field('again').onChange('42');
      result.current.onSubmit(send)('extra');
    });

    expect(send).toHaveBeenCalledExactlyOnceWith({ code: '42', again: '42' }, 'extra');
  });

  // The filled `code` is empty and would fail its rule, so the missing message shows that `fill`
  // runs no check.
  it('checks an edited field while typing when asked to, and a fill drops the messages', () => {
    const { result } = renderForm({ checkWhileTyping: true });

    act(() => result.current.field('code').onChange('4'));
    expect(result.current.field('code').error).toBeUndefined();
    act(() => result.current.field('code').onChange(''));
    expect(result.current.field('code').error).toBe('code missing');

    act(() => result.current.fill({ code: '', again: 'x' }));
    expect(result.current.field('code')).toEqual(
      expect.objectContaining({ value: '', error: undefined }),
    );
    expect(result.current.field('again').value).toBe('x');
  });

  // `code` is empty here too, so a message would appear if the rules had run.
  it.each([
    { case: 'while busy', options: { isBusy: () => true }, precheck: undefined },
    { case: 'when the precheck stops it', options: {}, precheck: () => false },
  ])('a submit $case runs no rule and sends nothing', ({ options, precheck }) => {
    const send = vi.fn();
    const { result } = renderForm(options);

    act(() => result.current.onSubmit(send, precheck)());

    expect(result.current.field('code').error).toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });
});
