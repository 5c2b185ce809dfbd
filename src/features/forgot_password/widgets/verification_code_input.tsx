import { useId, useRef, useState } from 'react';
import './verification_code_input.css';

export const CODE_LENGTH = 4;

interface Props {
  value: string;
  onChanged: (code: string) => void;
  /** The accessible name of the entry. */
  label: string;
}

/**
 * The four-digit code entry: one real input (numeric keyboard, the platform's one-time-code
 * autofill, pasting allowed) drawn as four boxes. Only digits are kept, at most four.
 */
export function VerificationCodeInput({ value, onChanged, label }: Props) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const digits = [...value];

  return (
    <div className="code-input" dir="ltr" onClick={() => input.current?.focus()}>
      <input
        ref={input}
        id={id}
        className="code-input__field"
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        aria-label={label}
        value={value}
        onChange={(e) => onChanged(e.target.value.replace(/\D/g, '').slice(0, CODE_LENGTH))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {Array.from({ length: CODE_LENGTH }, (_, i) => {
        const digit = digits[i];
        const active = focused && i === Math.min(digits.length, CODE_LENGTH - 1);
        return (
          <span
            key={i}
            aria-hidden="true"
            className={`code-input__box${active ? ' code-input__box--active' : ''}${digit ? ' code-input__box--filled' : ''}`}
          >
            {/* Keyed by the digit, so each newly typed one slides in. */}
            {digit ? (
              <span key={`${i}-${digit}`} className="code-input__digit">
                {digit}
              </span>
            ) : null}
          </span>
        );
      })}
    </div>
  );
}
