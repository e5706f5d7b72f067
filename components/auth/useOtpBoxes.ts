/*
 * Keeps the state of the one-time code's input boxes: their digits, the active box and the
 * references used to move focus. Text changes and backspaces both go through write, which updates
 * the ref and the state together.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

export const OTP_LENGTH = 6;

const emptySlots = () => Array.from({ length: OTP_LENGTH }, () => '');

/** The six code boxes: one digit each, the focus moving on as digits arrive. */
export function useOtpBoxes() {
  const [slots, setSlots] = useState<string[]>(emptySlots);
  const [active, setActive] = useState(0);
  // Key presses and text changes of one keystroke arrive back to back: read the latest slots.
  const latest = useRef(slots);
  const inputs = useRef<(TextInput | null)[]>([]);

  const write = useCallback((index: number, value: string) => {
    const next = [...latest.current];
    next[index] = value;
    // The ref changes at once, while the state waits for the next render; a second handler running
    // before that must not work on old digits.
    latest.current = next;
    setSlots(next);
  }, []);

  const focus = useCallback((index: number) => {
    setActive(index);
    inputs.current[index]?.focus();
  }, []);

  const onChangeText = useCallback(
    (index: number, reported: string) => {
      // Keeps the first digit and drops the rest: "a7" gives "7", and text without digits gives
      // ''.
      const digit = reported.replace(/\D/g, '').charAt(0);
      write(index, digit);
      if (digit === '') return;
      if (index < OTP_LENGTH - 1) focus(index + 1);
      else Keyboard.dismiss();
    },
    [focus, write],
  );

  const onBackspace = useCallback(
    (index: number) => {
      // A filled box is just emptied; an empty one steps back and clears the box before it. An
      // empty first box stays as it is.
      if (latest.current[index] !== '') {
        write(index, '');
      } else if (index > 0) {
        focus(index - 1);
        write(index - 1, '');
      }
    },
    [focus, write],
  );

  const setInput = useCallback((index: number, input: TextInput | null) => {
    inputs.current[index] = input;
  }, []);

  // Empty boxes vanish in code, so it has six characters only once each box is filled.
  return {
    slots,
    active,
    code: slots.join(''),
    onChangeText,
    onBackspace,
    onFocus: setActive,
    setInput,
  };
}
