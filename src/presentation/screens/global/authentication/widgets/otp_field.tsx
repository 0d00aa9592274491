import { useRef, useState } from 'react';
import { toAsciiDigits, toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';

export const OTP_LENGTH = 6;

/**
 * The six cells of a confirmation code, always laid out left to right; one
 * numeric field behind them takes the typing (at most six digits; an Arabic
 * keyboard's digits are read as ASCII digits).
 */
export function OtpField({ value, onChanged }: { value: string; onChanged: (value: string) => void }) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const digits = Array.from({ length: OTP_LENGTH }, (_, i) => value[i] ?? '');
  return (
    <div className="app-otp" dir="ltr" onClick={() => input.current?.focus()}>
      <input
        ref={input}
        className="app-otp-input"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        maxLength={OTP_LENGTH}
        value={value}
        aria-label={toCapitalized(getText('confirmationCode'))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => onChanged(toAsciiDigits(event.target.value).replace(/\D/g, '').slice(0, OTP_LENGTH))}
      />
      {digits.map((digit, index) => (
        <span
          key={index}
          className="app-otp-cell"
          data-active={focused && index === Math.min(value.length, OTP_LENGTH - 1) ? '' : undefined}
          aria-hidden="true"
        >
          {digit}
        </span>
      ))}
    </div>
  );
}
