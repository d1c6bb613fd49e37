import { type ChangeEvent, type KeyboardEvent, useEffect, useRef, useState } from "react";
import { echoFieldText } from "../../common/widgets/page_actions";
import type { TextController } from "../../common/widgets/text_controller";

export interface FieldRule {
  /** Keep only 0 to 9 (typed or pasted), before the limit applies. */
  digitsOnly?: boolean;
  /** Most characters (code points, so an emoji counts once). */
  limit: number;
}

function length(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

/**
 * The text a field keeps after an edit from `before` to `typed`: digits filtered first, then the
 * limit. Typing at the limit is refused (the old text stays); a longer paste is cut to the limit.
 */
export function fieldText(before: string, typed: string, rule: FieldRule, collapsed = true): string {
  const filtered = rule.digitsOnly ? typed.replace(/[^0-9]/g, "") : typed;
  if (length(filtered) <= rule.limit) return filtered;
  if (collapsed && length(before) >= rule.limit) return before;
  return Array.from(filtered).slice(0, rule.limit).join("");
}

/** The search key closes the keyboard and does nothing else. */
function searchKeyOnlyCloses(e: KeyboardEvent<HTMLInputElement>): void {
  if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
  e.preventDefault();
  e.currentTarget.blur();
}

/**
 * A one-line text field with its filter and limit. It keeps its own text (typing rebuilds only the
 * field) and echoes every accepted text into its controller.
 */
export function LimitedField({
  controller,
  rule,
  hint,
  className,
  masked = false,
  digits = false,
}: {
  controller: TextController;
  rule: FieldRule;
  hint: string;
  className?: string;
  masked?: boolean;
  digits?: boolean;
}) {
  const [text, setText] = useState(controller.text);
  const input = useRef<HTMLInputElement>(null);
  // Whether the selection was a bare caret just before the edit: only then is typing at the limit refused.
  const collapsed = useRef(true);
  // While an input method composes, the text is left alone and settled when the composition ends.
  const composing = useRef(false);

  useEffect(() => {
    const el = input.current;
    if (!el) return;
    const before = () => {
      collapsed.current = el.selectionStart === el.selectionEnd;
    };
    el.addEventListener("beforeinput", before);
    return () => el.removeEventListener("beforeinput", before);
  }, []);

  const accept = (typed: string) => {
    const next = fieldText(controller.text, typed, rule, collapsed.current);
    collapsed.current = true;
    setText(next);
    echoFieldText(controller, next);
  };

  return (
    <input
      ref={input}
      className={className}
      type={masked ? "password" : "text"}
      inputMode={digits ? "numeric" : "text"}
      enterKeyHint="search"
      autoComplete={masked ? "new-password" : "off"}
      autoCorrect="off"
      spellCheck={false}
      placeholder={hint}
      aria-label={hint}
      value={text}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={(e) => {
        composing.current = false;
        accept(e.currentTarget.value);
      }}
      onChange={(e: ChangeEvent<HTMLInputElement>) => {
        if (composing.current) setText(e.target.value);
        else accept(e.target.value);
      }}
      onKeyDown={searchKeyOnlyCloses}
    />
  );
}
